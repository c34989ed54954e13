/*
 * Kills the web content processes under a running app and watches the site's records to see the
 * view recover. The start page moves on to another page first, so that a reload of the page shown
 * can be told from a return to the start address. Counts and arrival times taken before the kill
 * separate the second load from the first.
 */
import assert from 'node:assert/strict';
import type { DemoServer } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { descendantsNamed } from './harness/process_tree.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** The page the app shows: the start page goes on to it by itself. */
const SHOWN = '/product/3';

/**
 * The comparison is strict: with 0 the first load is found, with that load's own arrival just a
 * later one.
 */
function loadAfter(site: DemoServer, after: number) {
  return site.reports.find(
    (r) => r.kind === 'load' && r.arrival > after && new URL(r.url).pathname === SHOWN,
  );
}

e2eTest(
  'when the web content process is killed, the view loads the page shown again and the app stays up',
  {},
  async (session) => {
    const config = testConfig({ initialUrlParameters: `?source=e2e&next=${SHOWN}` });
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });

    const shown = await waitFor('the page shown', () => loadAfter(site, 0));
    const webProcesses = descendantsNamed(app.process.pid, 'WebKitWebProcess');
    assert.ok(webProcesses.length > 0, 'the app runs a web content process');

    // With 12 requests so far, a request has to have a seq of 13 or more to count as new.
    const before = site.requests.length;
    // SIGKILL cannot be caught, so the process has no chance to end in an orderly way.
    for (const pid of webProcesses) process.kill(pid, 'SIGKILL');

    const again = await waitFor('the page requested again', () =>
      site.requests.find((r) => r.seq > before && r.method === 'GET' && r.path === SHOWN),
    );
    assert.equal(again.target, SHOWN, 'the page shown, not the start address');
    await waitFor('the page shown again', () => loadAfter(site, shown.arrival));
    // A killed process is a crash to the engine, and the app says so.
    assert.match(
      app.stderr,
      /The web content process ended \(it crashed\); the page is loaded again/,
    );
    assert.ok(app.process.running, 'the app stays up');
    const replaced = descendantsNamed(app.process.pid, 'WebKitWebProcess');
    // The length is checked as well, because every() is true for an empty list, which would pass
    // with no process at all.
    assert.ok(
      replaced.length > 0 && replaced.every((pid) => !webProcesses.includes(pid)),
      `a new web content process serves the view: ${webProcesses} then ${replaced}`,
    );
  },
);
