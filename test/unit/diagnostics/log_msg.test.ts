/*
 * Checks logMsg, which prints a value as one debug line and, when asked, shows the same text as a
 * toast. Both depend on debugMode in the loaded configuration: above zero they happen, at zero or
 * below neither does. logMsg returns without waiting for the toast, so the test of a failing toast
 * flushes pending work before it looks at the outcome.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AppContext } from '../../../src/core/context/app_context.ts';
import { logMsg } from '../../../src/core/diagnostics/log_msg.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import { FakePlatform } from '../fakes/fake_platform.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

describe('logMsg', () => {
  // Zero is the limit and still counts as off; the negative value shows that the check is not
  // merely for a non-zero number.
  for (const debugMode of [0, -1]) {
    test(`debugMode ${debugMode} prints nothing and shows no toast, even when one is asked`, async () => {
      const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode });
      logMsg(ctx, 'quiet');
      logMsg(ctx, 'quiet toast', true);
      logMsg(ctx, 'quiet top toast', true, 'top');
      assert.deepEqual(platform.stdout, []);
      assert.deepEqual(platform.toasts, []);
    });
  }

  // A higher value adds nothing: 2 gives the same output as 1.
  for (const debugMode of [1, 2]) {
    test(`debugMode ${debugMode} prints the line; without showToast no toast`, async () => {
      const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode });
      logMsg(ctx, 'first');
      logMsg(ctx, 'second');
      assert.deepEqual(platform.stdout, ['first', 'second']);
      assert.deepEqual(platform.toasts, []);
    });
  }

  // The first element holds the arguments after showToast, spread into the call. The empty list
  // therefore leaves the placement out altogether, which tests the default "bottom".
  const placements: [('top' | 'bottom')[], 'top' | 'bottom'][] = [
    [[], 'bottom'],
    [['bottom'], 'bottom'],
    [['top'], 'top'],
  ];
  for (const [given, placement] of placements) {
    test(`a toast asked with ${given[0] ?? 'no'} placement shows at the ${placement}`, async () => {
      const { ctx, platform } = await loadedContext();
      logMsg(ctx, 'Debug Mode : release', true, ...given);
      assert.deepEqual(platform.stdout, ['Debug Mode : release']);
      // The full toast is compared, so its look is fixed too. The colours carry their alpha in the
      // top byte: 0xff003965 is opaque.
      assert.deepEqual(platform.toasts, [
        {
          text: 'Debug Mode : release',
          placement,
          duration: 'long',
          backgroundArgb: 0xff003965,
          textArgb: 0xffffffff,
          fontSize: 16,
        },
      ]);
    });
  }

  // biome-ignore format: table
  const errors: [string, unknown, string][] = [
    ['an Error',         new Error('boom'),                                   'Error: boom'],
    ['a TypeError',      new TypeError('bad type'),                           'TypeError: bad type'],
    ['a platform error', new PlatformError('LOCATION_UNAVAILABLE', 'denied'), 'PlatformError(LOCATION_UNAVAILABLE, denied)'],
    ['a number',         42,                                                  '42'],
  ];
  // Values that are not strings are printed as String() shows them, so an Error gives its name and
  // message without a stack trace, and a platform error its own form with the code.
  for (const [name, value, line] of errors) {
    test(`${name} prints its text form, also in the toast`, async () => {
      const { ctx, platform } = await loadedContext();
      logMsg(ctx, value, true);
      assert.deepEqual(platform.stdout, [line]);
      assert.equal(platform.toasts[0]?.text, line);
    });
  }

  test('a toast that fails does not reach the caller', async () => {
    const { ctx, platform } = await loadedContext();
    // Replaces the toast service by one whose promise rejects, so the failure arrives after logMsg
    // has returned.
    platform.toast.show = () => Promise.reject(new Error('no window'));
    assert.doesNotThrow(() => logMsg(ctx, 'still fine', true));
    // Lets the rejection run its course inside the test. If logMsg left it unhandled, Node would
    // report it and the test would fail.
    await flush();
    assert.deepEqual(platform.stdout, ['still fine']);
  });

  test('before the configuration is loaded it fails naming debugMode', () => {
    // A context built directly, without the loading step that loadedContext performs, has no
    // debugMode to read. The error is thrown to the caller at once, not taken as debug mode off.
    const ctx = new AppContext(new FakePlatform());
    assert.throws(() => logMsg(ctx, 'too early'), /debugMode/);
  });
});
