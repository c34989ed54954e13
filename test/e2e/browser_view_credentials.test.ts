/*
 * Starts two servers from one config, has the app's start parameters order a browserExtern to the
 * second, and judges the result by that server's own request log. The trace it accepts is a single
 * request with no authorization value, answered 401.
 */
import assert from 'node:assert/strict';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

e2eTest(
  "browserExtern to another origin that asks for the shop's credentials: the in-app browser view does not answer with them",
  {},
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    // Another origin asking for the same credentials: nobody may answer it with them.
    const stranger = await session.startSite(config);
    // The query string marks this request, so the filters below count it and pass over other paths
    // fetched from the stranger.
    const steps = [{ fnc: 'browserExtern', param: `${stranger.origin}/product/1?via=extern` }];
    session.launchApp({
      ...config,
      url: `${site.origin}/`,
      initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(steps))}`,
    });
    // Returning undefined keeps the wait going until the first matching request has its 401.
    const asked = await waitFor('the other origin answered', () => {
      const requests = stranger.requests.filter((r) => r.target === '/product/1?via=extern');
      return requests[0]?.status === 401 ? requests : undefined;
    });
    // Given time for a second, answered request, none comes.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    assert.deepEqual(
      stranger.requests
        .filter((r) => r.target === '/product/1?via=extern')
        .map((r) => [r.authorization, r.status]),
      [[undefined, 401]],
    );
    assert.equal(asked.length, 1);
  },
);
