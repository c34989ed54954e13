/*
 * Pins the order startHost keeps between cookie check, engine warm-up and start-up. recordingSteps
 * writes what the steps do into one list, and the test itself decides when the check ends, so it
 * can look at the list while the check is still pending.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { startHost } from '../../../src/gnome/host_start.ts';
import { flush } from '../fakes/virtual_clock.ts';

/** Steps that record when they begin and end; the cookie check ends when the test says so. */
function recordingSteps(options: { checkFails?: boolean } = {}) {
  const events: string[] = [];
  let endCheck: () => void = () => {};
  const steps = {
    checkCookieDatabase: () =>
      new Promise<void>((resolve, reject) => {
        events.push('check begins');
        // Assigned only once the check begins, which is why the tests flush before they call
        // endCheck; earlier it would do nothing.
        endCheck = () => {
          events.push('check ends');
          if (options.checkFails) reject(new Error('no check'));
          else resolve();
        };
      }),
    warmUpEngine: () => {
      events.push('warm-up');
    },
    startApp: async () => {
      events.push('start-up begins');
      // Gives the start-up an asynchronous part, so that its end is in the list only if startHost
      // waits for it.
      await flush();
      events.push('start-up ends');
    },
  };
  // Wrapped in a function because the variable is reassigned later; handing it out directly would
  // give the empty first one.
  return { steps, events, endCheck: () => endCheck() };
}

describe('startHost', () => {
  test('the engine warms up only after the cookie check, and the start-up follows it', async () => {
    const { steps, events, endCheck } = recordingSteps();
    const started = startHost(steps);
    await flush();
    assert.deepEqual(events, ['check begins'], 'nothing opens the session while the check runs');
    endCheck();
    await started;
    assert.deepEqual(events, [
      'check begins',
      'check ends',
      'warm-up',
      'start-up begins',
      'start-up ends',
    ]);
  });

  test('a failing cookie check ends the start before the engine or the start-up', async () => {
    const { steps, events, endCheck } = recordingSteps({ checkFails: true });
    const started = startHost(steps);
    await flush();
    endCheck();
    await assert.rejects(started, /no check/);
    assert.deepEqual(events, ['check begins', 'check ends']);
  });
});
