import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { hasDefaultRoute } from '../../src/gnome/services/logic/kernel_routes.ts';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Far below the 30 s a silent NetworkManager once held the start, far above a start's length. */
const BOUND_MS = 15_000;

e2eTest(
  'a NetworkManager that owns its name and never answers holds neither the window nor the page',
  { networkManager: 'silent' },
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const bound = { timeoutMs: BOUND_MS };

    await waitFor(
      'the app window',
      async () => (await session.display.windowsOf(app.process.pid)).length === 1,
      bound,
    );
    const load = await waitFor(
      'the start page',
      () => site.reports.find((r) => r.kind === 'load'),
      bound,
    );
    assert.equal(new URL(load.url).pathname, '/');
    const table = (file: string) => {
      try {
        return readFileSync(file, 'utf8');
      } catch {
        return '';
      }
    };
    if (hasDefaultRoute(table('/proc/net/route'), table('/proc/net/ipv6_route'))) {
      // Online by the kernel's routes: the load stop's check ended and the splash went.
      await waitFor(
        'the start-up report of the load stop',
        () => /^PERFORMANCE Total: /m.test(app.stdout),
        bound,
      );
    }
    assert.doesNotMatch(app.stderr, /NetworkManager/);
  },
);
