/*
 * Starts the app with a link to another host and checks that the shop's start page loads while the
 * address goes to the browser. A recorder stands in for the browser and keeps what it was asked to
 * open.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { testConfig } from './harness/config.ts';
import { Recorders } from './harness/device_services.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const config = testConfig({ androidDeepLinkSchema: 'shopshell://' });

e2eTest(
  "started with a link to another site: the app shows the shop's start page and hands the address to the user's browser, with a line",
  {},
  async (session) => {
    const site = await session.startSite(config);
    const recorders = new Recorders(session.dir);
    const home = join(session.dir, 'home');
    // Registered before the launch, so that the app's request for an `https` address reaches the
    // recorder.
    recorders.registerSchemes(join(home, 'data'), join(home, 'config'), ['https']);
    // The same port on 127.0.0.1: another host than the shop's "localhost".
    const link = `shopshell://127.0.0.1:${site.port}/login`;
    const app = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
      args: [link],
    });
    await waitFor('the start page to load', () =>
      site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
    );
    const [launch] = await waitFor('the browser to be asked', () => {
      const launches = recorders.launches();
      return launches.length > 0 ? launches : undefined;
    });
    // The scheme becomes `https` and `/app` goes before the path, so `/login` arrives as
    // `/app/login`; host and port stay.
    assert.deepEqual(launch, { handler: 'https', uri: `https://127.0.0.1:${site.port}/app/login` });
    assert.match(app.stdout, /is not of the shop's site; it opens in the browser/);
    assert.ok(
      site.requests.every((r) => !r.target.startsWith('/app/login')),
      'the other site is never loaded in the app',
    );
  },
);
