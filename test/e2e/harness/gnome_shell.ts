import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { REPO_ROOT } from '../../../demo/settings.ts';
import { APPLICATION_ID, type AppProcess } from './app.ts';
import { busCall, waitForBusName } from './dbus.ts';
import { descendantsNamed } from './process_tree.ts';
import { GroupProcess, run } from './processes.ts';
import { type Rect, Screenshot } from './screen.ts';
import { waitFor } from './wait.ts';

const CALL_SCRIPT = join(fileURLToPath(new URL('.', import.meta.url)), 'shell_call.py');
const DESKTOP_SCRIPT = join(REPO_ROOT, 'scripts', 'desktop.ts');
const SHELL_PATH = '/org/gnome/Shell';
/** The app's desktop entry, as the shell names the app's windows. */
export const DESKTOP_ID = `${APPLICATION_ID}.desktop`;
/** The size of the shell's one (virtual) monitor. */
export const SHELL_SCREEN = { width: 1280, height: 800 };
/** ImageMagick's own convert (another one may stand earlier on PATH). */
const CONVERT = '/usr/bin/convert';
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

/** Where a window is and whether it fills its monitor, as the window manager holds it. */
export interface ShellFrame {
  /** The window's frame, without the shadows a client draws around it. */
  rect: Rect;
  fullscreen: boolean;
}

/** The app the shell's window tracker matched a window to. */
export interface ShellApp {
  /** The desktop entry, for example "de.shopshell.App.desktop". */
  id: string;
  name: string;
  /** The icon, as the entry names it (a themed icon's name). */
  icon: string;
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
  /** Where the screenshots go. */
  shotDir: string;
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
    private readonly shotDir: string,
  ) {}

  private shots = 0;

  /**
   * Starts the shell; one that has not come up in time (seen once, on a loaded machine, with its
   * D-Bus calls unanswered) is ended and started once more.
   */
  static async start(setting: ShellSetting): Promise<GnomeShell> {
    try {
      return await GnomeShell.startOnce(setting);
    } catch (first) {
      try {
        return await GnomeShell.startOnce(setting);
      } catch (second) {
        throw new Error(`${String(second)}\n(the first start failed too: ${String(first)})`);
      }
    }
  }

  private static async startOnce(setting: ShellSetting): Promise<GnomeShell> {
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
      {
        env: {
          ...setting.env,
          DBUS_SYSTEM_BUS_ADDRESS: setting.systemBus,
          // As in a GNOME session: the window manager's settings for GNOME (attached modal
          // dialogs among them) apply.
          XDG_CURRENT_DESKTOP: 'GNOME',
        },
      },
    );
    const shell = new GnomeShell(
      shellProcess,
      logind,
      setting.sessionBus,
      waylandDisplay,
      setting.shotDir,
    );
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

  /** The normal windows of a process (its dialogs and menus left out). */
  async windowsOf(pid: number): Promise<ShellWindow[]> {
    return this.eval<ShellWindow[]>(
      `const { Meta, Shell } = imports.gi; const tracker = Shell.WindowTracker.get_default();
global.get_window_actors().map((a) => a.meta_window)
  .filter((m) => m.get_pid() === ${Number(pid)} && m.get_window_type() === Meta.WindowType.NORMAL)
  .map((m) => ({ id: m.get_id(), appId: tracker.get_window_app(m)?.get_id() ?? '',
    wmClass: m.get_wm_class() ?? '', title: m.get_title() ?? '', hasFocus: m.has_focus() }))`,
    );
  }

  /** The window's frame and whether it is full screen. */
  async frame(window: ShellWindow): Promise<ShellFrame> {
    const frame = await this.eval<ShellFrame | null>(
      `${metaWindow(window)}; const r = w?.get_frame_rect();
w && { rect: { x: r.x, y: r.y, width: r.width, height: r.height }, fullscreen: w.is_fullscreen() }`,
    );
    if (!frame) throw new Error(`the window ${window.id} is gone`);
    return frame;
  }

  /** The app the shell's window tracker matched the window to. */
  async appOf(window: ShellWindow): Promise<ShellApp> {
    const app = await this.eval<ShellApp | null>(
      `${metaWindow(window)}; const app = w && imports.gi.Shell.WindowTracker.get_default().get_window_app(w);
app && { id: app.get_id() ?? '', name: app.get_name() ?? '', icon: app.get_icon()?.to_string() ?? '' }`,
    );
    if (!app) throw new Error(`the shell knows no app of the window ${window.id}`);
    return app;
  }

  /** The primary monitor's work area: the screen less the top bar. */
  workArea(): Promise<Rect> {
    return this.eval<Rect>(
      'const a = Main.layoutManager.getWorkAreaForMonitor(Main.layoutManager.primaryIndex); ({ x: a.x, y: a.y, width: a.width, height: a.height })',
    );
  }

  /** Whether the top bar is shown (the shell hides it over a full-screen window). */
  topBarShown(): Promise<boolean> {
    return this.eval<boolean>('Main.layoutManager.panelBox.visible');
  }

  /** Gives the window a new size, as a user dragging its edge does. */
  async resize(window: ShellWindow, width: number, height: number): Promise<void> {
    await this.eval(
      `${metaWindow(window)}; const r = w.get_frame_rect(); w.move_resize_frame(true, r.x, r.y, ${Number(width)}, ${Number(height)})`,
    );
  }

  /** Asks the window to close, as its title bar's close button does. */
  async close(window: ShellWindow): Promise<void> {
    await this.eval(`${metaWindow(window)}; w.delete(global.get_current_time())`);
  }

  /**
   * A screenshot of the whole screen by the shell (org.gnome.Shell.Screenshot, open in unsafe
   * mode), kept in the session's screenshots folder under a numbered name with the label.
   */
  async screenshot(label: string): Promise<Screenshot> {
    mkdirSync(this.shotDir, { recursive: true });
    this.shots += 1;
    const file = join(this.shotDir, `${String(this.shots).padStart(2, '0')}-${label}.png`);
    const reply = await busCall(
      this.sessionBus,
      'org.gnome.Shell.Screenshot',
      `${SHELL_PATH}/Screenshot`,
      'org.gnome.Shell.Screenshot.Screenshot',
      ['false', 'false', file],
    );
    if (!reply.startsWith('(true,')) throw new Error(`the shell took no screenshot: ${reply}`);
    const rgb = await run(CONVERT, [file, '-depth', '8', 'rgb:-'], { binary: true });
    const { width, height } = SHELL_SCREEN;
    if (rgb.length !== width * height * 3) {
      throw new Error(
        `screenshot ${file} has ${rgb.length} bytes, not a ${width}x${height} RGB image`,
      );
    }
    return new Screenshot(file, width, height, rgb);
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
    // The shell's ibus-daemon makes a process group of its own, which would outlive the shell
    // and hold its output open.
    const ibus = descendantsNamed(this.process.pid, 'ibus-daemon');
    await this.process.stop();
    for (const pid of ibus) killGroup(pid);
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

/** Kills a process group the tests did not start themselves. */
function killGroup(pid: number): void {
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // the group has ended
  }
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
    await waitForBusName('the logind mock on the bus', systemBus, 'org.freedesktop.login1', logind);
    return logind;
  } catch (error) {
    await logind.stop();
    throw error;
  }
}
