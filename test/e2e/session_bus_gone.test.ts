/*
 * Stops the session bus under a running app whose page is already uncovered. The app must name the
 * loss on stderr exactly once, survive a ten-second wait, send a new request to the site on F5 and
 * end with code 0 on ctrl+q.
 */
import assert from 'node:assert/strict';
import { testConfig } from './harness/config.ts';
import { waitForPageUncovered } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

e2eTest(
  "the desktop's session bus going away: the app says once what stops, stays up and the shop stays usable",
  { timeoutMs: 90_000 },
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const window = await app.window();
    await waitForPageUncovered(session, app, config.splashBackgroundColor as string);

    await session.sessionBusDaemon.stop();
    await waitFor(
      'the line about the bus',
      () => /session bus is gone/.test(app.stderr) || undefined,
    );
    // GLib's default would have ended the app within a few seconds.
    await new Promise((resolve) => setTimeout(resolve, 10_000));
    assert.ok(app.process.running, `the app still runs: ${JSON.stringify(app.process.exit)}`);
    // Counted after the ten seconds, so a line repeated during that wait fails here too.
    assert.equal(app.stderr.match(/session bus is gone/g)?.length, 1);

    // Read before F5, since the requests of the first load are already in the list.
    const before = site.requests.length;
    await app.pressKey('F5', window);
    await waitFor('the page loaded again', () => site.requests.length > before || undefined);
    await app.pressKey('ctrl+q', window);
    assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
  },
);
