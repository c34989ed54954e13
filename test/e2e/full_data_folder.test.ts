/*
 * Checks how the app reports a data folder that runs out of space, by mounting a tiny tmpfs over
 * its data home and filling it with a file. The mount comes before the launch, so that the app's
 * files land on it, and each test skips itself where mounting fails. The app's output is the
 * evidence: the warning is read from stderr, the all-clear from stdout.
 */
import assert from 'node:assert/strict';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { testConfig } from './harness/config.ts';
import { run } from './harness/processes.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/**
 * The g flag makes match() return every occurrence, so its length counts how often the line was
 * printed; with no occurrence it returns null.
 */
const FULL_LINE =
  /The data folder .* is full \(\d+ KiB free\): cookies and the file log may not be kept/g;
const ROOM_LINE = /The data folder .* has room again/g;

/** The app's data home on a small file system of its own; false where none can be mounted. */
async function smallDataHome(session: Session, megabytes: number): Promise<string | undefined> {
  const dataHome = session.appEnvironment().XDG_DATA_HOME as string;
  try {
    await run('mount', ['-t', 'tmpfs', '-o', `size=${megabytes}m,mode=0700`, 'tmpfs', dataHome]);
  } catch {
    return undefined;
  }
  return dataHome;
}

async function unmount(session: Session, dataHome: string): Promise<void> {
  // The app ends before its file system goes, which the session's cleanup then removes.
  for (const app of session.apps) await app.process.stop();
  // -l detaches the mount at once, even if something still has it in use.
  await run('umount', ['-l', dataHome]);
}

e2eTest(
  'a full data folder: the app says so once at start, and the shop still shows',
  {},
  async (session, t) => {
    const dataHome = await smallDataHome(session, 1);
    if (!dataHome) return t.skip('no file system can be mounted here');
    // From here the mount exists, so the finally has to undo it even when an assertion fails.
    try {
      // Filled to its last 64 KiB.
      writeFileSync(join(dataHome, 'filler'), Buffer.alloc(1024 * 1024 - 64 * 1024));
      const config = testConfig();
      const site = await session.startSite(config);
      const app = session.launchApp({ ...config, url: `${site.origin}/` });
      await waitFor('the start page to load', () => site.reports.find((r) => r.kind === 'load'));
      assert.equal(app.stderr.match(FULL_LINE)?.length, 1, app.stderr);
    } finally {
      await unmount(session, dataHome);
    }
  },
);

e2eTest(
  'a data folder that fills while the app runs: the app says so once, and again when there is room',
  { timeoutMs: 90_000 },
  async (session, t) => {
    const dataHome = await smallDataHome(session, 8);
    if (!dataHome) return t.skip('no file system can be mounted here');
    try {
      const config = testConfig();
      const site = await session.startSite(config);
      const app = session.launchApp({ ...config, url: `${site.origin}/` });
      await waitFor('the start page to load', () => site.reports.find((r) => r.kind === 'load'));
      // Shows that the later match comes from the filler and not from the start.
      assert.equal(app.stderr.match(FULL_LINE), null, 'room at start');

      const filler = join(dataHome, 'filler');
      // 8,388,608 - 524,288 = 7,864,320 bytes, which leaves under 512 KiB, as the app's own files
      // share the 8 MiB. Had they taken more than that, this write itself would fail.
      writeFileSync(filler, Buffer.alloc(8 * 1024 * 1024 - 512 * 1024));
      await waitFor('the line that the folder is full', () => app.stderr.match(FULL_LINE), {
        timeoutMs: 30_000,
      });
      rmSync(filler);
      await waitFor('the line that there is room again', () => app.stdout.match(ROOM_LINE), {
        timeoutMs: 30_000,
      });
      // Counted only after the all-clear, so a warning repeated during the full period would show
      // here.
      assert.equal(app.stderr.match(FULL_LINE)?.length, 1, 'said once while full');
      assert.ok(app.process.running);
    } finally {
      await unmount(session, dataHome);
    }
  },
);
