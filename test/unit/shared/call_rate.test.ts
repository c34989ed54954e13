/*
 * Checks on a virtual clock that CallRate allows a burst at once and then refills with time, up to
 * the size of one burst.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CallRate } from '../../../src/core/shared/call_rate.ts';
import { VirtualClock } from '../fakes/virtual_clock.ts';

/** How many of `count` calls in a row may go. */
function taken(rate: CallRate, count: number): number {
  let yes = 0;
  for (let i = 0; i < count; i++) if (rate.take()) yes += 1;
  return yes;
}

test('a call rate lets a burst through, then as many a second as it allows, never saving up more than a burst', async () => {
  const clock = new VirtualClock();
  // 10 calls a second with a burst of 20, so one call is earned every 100 ms.
  const rate = new CallRate(clock, 10, 20);
  assert.equal(taken(rate, 250), 20, 'the first burst');
  await clock.advance(100);
  assert.equal(taken(rate, 250), 1, 'a tenth of a second later');
  await clock.advance(50);
  assert.equal(taken(rate, 5), 0, 'half a call earned is none');
  // The two halves add up: 50 ms earned 0.5 and the refused calls did not use it up.
  await clock.advance(50);
  assert.equal(taken(rate, 5), 1);
  await clock.advance(60_000);
  assert.equal(taken(rate, 250), 20, 'a quiet minute earns one burst, not six hundred calls');
});
