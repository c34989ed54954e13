import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { testConfig } from './harness/config.ts';
import { run } from './harness/processes.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

e2eTest(
  'a full data folder: the app says so once at start, and the shop still shows',
  {},
  async (session, t) => {
    const dataHome = session.appEnvironment().XDG_DATA_HOME as string;
    // A small file system of its own as the data home, filled to its last 64 KiB.
    try {
      await run('mount', ['-t', 'tmpfs', '-o', 'size=1m,mode=0700', 'tmpfs', dataHome]);
    } catch (error) {
      t.skip(`no file system can be mounted here: ${String(error).split('\n')[0]}`);
      return;
    }
    try {
      writeFileSync(join(dataHome, 'filler'), Buffer.alloc(1024 * 1024 - 64 * 1024));
      const config = testConfig();
      const site = await session.startSite(config);
      const app = session.launchApp({ ...config, url: `${site.origin}/` });
      await waitFor('the start page to load', () => site.reports.find((r) => r.kind === 'load'));
      assert.equal(
        app.stderr.match(/The data folder .* is full \(\d+ KiB free\)/g)?.length,
        1,
        app.stderr,
      );
    } finally {
      // The app ends before its file system goes, which the session's cleanup then removes.
      for (const app of session.apps) await app.process.stop();
      await run('umount', ['-l', dataHome]);
    }
  },
);
