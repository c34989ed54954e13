/*
 * Checks where the configured login goes and what happens when it is refused. The first test makes
 * one page reach for another port and another host and reads the Authorization header of the
 * requests on three servers. The second gives the app a wrong password and follows the refusal
 * through the log, the screen and the server's requests. Both rely on the demo site answering 401
 * until the login fits.
 */
import assert from 'node:assert/strict';
import { parseBasicAuthorization } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

e2eTest(
  'the configured credentials reach the configured origin and no other',
  {},
  async (session) => {
    const config = testConfig();
    // Same host, another port: another origin, trusted certificate.
    const otherPort = await session.startSite(config);
    // Another host (plain HTTP, as the development certificate is trusted for localhost only).
    const otherHost = await session.startSite(config, { host: '127.0.0.1', tls: undefined });
    const site = await session.startSite(config);
    const hostPage = `${otherHost.origin}/frame`;
    // The page takes its targets from the query: embed is the frame on the other port, next the
    // address on the other host it goes to afterwards. URLSearchParams encodes the nested
    // addresses.
    const params = new URLSearchParams({ embed: `${otherPort.origin}/frame`, next: hostPage });
    session.launchApp({
      ...config,
      url: `${site.origin}/`,
      initialUrlParameters: `?${params}`,
    });

    // The start page's load event waits for its frame; then the page tries the other host.
    await waitFor('the start page with its frame to load', () =>
      site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
    );
    // The attempt has to arrive before "stayed" means anything; a page that had not tried to leave
    // would also still be there.
    await waitFor('the other host to be asked', () => otherHost.requests.length > 0);
    // Cancelled challenges end the loads; the start page stays and says so.
    await waitFor('the start page to stay', () =>
      site.reports.find((r) => r.kind === 'navigation' && r.name === 'stayed'),
    );

    // The first request without a login gets 401 and is left out by the status, the page's own
    // reports by their path.
    const served = site.requests.filter((r) => r.status === 200 && r.path !== '/__report');
    // An empty list would let the loop below pass without checking a request.
    assert.ok(served.length > 0);
    for (const request of served) {
      assert.deepEqual(parseBasicAuthorization(request.authorization), {
        username: config.htaccessUsername,
        password: config.htaccessPassword,
      });
    }
    for (const [what, other] of [
      ['another port', otherPort],
      ['another host', otherHost],
    ] as const) {
      assert.ok(other.requests.length > 0, `the page reached ${what}`);
      for (const request of other.requests) {
        assert.equal(
          request.authorization,
          undefined,
          `${what}: ${request.method} ${request.target}`,
        );
        // 401 shows that the other server did ask for a login. The missing header is thus the
        // app's refusal to answer, not a lack of demand.
        assert.equal(request.status, 401);
      }
    }
  },
);

e2eTest(
  "credentials the site refuses end the load: the splash goes, the site's 401 page shows, and the log says so",
  {},
  async (session) => {
    const config = testConfig();
    // The site asks for the configuration's password; the app is given another one.
    const site = await session.startSite(config);
    // The later htaccessPassword overrides the one spread in from the configuration, while the
    // site keeps the right one.
    const app = session.launchApp({
      ...config,
      url: `${site.origin}/`,
      htaccessPassword: 'falsch',
    });
    const startTarget = `/${config.initialUrlParameters}`;

    await app.waitForOutput(
      /^\[onReceivedHttpAuthRequest\] The site refused the configured credentials$/m,
      'the refusal in the log',
    );
    // The refusal is logged before the load has ended, so the screen is looked at only after this
    // line.
    await app.waitForOutput(/^PERFORMANCE Total: /m, 'the load stop that hides the splash');
    const rect = await app.windowRect();
    const splash = rgbOf(config.splashBackgroundColor as string);
    const white = rgbOf('#FFFFFF');
    let shot: Screenshot | undefined;
    await waitFor(
      "the site's 401 page instead of the splash",
      async () => {
        shot = await session.display.screenshot('refused');
        // Not one pixel of the splash colour may be left and more than half of the window must be
        // white. Either test alone could pass on a half-drawn window, so both are asked of the
        // same screenshot.
        return shot.count(splash, rect) === 0 && shot.share(white, rect) > 0.5;
      },
      { describe: () => `screen: ${shot?.commonColours(rect)}` },
    );

    // Other requests, such as those for an icon, would blur the count, so only the start address
    // is looked at. A third 401 would mean that the app keeps repeating the refused login.
    const asked = site.requests.filter((r) => r.target === startTarget);
    assert.deepEqual(
      asked.map((r) => r.status),
      [401, 401],
      'asked once without and once with the credentials, no loop',
    );
    assert.deepEqual(parseBasicAuthorization(asked[1]?.authorization), {
      username: config.htaccessUsername,
      password: 'falsch',
    });
    assert.ok(!app.stdout.includes('falsch'), 'the password is not logged');
    // Checked last, after the refusal and the page change, so a crash on the way would show here.
    assert.ok(app.process.running, 'the app stays up');
  },
);
