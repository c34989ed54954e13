/*
 * Checks that the end of the network process sets the start-up cookies again and then reloads the
 * view, if there is one. The tests start the app through webSetup, replace setCookie with a stub
 * and fire onNetworkProcessDidTerminate by hand. The table looks at what is set, reloaded and
 * reported; the last test looks at the order of storing and reloading.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Cookie } from '../../../src/platform/web_view.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { webSetup } from './web_fixture.ts';

describe('the end of the network process', () => {
  // biome-ignore format: table
  const cases: { name: string; view: boolean; cookieFails: boolean; reloads: number; errors: number }[] = [
    { name: 'with a view: the data cookies again, then a reload', view: true, cookieFails: false, reloads: 1, errors: 0 },
    { name: 'before a view exists: the data cookies again, no reload', view: false, cookieFails: false, reloads: 0, errors: 0 },
    { name: 'a cookie that cannot be set is told; the view reloads still', view: true, cookieFails: true, reloads: 1, errors: 1 },
  ];
  for (const { name, view: withView, cookieFails, reloads, errors } of cases) {
    test(name, async () => {
      const { platform, view, web } = await webSetup();
      await flush();
      // A copy, so cookies added to the platform's list later cannot change the expectation. The
      // count of three keeps the comparison below from passing on two empty lists.
      const atStart = [...platform.cookies];
      assert.equal(atStart.length, 3);
      if (withView) view.handlers.onWebViewCreated(platform.controller);
      const given: Cookie[] = [];
      // Replaced only after start-up, so the list holds just the cookies set after the process
      // ended. In the failing case the second of three is rejected, so the comparison below also
      // proves that the third is still tried.
      web.cookieManager.setCookie = (cookie) => {
        given.push(cookie);
        return cookieFails && given.length === 2
          ? Promise.reject(new Error('the store is gone'))
          : Promise.resolve();
      };

      view.handlers.onNetworkProcessDidTerminate();
      await flush();
      assert.deepEqual(given, atStart, 'the same three cookies as at the start');
      assert.equal(platform.controller.reloads, reloads);
      assert.equal(platform.stderr.length, errors, platform.stderr.join('\n'));
      if (errors > 0) assert.match(platform.stderr[0] ?? '', /the store is gone/);
    });
  }

  test('the view reloads only once the cookies are stored', async () => {
    const { platform, view, web } = await webSetup();
    view.handlers.onWebViewCreated(platform.controller);
    // Takes over the promise's resolve function, so the test decides when storing is finished.
    let store = () => {};
    const stored = new Promise<void>((resolve) => {
      store = resolve;
    });
    // Every call gets the same pending promise, so one call of store completes them all.
    web.cookieManager.setCookie = () => stored;

    view.handlers.onNetworkProcessDidTerminate();
    await flush();
    // The flush before this gives a reload that does not wait its chance to happen, so zero means
    // it is held back by the cookies.
    assert.equal(platform.controller.reloads, 0, 'the cookies are not stored yet');
    store();
    await flush();
    assert.equal(platform.controller.reloads, 1);
  });
});
