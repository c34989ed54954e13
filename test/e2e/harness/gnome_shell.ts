import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { REPO_ROOT } from '../../../demo/settings.ts';
import { APPLICATION_ID, type AppProcess } from './app.ts';
import { busCall } from './dbus.ts';
import { GroupProcess, run } from './processes.ts';
import { waitFor } from './wait.ts';

const CALL_SCRIPT = join(fileURLToPath(new URL('.', import.meta.url)), 'shell_call.py');
const DESKTOP_SCRIPT = join(REPO_ROOT, 'scripts', 'desktop.ts');
const SHELL_PATH = '/org/gnome/Shell';
/** The app's desktop entry, as the shell names the app's windows. */
export const DESKTOP_ID = `${APPLICATION_ID}.desktop`;
/** The size of the shell's one (virtual) monitor. */
export const SHELL_SCREEN = { width: 1280, height: 800 };
/** How long the shell may take to start and to answer a call (it starts in about 1.5 s). */
const START_MS = 30_000;
const CALL_MS = 15_000;

/** A window as GNOME Shell's Introspect interface tells it. */
export interface ShellWindow {
  id: number;
  /** The desktop entry the shell matched the window to, for example "de.shopshell.App.desktop". */
  appId: string;
  wmClass: string;
  title: string;
  hasFocus: boolean;
}

/** What the window manager holds of a window beyond Introspect's view. */
export interface WindowState {
  minimized: boolean;
  hasFocus: boolean;
  demandsAttention: boolean;
}

/** Where the shell runs: the session's buses and the environment it shares with its clients. */
export interface ShellSetting {
  systemBus: string;
  sessionBus: string;
  /**
   * Home, XDG folders (the private runtime folder, mode 0700, among them), buses: the shell's
   * sockets go to its XDG_RUNTIME_DIR, and it finds desktop entries under its XDG_DATA_HOME.
   */
  env: NodeJS.ProcessEnv;
}

let shellsStarted = 0;

/**
 * GNOME Shell, headless on Wayland with one virtual monitor, on the session's private buses, with
 * python3-dbusmock's logind on the system bus (the shell ends without one on a systemd machine).
 * Unsafe mode opens org.gnome.Shell.Eval to the tests.
 */
export class GnomeShell {
  private constructor(
    readonly process: GroupProcess,
    private readonly logind: GroupProcess,
    private readonly sessionBus: string,
    /** The name of the shell's Wayland socket in its runtime folder. */
    readonly waylandDisplay: string,
  ) {}

  static async start(setting: ShellSetting): Promise<GnomeShell> {
    shellsStarted += 1;
    const waylandDisplay = `shop-shell-wayland-${process.pid}-${shellsStarted}`;
    const logind = await startLogindMock(setting.systemBus);
    const shellProcess = new GroupProcess(
      'gnome-shell',
      'gnome-shell',
      [
        '--headless',
        '--wayland',
        '--no-x11',
        '--unsafe-mode',
        `--wayland-display=${waylandDisplay}`,
        '--virtual-monitor',
        `${SHELL_SCREEN.width}x${SHELL_SCREEN.height}`,
      ],
      { env: { ...setting.env, DBUS_SYSTEM_BUS_ADDRESS: setting.systemBus } },
    );
    const shell = new GnomeShell(shellProcess, logind, setting.sessionBus, waylandDisplay);
    try {
      await waitFor(
        'GNOME Shell to start',
        async () => {
          if (!shellProcess.running) throw new Error(`gnome-shell ended: ${shellProcess.stderr}`);
          return (await shell.eval('Main.layoutManager._startingUp')) === false;
        },
        { timeoutMs: START_MS, intervalMs: 200, describe: () => shellProcess.tail(20) },
      );
      await shell.clearScreen();
      return shell;
    } catch (error) {
      await shell.stop();
      throw error;
    }
  }

  /** The environment of a Wayland client of this shell: the given one with its display. */
  clientEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
    const { DISPLAY: _x11, ...rest } = env;
    return { ...rest, WAYLAND_DISPLAY: this.waylandDisplay, GDK_BACKEND: 'wayland' };
  }

  /** Runs JavaScript in the shell (org.gnome.Shell.Eval) and gives its value, read back from JSON. */
  async eval<T = unknown>(js: string): Promise<T> {
    const [ok, result] = await this.call<[boolean, string]>(SHELL_PATH, 'org.gnome.Shell', 'Eval', [
      js,
    ]);
    if (!ok) throw new Error(`the shell could not run ${js}: ${result}`);
    return (result === '' ? undefined : JSON.parse(result)) as T;
  }

  /** The shell's windows, as org.gnome.Shell.Introspect tells them. */
  async windows(): Promise<ShellWindow[]> {
    const [windows] = await this.call<[Record<string, Record<string, unknown>>]>(
      `${SHELL_PATH}/Introspect`,
      'org.gnome.Shell.Introspect',
      'GetWindows',
      [],
    );
    return Object.entries(windows).map(([id, props]) => ({
      id: Number(id),
      appId: String(props['app-id'] ?? ''),
      wmClass: String(props['wm-class'] ?? ''),
      title: String(props.title ?? ''),
      hasFocus: props['has-focus'] === true,
    }));
  }

  /** The window of that desktop entry, once there is exactly one. */
  windowOf(desktopId: string): Promise<ShellWindow> {
    let last: ShellWindow[] = [];
    return waitFor(
      `a window of ${desktopId}`,
      async () => {
        last = await this.windows();
        const windows = last.filter((window) => window.appId === desktopId);
        return windows.length === 1 ? windows[0] : undefined;
      },
      { describe: () => `the shell's windows: ${JSON.stringify(last)}` },
    );
  }

  /** Whether the window is minimised and has the focus, as the window manager holds it. */
  async windowState(window: ShellWindow): Promise<WindowState> {
    const state = await this.eval<WindowState | null>(
      `${metaWindow(window)}; w && { minimized: w.minimized, hasFocus: w.has_focus(), demandsAttention: w.demands_attention }`,
    );
    if (!state) throw new Error(`the window ${window.id} is gone`);
    return state;
  }

  /** Minimises the window, as its title bar button does, and waits until the shell has done it. */
  async minimize(window: ShellWindow): Promise<void> {
    await this.eval(`${metaWindow(window)}; w.minimize()`);
    await waitFor('the window to be minimised', async () => {
      const state = await this.windowState(window);
      return state.minimized && !state.hasFocus;
    });
  }

  /**
   * Launches the desktop entry as the shell's app grid or dock does: with a launch context of the
   * shell, which gives the new process an activation token (DESKTOP_STARTUP_ID, and
   * XDG_ACTIVATION_TOKEN from GLib 2.76), stamped with the time of the launch. (Activating the
   * shell's app object instead would raise an app that runs without asking the app.) The
   * launched process is the shell's child and ends with it.
   */
  async launch(desktopId: string): Promise<void> {
    const entry = JSON.stringify(desktopId);
    // The shell reads a new desktop entry once its folder's file monitor has told it.
    await waitFor(`the shell to know ${desktopId}`, () =>
      this.eval<boolean>(`imports.gi.Gio.DesktopAppInfo.new(${entry}) !== null`),
    );
    await this.eval(
      `imports.gi.Gio.DesktopAppInfo.new(${entry}).launch([], global.create_app_launch_context(global.display.get_current_time_roundtrip(), -1))`,
    );
  }

  /** The shell's notifications, for example "Shop Shell: “Shop Shell” is ready" (GNOME 46 names the text body). */
  notifications(): Promise<string[]> {
    return this.eval<string[]>(
      'Main.messageTray.getSources().flatMap((source) => source.notifications.map((n) => n.title + ": " + (n.body ?? n.bannerBodyText)))',
    );
  }

  /** The output of the shell and of the processes it launched, for failure messages. */
  tail(lines = 40): string {
    return this.process.tail(lines);
  }

  async stop(): Promise<void> {
    await this.process.stop();
    await this.logind.stop();
  }

  /** Leaves the overview the shell starts in and removes its notifications (the banner of a root session). */
  private async clearScreen(): Promise<void> {
    await this.eval('Main.overview.hide()');
    await waitFor('the shell to leave the overview', () =>
      this.eval<boolean>('!Main.overview.visible && !Main.overview.animationInProgress'),
    );
    await this.eval('Main.messageTray.getSources().forEach((source) => source.destroy())');
  }

  private async call<T>(path: string, iface: string, method: string, args: string[]): Promise<T> {
    const out = await run(
      '/usr/bin/python3',
      ['-W', 'ignore', CALL_SCRIPT, this.sessionBus, path, iface, method, ...args],
      { timeoutMs: CALL_MS },
    );
    return JSON.parse(out) as T;
  }
}

/**
 * Installs the app's desktop entry (and icon and metainfo) for the session's user, pointing at
 * the app's package, as `npm run install-desktop` does.
 */
export async function installDesktopEntry(app: AppProcess): Promise<void> {
  await run('node', ['--import', 'tsx', DESKTOP_SCRIPT, 'install', app.appDir], {
    env: { ...process.env, ...app.env },
  });
}

/** JavaScript for the shell that finds the window as `w` (null when it is gone). */
function metaWindow(window: ShellWindow): string {
  return `const w = global.get_window_actors().map((a) => a.meta_window).find((m) => m.get_id() === ${window.id}) ?? null`;
}

/** python3-dbusmock's logind on the private system bus. */
async function startLogindMock(systemBus: string): Promise<GroupProcess> {
  // Debian's own python, which has the dbusmock module.
  const logind = new GroupProcess(
    'logind mock',
    '/usr/bin/python3',
    ['-m', 'dbusmock', '--system', '--template', 'logind'],
    { env: { ...process.env, DBUS_SYSTEM_BUS_ADDRESS: systemBus } },
  );
  try {
    await waitFor('the logind mock on the bus', async () => {
      if (!logind.running) throw new Error(`dbusmock ended: ${logind.stderr}`);
      const owner = await busCall(
        systemBus,
        'org.freedesktop.DBus',
        '/org/freedesktop/DBus',
        'org.freedesktop.DBus.NameHasOwner',
        ['org.freedesktop.login1'],
      );
      return owner.includes('true');
    });
    return logind;
  } catch (error) {
    await logind.stop();
    throw error;
  }
}
