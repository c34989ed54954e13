/*
 * Checks that checkConnection turns the platform's result into a boolean, where none alone means
 * offline, and that it asks anew on a second call and leaves storing the answer to its caller.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkConnection } from '../../../src/core/startup/connectivity.ts';
import type { ConnectivityResult } from '../../../src/platform/connectivity.ts';
import { loadedContext } from '../fakes/test_context.ts';

describe('checkConnection', () => {
  const results: [ConnectivityResult, boolean][] = [
    ['none', false],
    ['mobile', true],
    ['wifi', true],
    ['ethernet', true],
    ['vpn', true],
    ['bluetooth', true],
    ['other', true],
  ];
  for (const [result, online] of results) {
    test(`${result} is ${online ? 'online' : 'offline'}`, async () => {
      const { ctx, platform } = await loadedContext();
      platform.connectivityAnswers = [result];
      // Set to the opposite of the expected answer, so that a write to the state by
      // checkConnection itself would show.
      ctx.state.isOnline = !online;
      assert.equal(await checkConnection(ctx), online);
      assert.equal(ctx.state.isOnline, !online, 'the caller stores the answer');
    });
  }

  test('asks the service afresh on every call', async () => {
    const { ctx, platform } = await loadedContext();
    platform.connectivityAnswers = ['wifi', 'none'];
    assert.deepEqual([await checkConnection(ctx), await checkConnection(ctx)], [true, false]);
  });
});
