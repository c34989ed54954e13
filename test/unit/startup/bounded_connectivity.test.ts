/*
 * Drives BoundedConnectivity against a scripted manager, monitor and route table on a virtual
 * clock, so deadlines and pauses pass without real waiting. setUp builds the three sources and
 * counts their calls, behave swaps the manager's script between checks, and timedCheck steps the
 * clock until the answer comes. Together the tests pin a small state machine: an answer is passed
 * on, a failure falls to the monitor, and silence falls to the routes and opens a pause in which
 * the manager is not asked. A late answer ends that pause early.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  BoundedConnectivity,
  HELD_LOOP_GRACE_MS,
  MANAGER_DEADLINE_MS,
  ManagerSilent,
  SILENT_MANAGER_RETRY_MS,
} from '../../../src/gnome/services/logic/bounded_connectivity.ts';
import type { ConnectivityResult } from '../../../src/platform/connectivity.ts';
import { VirtualClock } from '../fakes/virtual_clock.ts';

/** How the manager behaves when asked: answers, fails, stays silent, or never settles. */
type Manager =
  | { kind: 'answers'; result: ConnectivityResult }
  | { kind: 'fails' }
  | { kind: 'times out' }
  | { kind: 'never settles' }
  | { kind: 'answers late'; result: ConnectivityResult; afterMs: number };

/**
 * With one argument the monitor and the routes give the same result; pass two to tell from the
 * result which of them answered.
 */
function setUp(monitorResult: ConnectivityResult = 'other', routesResult = monitorResult) {
  const clock = new VirtualClock();
  const asked: number[] = [];
  let manager: Manager = { kind: 'answers', result: 'wifi' };
  let monitorCalls = 0;
  let routesCalls = 0;
  const connectivity = new BoundedConnectivity(
    {
      askManager: (timeoutMs) => {
        asked.push(timeoutMs);
        // The script is read when the question is asked, so behave changes the next question and
        // leaves one already pending as it was.
        const now = manager;
        switch (now.kind) {
          case 'answers':
            return Promise.resolve(now.result);
          case 'fails':
            return Promise.reject(new Error('The name has no owner'));
          case 'times out':
            // Rejects by its own timer at the limit it was given, with ManagerSilent and not a
            // plain error, which is what sets silence apart from the failure above.
            return new Promise((_resolve, reject) =>
              clock.setTimer(timeoutMs, () => reject(new ManagerSilent())),
            );
          case 'never settles':
            // Ignores the time limit altogether, so only the deadline kept by BoundedConnectivity
            // can end the check.
            return new Promise(() => {});
          case 'answers late':
            return new Promise((resolve) => clock.setTimer(now.afterMs, () => resolve(now.result)));
        }
      },
      monitor: () => {
        monitorCalls++;
        return monitorResult;
      },
      routes: async () => {
        routesCalls++;
        return routesResult;
      },
    },
    clock,
  );
  return {
    clock,
    connectivity,
    asked,
    monitorCalls: () => monitorCalls,
    routesCalls: () => routesCalls,
    behave: (next: Manager) => {
      manager = next;
    },
  };
}

/** The check's answer and the virtual milliseconds it took. */
async function timedCheck(
  clock: VirtualClock,
  connectivity: BoundedConnectivity,
): Promise<{ result: ConnectivityResult | undefined; ms: number }> {
  const startedAt = clock.monotonicMicros();
  let result: ConnectivityResult | undefined;
  let doneAt: number | undefined;
  // The end time is taken in the callback, as the check settles, so that time stepped afterwards
  // is not counted.
  const check = connectivity.checkConnectivity().then((value) => {
    result = value;
    doneAt = clock.monotonicMicros();
  });
  // The clock moves 1 ms at a time, because a larger step could run past the moment of the answer;
  // 10 ms beyond the deadline the stepping gives up.
  for (let ms = 0; ms <= MANAGER_DEADLINE_MS + 10 && doneAt === undefined; ms++) {
    await clock.advance(1);
  }
  await check;
  return { result, ms: ((doneAt as number) - startedAt) / 1000 };
}

describe('BoundedConnectivity', () => {
  // A silent manager is answered for by the kernel's routes, a missing or failing one by the
  // network monitor, which reads NetworkManager synchronously and so must not meet a silent one.
  // biome-ignore format: table
  const cases: { manager: Manager; monitor: ConnectivityResult; routes: ConnectivityResult; expected: ConnectivityResult }[] = [
    { manager: { kind: 'answers', result: 'wifi' }, monitor: 'none', routes: 'none', expected: 'wifi' },
    { manager: { kind: 'answers', result: 'none' }, monitor: 'other', routes: 'other', expected: 'none' },
    { manager: { kind: 'fails' }, monitor: 'other', routes: 'none', expected: 'other' },
    { manager: { kind: 'fails' }, monitor: 'none', routes: 'other', expected: 'none' },
    { manager: { kind: 'times out' }, monitor: 'none', routes: 'other', expected: 'other' },
    { manager: { kind: 'never settles' }, monitor: 'other', routes: 'none', expected: 'none' },
    { manager: { kind: 'answers late', result: 'wifi', afterMs: MANAGER_DEADLINE_MS + 50 }, monitor: 'other', routes: 'none', expected: 'none' },
    { manager: { kind: 'answers late', result: 'wifi', afterMs: MANAGER_DEADLINE_MS - 50 }, monitor: 'none', routes: 'none', expected: 'wifi' },
  ];
  // Monitor and routes disagree wherever the choice between them matters: a failing manager with
  // monitor other and routes none must give other, which only the monitor said. The two late rows
  // lie 50 ms on either side of the deadline.
  for (const { manager, monitor, routes, expected } of cases) {
    test(`a manager that ${manager.kind}${'result' in manager ? ` ${manager.result}` : ''}, monitor ${monitor}, routes ${routes}: ${expected}, within the deadline`, async () => {
      const { clock, connectivity, asked, behave } = setUp(monitor, routes);
      behave(manager);
      const { result, ms } = await timedCheck(clock, connectivity);
      assert.equal(result, expected);
      assert.ok(ms <= MANAGER_DEADLINE_MS, `took ${ms} ms`);
      assert.deepEqual(
        asked,
        [MANAGER_DEADLINE_MS],
        'the manager is asked once, with the deadline',
      );
    });
  }

  test('a manager that never settles is not asked again for a while; then it is', async () => {
    const { clock, connectivity, asked, monitorCalls, routesCalls, behave } = setUp('other');
    behave({ kind: 'never settles' });
    assert.equal((await timedCheck(clock, connectivity)).ms, MANAGER_DEADLINE_MS);
    behave({ kind: 'answers', result: 'wifi' });
    // Counted from the end of the first check, this stops 1000 ms short of the end of the pause,
    // so the next check falls inside it; the 1000 ms further down reach its end exactly.
    await clock.advance(SILENT_MANAGER_RETRY_MS - 1000);
    const meanwhile = await timedCheck(clock, connectivity);
    assert.deepEqual(meanwhile, { result: 'other', ms: 0 }, 'the routes answer at once');
    assert.equal(asked.length, 1);
    // One call for the check that met the silence and one for the check during the pause.
    assert.equal(routesCalls(), 2);
    assert.equal(monitorCalls(), 0, 'the monitor never meets a silent manager');
    await clock.advance(1000);
    assert.equal((await timedCheck(clock, connectivity)).result, 'wifi');
    assert.equal(asked.length, 2, 'asked again once the pause is over');
  });

  test('a manager whose answer comes after the deadline is asked again at the next check', async () => {
    const { clock, connectivity, asked, routesCalls, behave } = setUp('other', 'other');
    behave({ kind: 'answers late', result: 'none', afterMs: MANAGER_DEADLINE_MS + 200 });
    assert.equal(
      (await timedCheck(clock, connectivity)).result,
      'other',
      'the routes answer first',
    );
    // Reaches the moment of the late answer: the check ended at the deadline and the answer was
    // due 200 ms later. Its arrival lifts the pause, so the next check asks again without waiting
    // for SILENT_MANAGER_RETRY_MS.
    await clock.advance(200);
    behave({ kind: 'answers', result: 'none' });
    assert.equal((await timedCheck(clock, connectivity)).result, 'none');
    assert.equal(asked.length, 2);
    // Still the one call of the first check, so the second result came from the manager.
    assert.equal(routesCalls(), 1);
  });

  test('a deadline that fires late, the loop held meanwhile, gives the answer one short grace', async () => {
    // The deadline fires 250 ms late here and the grace runs from then on: an answer 10 ms before
    // the grace ends wins, one 10 ms after it loses to the routes.
    for (const { answerAfterMs, expected } of [
      { answerAfterMs: MANAGER_DEADLINE_MS + 250 + HELD_LOOP_GRACE_MS - 10, expected: 'none' },
      { answerAfterMs: MANAGER_DEADLINE_MS + 250 + HELD_LOOP_GRACE_MS + 10, expected: 'other' },
    ] as const) {
      const { clock, connectivity, behave } = setUp('other', 'other');
      behave({ kind: 'answers late', result: 'none', afterMs: answerAfterMs });
      let result: ConnectivityResult | undefined;
      // Started before the clock moves, so that the deadline is already overdue when timers run
      // again.
      const check = connectivity.checkConnectivity().then((value) => {
        result = value;
      });
      // The loop is held: time passes, no timer fires until it is free again.
      clock.tick((MANAGER_DEADLINE_MS + 250) * 1000);
      // Long enough for both rows, as the later answer comes 10 ms after the grace has ended.
      await clock.advance(HELD_LOOP_GRACE_MS + 20);
      await check;
      assert.equal(result, expected, `an answer after ${answerAfterMs} ms`);
    }
  });

  // The clock moves in steps of 1 ms here, so the deadline is not overdue when it fires, and an
  // answer 20 ms behind it loses to the routes.
  test('a deadline that fires on time gets no grace', async () => {
    const { clock, connectivity, behave } = setUp('other', 'other');
    behave({ kind: 'answers late', result: 'none', afterMs: MANAGER_DEADLINE_MS + 20 });
    assert.equal((await timedCheck(clock, connectivity)).result, 'other');
  });

  test('a manager that times out by itself counts as silent too', async () => {
    const { clock, connectivity, asked, behave } = setUp('other');
    behave({ kind: 'times out' });
    await timedCheck(clock, connectivity);
    behave({ kind: 'answers', result: 'wifi' });
    // The manager would now say wifi; other shows that the pause holds after a ManagerSilent
    // rejection just as after a promise that never settles.
    assert.equal((await timedCheck(clock, connectivity)).result, 'other');
    assert.equal(asked.length, 1);
  });

  test('a manager that fails is asked again at the next check', async () => {
    const { clock, connectivity, asked, behave } = setUp('other');
    behave({ kind: 'fails' });
    assert.equal((await timedCheck(clock, connectivity)).result, 'other');
    behave({ kind: 'answers', result: 'mobile' });
    // An ordinary error opens no pause, so no waiting is needed between the two checks.
    assert.equal((await timedCheck(clock, connectivity)).result, 'mobile');
    assert.equal(asked.length, 2);
  });

  test('no timer is left behind by an answer', async () => {
    const { clock, connectivity } = setUp();
    await connectivity.checkConnectivity();
    // This manager script sets no timer itself, so one still pending would be the check's own
    // deadline, not cancelled when the answer came.
    assert.equal(clock.pendingTimers, 0);
  });
});
