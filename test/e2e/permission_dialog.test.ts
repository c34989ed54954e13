import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { BUILT_APP } from './harness/app.ts';
import { startBus } from './harness/dbus.ts';
import { GroupProcess } from './harness/processes.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const PROBE = fileURLToPath(new URL('fixtures/permission_dialog_probe.js', import.meta.url));
/** The probe's own window; the dialog is the process's other one. */
const PROBE_WINDOW_TITLE = 'Permission dialog probe';

// Moving to "Erlauben" first shows the keys do reach the dialog.
// biome-ignore format: table
const answers: [keys: string[], answer: string][] = [
  [['Return'],        'deny'],
  [['Escape'],        'deny'],
  [['Tab', 'Return'], 'allow'],
];

for (const [keys, answer] of answers) {
  e2eTest(
    `${keys.join(', ')} pressed as the permission dialog appears: ${answer}`,
    {},
    async (session) => {
      const dir = join(session.dir, 'dialog');
      mkdirSync(join(dir, 'runtime'), { recursive: true, mode: 0o700 });
      const probe = join(dir, 'probe.js');
      await build({
        entryPoints: [PROBE],
        outfile: probe,
        bundle: true,
        format: 'esm',
        platform: 'neutral',
        target: 'firefox102',
        external: ['gi://*'],
        logLevel: 'warning',
      });
      const bus = await startBus('session', dir);
      const gjs = new GroupProcess('probe', 'gjs', ['-m', probe, BUILT_APP], {
        env: {
          PATH: process.env.PATH ?? '/usr/bin:/bin',
          LANG: 'C.UTF-8',
          HOME: dir,
          DISPLAY: session.display.name,
          GDK_BACKEND: 'x11',
          DBUS_SESSION_BUS_ADDRESS: bus.address,
          XDG_RUNTIME_DIR: join(dir, 'runtime'),
          GSETTINGS_BACKEND: 'memory',
          GTK_A11Y: 'none',
        },
        cwd: dir,
      });
      try {
        const dialog = await waitFor(
          'the dialog',
          async () => {
            if (!gjs.running) throw new Error(`the probe ended: ${gjs.stderr}`);
            for (const window of await session.display.windowsOf(gjs.pid)) {
              if ((await session.display.windowName(window)) !== PROBE_WINDOW_TITLE) return window;
            }
            return undefined;
          },
          { describe: () => gjs.tail() },
        );
        await session.display.focus(dialog);
        await waitFor('the dialog to have the keyboard focus', async () => {
          return (await session.display.focusedWindow()) === dialog;
        });
        for (const key of keys) await session.display.key(key);
        const said = await waitFor('the answer', () => /^answer: (\w+)$/m.exec(gjs.stdout)?.[1], {
          describe: () => gjs.tail(),
        });
        assert.equal(said, answer);
      } finally {
        await gjs.stop();
        await bus.process.stop();
      }
    },
  );
}
