/*
 * Plays the browser's part for the service worker hook: after installServiceWorkerHook, the tests
 * take the client that the fake platform holds and call shouldInterceptRequest by hand. They then
 * look at the answer, at the flag in ctx.state and at the lines printed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { installServiceWorkerHook } from '../../../src/core/startup/service_worker_hook.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';

describe('installServiceWorkerHook', () => {
  test('registers a client that lets every request through and notes that a worker asked', async () => {
    const { ctx, platform } = await loadedContext();
    await installServiceWorkerHook(ctx);
    const client = platform.serviceWorkerClient;
    assert.ok(client);
    assert.equal(ctx.state.serviceWorkerActive, false);
    assert.deepEqual(platform.stdout, []);

    // Installing alone left the flag false; a request raises it. The second request prints the
    // line again, so the message is not limited to the first one.
    assert.equal(await client.shouldInterceptRequest('https://shop.test/sw.js'), null);
    assert.equal(await client.shouldInterceptRequest('https://cdn.test/app.css'), null);
    assert.equal(ctx.state.serviceWorkerActive, true);
    assert.deepEqual(platform.stdout, [
      '[serviceWorkerController] activate Service Worker for App',
      '[serviceWorkerController] activate Service Worker for App',
    ]);
  });

  test('sets the flag again after it was reset, without printing when debugMode is 0', async () => {
    const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode: 0 });
    await installServiceWorkerHook(ctx);
    const client = platform.serviceWorkerClient;
    assert.ok(client);
    await client.shouldInterceptRequest('https://shop.test/a.js');
    // Lowering the flag by hand shows that a later request sets it again.
    ctx.state.serviceWorkerActive = false;
    await client.shouldInterceptRequest('https://shop.test/b.js');
    assert.equal(ctx.state.serviceWorkerActive, true);
    assert.deepEqual(platform.stdout, []);
  });
});
