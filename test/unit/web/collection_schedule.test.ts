/*
 * Checks when CollectionSchedule collects garbage after work was noted, on a virtual clock, so no
 * real time is waited. The first work after a quiet time starts the delay, and work during it is
 * covered by the same collection. collectionsFor replays a list of work times and returns the
 * collections' times, both in milliseconds from the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  COLLECTION_DELAY_MS,
  CollectionSchedule,
} from '../../../src/gnome/services/logic/collection_schedule.ts';
import { VirtualClock } from '../fakes/virtual_clock.ts';

const DELAY = COLLECTION_DELAY_MS;

/** Work at the given milliseconds; the collections' times over the following minutes. */
async function collectionsFor(workAt: number[]): Promise<number[]> {
  const clock = new VirtualClock();
  const started = clock.monotonicMicros();
  const now = () => (clock.monotonicMicros() - started) / 1000;
  const collections: number[] = [];
  const schedule = new CollectionSchedule(clock, () => collections.push(now()));
  for (const at of workAt) {
    // Advances by the difference, so workAt must be in ascending order: 0, 1, 2, 500 waits 0, 1, 1
    // and 498 ms.
    await clock.advance(at - now());
    schedule.noteWork();
  }
  // Long enough for a collection still due, and for a schedule that kept renewing itself to show
  // up as extra times or a pending timer.
  await clock.advance(10 * DELAY);
  assert.equal(clock.pendingTimers, 0, 'nothing is left waiting once the work has stopped');
  return collections;
}

/** Twenty calls a second for the milliseconds, from the start. */
const calls = (ms: number) => Array.from({ length: ms / 50 }, (_, i) => i * 50);

const CASES: { name: string; workAt: number[]; collections: number[] }[] = [
  { name: 'no work, no collection', workAt: [], collections: [] },
  { name: 'one call: one collection after the delay', workAt: [0], collections: [DELAY] },
  {
    name: 'a burst of calls: still one collection, the delay after the first',
    workAt: [0, 1, 2, 500, DELAY - 1],
    collections: [DELAY],
  },
  {
    name: 'steady calls: one collection every delay, never put off by the next call',
    workAt: calls(3.5 * DELAY),
    collections: [DELAY, 2 * DELAY, 3 * DELAY, 4 * DELAY],
  },
  {
    name: 'work after a quiet time: a collection the delay after it',
    workAt: [0, 5 * DELAY, 5 * DELAY + 10],
    collections: [DELAY, 6 * DELAY],
  },
];

for (const { name, workAt, collections } of CASES) {
  test(`garbage collection schedule: ${name}`, async () => {
    assert.deepEqual(await collectionsFor(workAt), collections);
  });
}
