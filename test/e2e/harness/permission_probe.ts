import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { BUILT_APP } from './app.ts';
import { startBus } from './dbus.ts';
import type { Desk } from './desk.ts';
import { GroupProcess } from './processes.ts';
import { waitFor } from './wait.ts';

const PROBE = fileURLToPath(new URL('../fixtures/permission_dialog_probe.js', import.meta.url));
/** The probe's own window; the dialog is the process's other one. */
export const PROBE_WINDOW_TITLE = 'Permission dialog probe';

/** A program that shows the app's permission dialog over a window of its own. */
export interface PermissionProbe {
  process: GroupProcess;
  /** The dialog's window title. */
  dialogTitle: string;
  /** The answer the probe printed, once it has. */
  answer(): Promise<string>;
  stop(): Promise<void>;
}

/**
 * Builds the probe into the folder and starts it on the desk, on a session bus of its own; gives
 * it once its dialog is shown.
 */
export async function startPermissionProbe(desk: Desk, dir: string): Promise<PermissionProbe> {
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
      DBUS_SESSION_BUS_ADDRESS: bus.address,
      XDG_RUNTIME_DIR: join(dir, 'runtime'),
      GSETTINGS_BACKEND: 'memory',
      GTK_A11Y: 'none',
      ...desk.displayEnv(),
    },
    cwd: dir,
  });
  const stop = async () => {
    await gjs.stop();
    await bus.process.stop();
  };
  try {
    let titles: string[] = [];
    const { dialogTitle } = await waitFor(
      'the dialog',
      async () => {
        if (!gjs.running) throw new Error(`the probe ended: ${gjs.stderr}`);
        titles = await desk.windowTitles({ process: gjs });
        const dialog = titles.find((title) => title !== PROBE_WINDOW_TITLE);
        // The dialog's title may be empty.
        return (
          titles.includes(PROBE_WINDOW_TITLE) && dialog !== undefined && { dialogTitle: dialog }
        );
      },
      { describe: () => `the probe's windows: ${JSON.stringify(titles)}\n${gjs.tail()}` },
    );
    const answer = () =>
      waitFor('the answer', () => /^answer: (\w+)$/m.exec(gjs.stdout)?.[1], {
        describe: () => gjs.tail(),
      });
    return { process: gjs, dialogTitle, answer, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
