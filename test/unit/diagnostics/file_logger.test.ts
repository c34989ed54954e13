/*
 * Checks FileLogger on an in-memory file store and a virtual clock, so file names, time stamps and
 * the age of files follow from a local time the test sets. init comes first: it takes the
 * settings, makes the folders and removes expired day files. After that, log appends records to
 * the file named after the current local day. The settings given to init decide on retention, on
 * the levels written and on whether the log works at all.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FILE_LOG_SETTINGS } from '../../../src/core/diagnostics/file_log_settings.ts';
import { FileLogger } from '../../../src/core/diagnostics/file_logger.ts';
import type { FileLogSettings } from '../../../src/platform/file_log.ts';
import { MemoryFileStore } from '../fakes/memory_file_store.ts';
import { VirtualClock } from '../fakes/virtual_clock.ts';

/** A logger over an empty store whose wall clock shows the given local time. */
function setUp(local: Date): { logger: FileLogger; store: MemoryFileStore; clock: VirtualClock } {
  const store = new MemoryFileStore();
  const clock = new VirtualClock();
  // The time is built from local date parts and read back as local time, so the expected names
  // hold in whatever time zone the tests run. Months count from 0: new Date(2026, 11, 19) is 19
  // December.
  clock.setWallMillis(local.getTime());
  return { logger: new FileLogger(store, clock), store, clock };
}

/**
 * Starts from the app's own FILE_LOG_SETTINGS, so a test without changes checks those values too,
 * among them the 14 days of retention.
 */
const settings = (changes: Partial<FileLogSettings> = {}): FileLogSettings => ({
  ...FILE_LOG_SETTINGS,
  ...changes,
});

describe('FileLogger.init', () => {
  test('makes the log folder and its export folder', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 9, 30));
    await logger.init(settings());
    assert.deepEqual([...store.folders].sort(), ['MyLogs', 'MyLogs/Exported']);
  });

  const retention: {
    name: string;
    today: Date;
    changes: Partial<FileLogSettings>;
    /**
     * File names relative to MyLogs; together with the removed ones they make up the store before
     * init.
     */
    kept: string[];
    removed: string[];
  }[] = [
    {
      name: 'removes day files older than 14 days and leaves other files alone',
      today: new Date(2026, 11, 19, 9, 30),
      changes: {},
      kept: [
        '2026-12-19.log',
        '2026-12-05.log',
        'notes.txt',
        '2026-11-01.txt',
        'Exported/2026-01-01.log',
      ],
      removed: ['2026-12-04.log', '2026-11-09.log', '2025-12-19.log'],
    },
    {
      name: 'counts days across the turn of the year',
      today: new Date(2027, 0, 3, 0, 5),
      changes: {},
      kept: ['2026-12-20.log', '2027-01-03.log'],
      removed: ['2026-12-19.log'],
    },
    {
      name: 'follows the retention setting',
      today: new Date(2026, 11, 19, 23, 59),
      changes: { logFileRetentionDays: 3 },
      kept: ['2026-12-16.log'],
      removed: ['2026-12-15.log'],
    },
    {
      name: 'keeps everything when expired logs are not cleared',
      today: new Date(2026, 11, 19, 9, 30),
      changes: { autoClearLogs: false },
      kept: ['2026-12-04.log', '2025-12-19.log'],
      removed: [],
    },
  ];
  // A file whose age equals the retention stays. On 19 December with 14 days, 12-05 is kept and
  // 12-04 goes; on 3 January the limit is 20 December. Whole calendar days count, not hours: at
  // 23:59 with 3 days, 12-16 is still kept. Names must also have the form of a day file directly
  // in MyLogs, so 2026-11-01.txt and the file under Exported stay.
  for (const c of retention) {
    test(c.name, async () => {
      const { logger, store } = setUp(c.today);
      // The folders exist beforehand, as on a second start of the app, and init has to accept
      // that.
      store.folders.add('MyLogs');
      store.folders.add('MyLogs/Exported');
      for (const name of [...c.kept, ...c.removed]) store.files.set(`MyLogs/${name}`, 'old\n');
      await logger.init(settings(c.changes));
      assert.deepEqual(
        [...store.files.keys()].sort(),
        c.kept.map((name) => `MyLogs/${name}`).sort(),
      );
    });
  }

  test('a disabled log makes no folders and removes nothing', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 9, 30));
    await logger.init(settings({ enabled: false }));
    assert.deepEqual([...store.folders], []);
  });
});

describe('FileLogger.log', () => {
  test('appends a time-stamped line to the file of the local day', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 21, 7, 3, 5));
    await logger.init(settings());
    // The message begins and ends with a line feed and is written as given. The logger adds its
    // own after it, hence the two line feeds before the ERROR record. The 5 milliseconds are
    // padded to 005.
    await logger.log(
      'INFO',
      'PERFORMANCE',
      'Total: 0:00:01.500000',
      '\n [1] - App Startup: 0:00:00.000000\n',
    );
    await logger.log('ERROR', 'errors', 'load', 'failed');
    assert.deepEqual([...store.files.keys()], ['MyLogs/2026-12-19.log']);
    assert.equal(
      store.files.get('MyLogs/2026-12-19.log'),
      '2026-12-19 21:07:03.005 INFO [PERFORMANCE] Total: 0:00:01.500000 - \n [1] - App Startup: 0:00:00.000000\n\n' +
        '2026-12-19 21:07:03.005 ERROR [errors] load - failed\n',
    );
  });

  test('starts a new file after local midnight', async () => {
    const { logger, store, clock } = setUp(new Date(2026, 11, 19, 23, 59, 59, 999));
    await logger.init(settings());
    await logger.log('INFO', 'a', 'b', 'late');
    // One millisecond later it is another day. init is not called again, so the file has to be
    // chosen when a record is written.
    clock.setWallMillis(new Date(2026, 11, 20, 0, 0, 0, 0).getTime());
    await logger.log('INFO', 'a', 'b', 'early');
    assert.equal(
      store.files.get('MyLogs/2026-12-19.log'),
      '2026-12-19 23:59:59.999 INFO [a] b - late\n',
    );
    assert.equal(
      store.files.get('MyLogs/2026-12-20.log'),
      '2026-12-20 00:00:00.000 INFO [a] b - early\n',
    );
  });

  test('writes only records of enabled levels', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 9, 0));
    // The levels form a set, not a threshold: ERROR is dropped although WARNING is enabled.
    await logger.init(settings({ enabledLevels: ['WARNING', 'SEVERE'] }));
    for (const level of ['INFO', 'WARNING', 'ERROR', 'SEVERE'] as const) {
      await logger.log(level, 't', 's', level.toLowerCase());
    }
    const lines = (store.files.get('MyLogs/2026-12-19.log') ?? '').trimEnd().split('\n');
    assert.deepEqual(
      lines.map((line) => line.split(' - ')[1]),
      ['warning', 'severe'],
    );
  });

  test('records started together land in call order', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 9, 0));
    await logger.init(settings());
    // The three calls start without waiting for one another, so the logger itself has to keep
    // their writes in order.
    await Promise.all(['one', 'two', 'three'].map((m) => logger.log('INFO', 't', 's', m)));
    // The dot does not match a line feed, so the three records must stand on directly following
    // lines, with "three" at the end of the file.
    assert.match(store.files.get('MyLogs/2026-12-19.log') ?? '', /one\n.*two\n.*three\n$/);
  });

  test('a disabled log writes nothing', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 9, 0));
    await logger.init(settings({ enabled: false }));
    // The call resolves quietly; a disabled log is not an error for its caller.
    await logger.log('INFO', 't', 's', 'dropped');
    assert.deepEqual([...store.files.keys()], []);
  });

  test('a record before init is refused', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 9, 0));
    await assert.rejects(logger.log('INFO', 't', 's', 'too early'), /not initialised/);
    assert.deepEqual([...store.files.keys()], []);
  });

  test('a failed write rejects that record only', async () => {
    const { logger, store } = setUp(new Date(2026, 11, 19, 9, 0));
    await logger.init(settings());
    // Without its folder the store refuses the write, which stands for a failing disk.
    store.folders.delete('MyLogs');
    await assert.rejects(logger.log('INFO', 't', 's', 'lost'), /No such folder/);
    store.folders.add('MyLogs');
    // The failure belongs to the caller of the lost record. If it stayed in the chain of writes,
    // this later record would be rejected too.
    await logger.log('INFO', 't', 's', 'kept');
    // Without the m flag, ^ and $ enclose the whole file, so it holds a single line and no trace
    // of the lost record.
    assert.match(store.files.get('MyLogs/2026-12-19.log') ?? '', /^[^\n]* - kept\n$/);
  });
});
