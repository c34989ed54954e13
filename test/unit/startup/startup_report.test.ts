/*
 * Checks what reportStartupPerformance prints and hands to the file log, using a fake clock that
 * moves only when a test ticks it. A shared helper fills the timeline with four entries, and the
 * report adds the finishing one, so exact times can be compared. The remaining tests vary the
 * configuration or replace the file log to show which output depends on what.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { reportStartupPerformance } from '../../../src/core/startup/startup_report.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

/** A context whose timeline holds the start and three page loads. */
async function afterThreeLoads(config = validConfig()) {
  const loaded = await loadedContext(config);
  const { ctx, platform } = loaded;
  ctx.timeline.addStartupEntry('App Startup: ');
  // Ticks are microseconds and add up: 1,250,000 gives 0:00:01.250000, another 500,000 gives
  // 0:00:01.750000, and 62,000,000 more carries into the minutes as 0:01:03.750000.
  platform.clock.tick(1_250_000);
  ctx.timeline.addStartupEntry('Started 1st App Call: ');
  platform.clock.tick(500_000);
  ctx.timeline.addStartupEntry('Started 1st App Call: ');
  platform.clock.tick(62_000_000);
  ctx.timeline.addStartupEntry('Started 1st App Call: ');
  // These 5 microseconds set the finishing entry, 0:01:03.750005, apart from the third load.
  platform.clock.tick(5);
  return loaded;
}

const THREE_LOADS_REPORT =
  '\n [1] - App Startup: 0:00:00.000000' +
  '\n [2] - Started 1st App Call: 0:00:01.250000' +
  '\n [3] - Started 1st App Call: 0:00:01.750000' +
  '\n [4] - Started 1st App Call: 0:01:03.750000' +
  '\n [5] - Finished 1st App Call: 0:01:03.750005\n';

describe('reportStartupPerformance', () => {
  test('numbers every entry from 1 and writes the total, the report and the file record', async () => {
    const { ctx, platform } = await afterThreeLoads();
    reportStartupPerformance(ctx);
    assert.deepEqual(platform.stdout, ['PERFORMANCE Total: 0:01:03.750005', THREE_LOADS_REPORT]);
    assert.deepEqual(platform.fileLogRecords, [
      {
        level: 'INFO',
        tag: 'PERFORMANCE',
        subTag: 'Total: 0:01:03.750005',
        message: THREE_LOADS_REPORT,
      },
    ]);
  });

  test('reads the total before it adds the finishing entry', async () => {
    const { ctx, platform } = await loadedContext();
    const read = platform.clock.monotonicMicros.bind(platform.clock);
    // Each read moves the clock on by 3 after taking its value, so the order of reads shows in the
    // output: the first read gives the total 0, the second gives the entry 3. In the reverse order
    // the total would not be zero.
    platform.clock.monotonicMicros = () => {
      const now = read();
      platform.clock.tick(3);
      return now;
    };
    reportStartupPerformance(ctx);
    assert.equal(platform.stdout[0], 'PERFORMANCE Total: 0:00:00.000000');
    assert.deepEqual(ctx.timeline.entries, ['Finished 1st App Call: 0:00:00.000003']);
  });

  test('a second report holds the whole first one and a second finishing entry', async () => {
    const { ctx, platform } = await afterThreeLoads();
    reportStartupPerformance(ctx);
    platform.clock.tick(4_000_000);
    ctx.timeline.addStartupEntry('Started 1st App Call: ');
    reportStartupPerformance(ctx);
    // Each report prints two lines, so the second one's are at index 2 and 3. The first report's
    // closing newline already separates it from entry 6, which is why that entry has none in
    // front.
    const second = platform.stdout[3] ?? '';
    assert.equal(
      second,
      `${THREE_LOADS_REPORT} [6] - Started 1st App Call: 0:01:07.750005` +
        '\n [7] - Finished 1st App Call: 0:01:07.750005\n',
    );
    assert.equal(platform.stdout[2], 'PERFORMANCE Total: 0:01:07.750005');
  });

  // A symbol cannot be mistaken for a real setting, so a missing key stays a case apart from null.
  const ABSENT = Symbol('absent');
  const evaluations: [unknown, boolean][] = [
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [2, false],
    [null, false],
    [ABSENT, false],
  ];
  for (const [value, recorded] of evaluations) {
    // JSON.stringify keeps the quotes of '1', so its test name differs from that of the number 1.
    const shown = value === ABSENT ? 'absent' : JSON.stringify(value);
    test(`evaluatePerformance ${shown} ${recorded ? 'also writes' : 'does not write'} the file record`, async () => {
      const config = validConfig();
      if (value === ABSENT) delete config.evaluatePerformance;
      else config.evaluatePerformance = value;
      const { ctx, platform } = await afterThreeLoads(config);
      assert.doesNotThrow(() => reportStartupPerformance(ctx));
      // The printed lines are the same for each value; only the file record depends on
      // evaluatePerformance, and only the number 1 turns it on.
      assert.deepEqual(platform.stdout, ['PERFORMANCE Total: 0:01:03.750005', THREE_LOADS_REPORT]);
      assert.equal(platform.fileLogRecords.length, recorded ? 1 : 0);
    });
  }

  test('with debugMode 0 only the file record is written', async () => {
    const { ctx, platform } = await afterThreeLoads({ ...validConfig(), debugMode: 0 });
    reportStartupPerformance(ctx);
    assert.deepEqual(platform.stdout, []);
    assert.equal(platform.fileLogRecords[0]?.message, THREE_LOADS_REPORT);
  });

  test('does not wait for the file record', async () => {
    const { ctx, platform } = await afterThreeLoads();
    // This promise never settles, so both lines must be out by the time the call returns.
    platform.fileLog.log = () => new Promise<void>(() => {});
    reportStartupPerformance(ctx);
    assert.equal(platform.stdout.length, 2);
  });

  test('a failed file record is printed as an error and does not reach the caller', async () => {
    const { ctx, platform } = await afterThreeLoads();
    platform.fileLog.log = () => Promise.reject(new Error('disk full'));
    assert.doesNotThrow(() => reportStartupPerformance(ctx));
    // The rejection is handled after the call has returned, so pending work has to run before
    // stderr is read.
    await flush();
    assert.deepEqual(platform.stderr, ['Unhandled asynchronous error: disk full']);
    assert.equal(platform.stdout.length, 2);
  });
});
