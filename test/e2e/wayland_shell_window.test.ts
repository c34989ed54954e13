/*
 * Runs the app under GNOME Shell before and after its desktop entry is installed and follows one
 * window through both states. The window's id is taken first, so that the later lookup by desktop
 * id can be shown to find that same window and not a new one. Name and icon are then compared with
 * the app's own data.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APPLICATION_ID } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { DESKTOP_ID, installDesktopEntry, type ShellWindow } from './harness/gnome_shell.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const config = testConfig();

e2eTest(
  'under GNOME Shell on Wayland, once the desktop entry is installed in the private data folder the shell knows the running window as the app: its entry, name and icon',
  { gnomeShell: true },
  async (session) => {
    const { shell } = session;
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    // The expected name comes from the app's own resources, so a renamed app needs no change here.
    const { appName } = JSON.parse(
      readFileSync(join(app.appDir, 'resources', 'app-info.json'), 'utf8'),
    ) as { appName: string };
    let windows: ShellWindow[] = [];
    const [before] = await waitFor(
      'the app window',
      async () => {
        windows = await shell.windowsOf(app.process.pid);
        return windows.length === 1 && windows;
      },
      { describe: () => `the app's windows: ${JSON.stringify(windows)}` },
    );
    assert.equal(before?.wmClass, APPLICATION_ID, 'the window carries the application id');
    // Has to be asked before the install below; otherwise the later match would prove nothing
    // about the entry.
    assert.notEqual(before?.appId, DESKTOP_ID, 'no entry to match before the install');

    await installDesktopEntry(app);
    const window = await shell.windowOf(DESKTOP_ID);
    assert.equal(window.id, before?.id, 'the same window, matched once the entry is there');
    assert.equal(window.title, appName);
    assert.deepEqual(await shell.appOf(window), {
      id: DESKTOP_ID,
      name: appName,
      icon: APPLICATION_ID,
    });
    // The shell reports the icon by name alone, so the file behind that name is looked for in the
    // private data folder.
    const iconFile = join(
      app.env.XDG_DATA_HOME as string,
      'icons',
      'hicolor',
      'scalable',
      'apps',
      `${APPLICATION_ID}.svg`,
    );
    assert.ok(existsSync(iconFile), `the icon the entry names is in the user's theme: ${iconFile}`);
  },
);
