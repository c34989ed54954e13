/*
 * Starts the app against recording demo servers and checks which HTTP requests carry the App-Data
 * header and the data cookies. Each test starts its sites, launches the app with its URL set to
 * one of them, waits until a page reports its load, and then inspects the requests recorded so
 * far. The expected values come from the launched app's own folder, so the launch has to precede
 * them.
 */
import assert from 'node:assert/strict';
import { parseCookieHeader, type RecordedRequest } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { expectedRecords } from './harness/expected.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/**
 * Gives a list, not one value, so an absent header shows as [] and a header sent twice as two
 * entries. Names are compared exactly, so the caller must use the spelling in which they were
 * recorded.
 */
function headerValues(request: RecordedRequest, name: string): string[] {
  return request.headers.filter(([key]) => key === name).map(([, value]) => value);
}

e2eTest(
  'the first request carries the App-Data header and the three data cookies, and is made once',
  {},
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const expected = expectedRecords(app.appDir);
    const startTarget = `/${config.initialUrlParameters}`;

    await waitFor('the start page to load', () =>
      site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
    );

    assert.equal(site.requests[0]?.target, startTarget, 'the first request is for startUrl');
    // The request for startUrl, and its repetition with credentials after the challenge.
    const first = site.requests.filter((r) => r.target === startTarget);
    // "200" is a load without a challenge, "401,200" one with it; a second load would give
    // "200,200" and fail.
    assert.ok(
      ['200', '401,200'].includes(first.map((r) => r.status).join(',')),
      `startUrl is loaded once: statuses ${first.map((r) => r.status).join(',')}`,
    );
    for (const request of first) {
      assert.equal(request.method, 'GET');
      assert.deepEqual(headerValues(request, 'app-data'), [expected.appData]);
      // The strict comparison of whole objects also fails on an additional cookie, not just on a
      // missing or different one.
      assert.deepEqual(
        Object.fromEntries(parseCookieHeader(request.cookie)),
        {
          [config.cookieGeo as string]: expected.geo,
          [config.cookieDevice as string]: expected.device,
          [config.cookieApp as string]: expected.app,
        },
        'exactly the three data cookies, each the JSON text of its record',
      );
    }
    // Works by object identity: `first` holds the very objects of `site.requests`.
    for (const request of site.requests.filter((r) => !first.includes(r))) {
      assert.deepEqual(
        headerValues(request, 'app-data'),
        [],
        `${request.method} ${request.target} has no App-Data header`,
      );
    }
  },
);

e2eTest(
  'when the start address redirects to another origin, the App-Data header stays behind',
  {},
  async (session) => {
    const config = testConfig();
    // Started before the redirecting site, whose route needs this origin for its Location.
    const other = await session.startSite(config, { credentials: null });
    const site = await session.startSite(config, {
      routes: {
        '/away': () => ({ status: 302, headers: { Location: `${other.origin}/?from=shop` } }),
      },
    });
    const app = session.launchApp({ ...config, url: `${site.origin}/away` });
    const expected = expectedRecords(app.appDir);

    await waitFor("the other origin's page to load", () =>
      other.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
    );
    // The status filter leaves out other answers for the same path, such as a 401 challenge.
    const redirected = site.requests.filter((r) => r.path === '/away' && r.status === 302);
    assert.equal(redirected.length, 1, 'the start address is redirected once');
    assert.deepEqual(
      headerValues(redirected[0] as RecordedRequest, 'app-data'),
      [expected.appData],
      'the first request carries the header',
    );
    // Without a request the loop below would check nothing and still pass.
    assert.ok(other.requests.length > 0, 'the other origin was asked');
    for (const request of other.requests) {
      assert.deepEqual(
        headerValues(request, 'app-data'),
        [],
        `${request.method} ${request.target} of the other origin has no App-Data header`,
      );
    }
  },
);
