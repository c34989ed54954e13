/*
 * Runs the app twice against the same site to check that a cookie set in the first run reaches the
 * very first request of the second. The first run must have stored the cookie and ended completely
 * before the second starts. Counts of requests and reports taken between the runs tell the two
 * apart.
 */
import assert from 'node:assert/strict';
import { parseCookieHeader } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { expectedRecords } from './harness/expected.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const NAME = 'e2e_warenkorb';
const VALUE = 'korb-4711';

e2eTest(
  "a persistent cookie of the site is sent on the first request after the app's restart",
  {},
  async (session) => {
    const config = testConfig();
    // Max-Age makes the cookie persistent, here for 86400 seconds or one day; without a lifetime
    // it would be a session cookie and need not survive the restart.
    const site = await session.startSite(config, {
      pageCookies: [`${NAME}=${VALUE}; Path=/; Secure; Max-Age=86400`],
    });
    const url = `${site.origin}/`;
    const startTarget = `/${config.initialUrlParameters}`;

    const firstRun = session.launchApp({ ...config, url });
    await waitFor('the start page in the first run', () =>
      site.reports.find((r) => r.kind === 'load'),
    );
    // A request that carries the cookie proves that the app accepted it; closing after the load
    // alone could come too early.
    await waitFor('the cookie sent back in the first run', () =>
      site.requests.find((r) => parseCookieHeader(r.cookie).get(NAME) === VALUE),
    );
    await session.display.close(await firstRun.window());
    assert.deepEqual(await firstRun.waitForExit(), { code: 0, signal: null });
    // What the app leaves behind (the network process) is ended before the next start.
    await firstRun.process.stop();

    // Taken after the first run has ended, so the count is also the index of the second run's
    // first request: with 7 requests so far, that is requests[7].
    const before = site.requests.length;
    const reportsBefore = site.reports.length;
    const secondRun = session.launchApp({ ...config, url });
    // With different folders the cookie could not be there, and the comparison below would fail
    // for the wrong reason.
    assert.equal(secondRun.dataDir, firstRun.dataDir, 'both runs use the same data folder');
    await waitFor('the start page in the second run', () =>
      site.reports.find((r) => r.kind === 'load' && r.arrival > reportsBefore),
    );

    const first = site.requests[before];
    assert.equal(first?.target, startTarget, 'the first request of the second run is for startUrl');
    const expected = expectedRecords(secondRun.appDir);
    // The whole cookie header is compared as an object: order does not matter, but a missing or
    // additional name fails.
    assert.deepEqual(
      Object.fromEntries(parseCookieHeader(first?.cookie)),
      {
        [config.cookieGeo as string]: expected.geo,
        [config.cookieDevice as string]: expected.device,
        [config.cookieApp as string]: expected.app,
        [NAME]: VALUE,
      },
      "the site's cookie beside the three data cookies",
    );
  },
);
