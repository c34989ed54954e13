import { join } from 'node:path';
import type { TestContext } from 'node:test';
import type { AppProcess } from './app.ts';
import { SHELL_SCREEN, type ShellWindow } from './gnome_shell.ts';
import { type GroupProcess, run } from './processes.ts';
import { type Rect, rgbOf, type Screenshot } from './screen.ts';
import { waitForPageIn, waitForShot } from './screen_wait.ts';
import { e2eTest, type Session, type SessionOptions } from './session.ts';
import { pressButton, pressKeys } from './shell_input.ts';
import { shellWindowNamed, shellWindowsOf } from './shell_windows.ts';
import { waitFor } from './wait.ts';
import { PANEL_HEIGHT } from './window_manager.ts';
import { SCREEN } from './xvfb.ts';

/** The app's window as the desktop holds it. */
export interface DeskWindow {
  /** The window's frame on the screen, without shadows. */
  rect: Rect;
  fullscreen: boolean;
}

/**
 * The desktop the app runs on, for tests that check the same thing on X11 (Xvfb with a small
 * window manager) and under GNOME Shell on Wayland.
 */
export interface Desk {
  /** The one monitor. */
  readonly screen: Rect;
  /**
   * Whether the app can read the work area from the display: an X server tells it, a Wayland
   * compositor does not (the app leaves room for panels instead).
   */
  readonly tellsWorkArea: boolean;
  /** The screen less its panels. */
  workArea(): Promise<Rect>;
  /** Whether the desktop's panel (the shell's top bar) is on the screen, not hidden or covered. */
  panelShown(): Promise<boolean>;
  /** The app's window, once the app has exactly one. */
  appWindow(app: AppProcess): Promise<DeskWindow>;
  /** Presses key chords ("ctrl+q", "F11", "alt+Left", space-separated) to the app's window. */
  pressKeys(app: AppProcess, keys: string): Promise<void>;
  /** Presses a pointer button (1 primary, 8 back) at the middle of the app's window. */
  pressButton(app: AppProcess, button: number): Promise<void>;
  /** Gives the app's window a new size, as a user dragging its edge does. */
  resize(app: AppProcess, width: number, height: number): Promise<void>;
  /** Asks the app's window to close, as the close button of its title bar does. */
  close(app: AppProcess): Promise<void>;
  /** A screenshot of the whole screen, its file named by the label. */
  screenshot(label: string): Promise<Screenshot>;

  // Other windows of a process (dialogs, the shortcuts and about windows), and its environment.

  /** The variables that put a program's windows on this desk (its display, GTK's backend). */
  displayEnv(): NodeJS.ProcessEnv;
  /** The titles of the process's windows. */
  windowTitles(owner: WindowOwner): Promise<string[]>;
  /** The process's window of that title, once it is shown. */
  windowNamed(owner: WindowOwner, title: string): Promise<DeskWindow>;
  /** Gives the process's window of that title the focus and presses key chords to it. */
  pressKeysIn(owner: WindowOwner, title: string, keys: string): Promise<void>;
  /** Presses key chords to what has the focus now, for example an open menu. */
  pressKeysToFocus(keys: string): Promise<void>;
}

/** A process with windows: the app, or a program of the test. */
export interface WindowOwner {
  process: GroupProcess;
}

/** JWM's tray (the panel at the bottom of the X11 screen) is drawn in this grey. */
const X11_PANEL_COLOUR = rgbOf('#555555');

class X11Desk implements Desk {
  readonly screen = { x: 0, y: 0, ...SCREEN };
  readonly tellsWorkArea = true;

  constructor(private readonly session: Session) {}

  private get display() {
    return this.session.display;
  }

  async workArea(): Promise<Rect> {
    const out = await run('xprop', ['-root', '_NET_WORKAREA'], { env: this.display.env });
    const match = /= (\d+), (\d+), (\d+), (\d+)/.exec(out);
    if (!match) throw new Error(`no work area: ${out}`);
    const [x, y, width, height] = match.slice(1).map(Number) as [number, number, number, number];
    return { x, y, width, height };
  }

  /** The panel's strip at the bottom of the screen shows the panel, not a window over it. */
  async panelShown(): Promise<boolean> {
    const shot = await this.display.screenshot('panel');
    const strip = {
      x: 0,
      y: SCREEN.height - PANEL_HEIGHT,
      width: SCREEN.width,
      height: PANEL_HEIGHT,
    };
    return shot.share(X11_PANEL_COLOUR, strip) > 0.5;
  }

  async appWindow(app: AppProcess): Promise<DeskWindow> {
    const window = await app.window();
    const state = await this.display.property(window, '_NET_WM_STATE');
    return {
      rect: await this.display.geometry(window),
      fullscreen: state.includes('_NET_WM_STATE_FULLSCREEN'),
    };
  }

  async pressKeys(app: AppProcess, keys: string): Promise<void> {
    await app.pressKey(keys, await app.window());
  }

  async pressButton(app: AppProcess, button: number): Promise<void> {
    const window = await app.window();
    const rect = await this.display.geometry(window);
    await this.display.click(
      window,
      Math.floor(rect.width / 2),
      Math.floor(rect.height / 2),
      button,
    );
  }

  async resize(app: AppProcess, width: number, height: number): Promise<void> {
    await this.display.resize(await app.window(), width, height);
  }

  async close(app: AppProcess): Promise<void> {
    await this.display.close(await app.window());
  }

  screenshot(label: string): Promise<Screenshot> {
    return this.display.screenshot(label);
  }

  // Other windows of a process, and its environment.

  displayEnv(): NodeJS.ProcessEnv {
    return { DISPLAY: this.display.name, GDK_BACKEND: 'x11' };
  }

  async windowTitles(owner: WindowOwner): Promise<string[]> {
    const windows = await this.display.windowsOf(owner.process.pid);
    return Promise.all(windows.map((window) => this.display.windowName(window)));
  }

  async windowNamed(owner: WindowOwner, title: string): Promise<DeskWindow> {
    const window = await this.x11WindowNamed(owner, title);
    const state = await this.display.property(window, '_NET_WM_STATE');
    return {
      rect: await this.display.geometry(window),
      fullscreen: state.includes('_NET_WM_STATE_FULLSCREEN'),
    };
  }

  async pressKeysIn(owner: WindowOwner, title: string, keys: string): Promise<void> {
    const window = await this.x11WindowNamed(owner, title);
    await this.display.focus(window);
    await waitFor(`the window "${title}" to have the keyboard focus`, async () => {
      return (await this.display.focusedWindow()) === window;
    });
    await this.display.key(keys);
  }

  async pressKeysToFocus(keys: string): Promise<void> {
    await this.display.key(keys);
  }

  private x11WindowNamed(owner: WindowOwner, title: string): Promise<string> {
    return waitFor(`the window "${title}"`, async () => {
      if (!owner.process.running) {
        throw new Error(`${owner.process.name} ended: ${JSON.stringify(owner.process.exit)}`);
      }
      for (const window of await this.display.windowsOf(owner.process.pid)) {
        if ((await this.display.windowName(window)) === title) return window;
      }
      return undefined;
    });
  }
}

class ShellDesk implements Desk {
  readonly screen = { x: 0, y: 0, ...SHELL_SCREEN };
  readonly tellsWorkArea = false;

  constructor(private readonly session: Session) {}

  private get shell() {
    return this.session.shell;
  }

  workArea(): Promise<Rect> {
    return this.shell.workArea();
  }

  panelShown(): Promise<boolean> {
    return this.shell.topBarShown();
  }

  async appWindow(app: AppProcess): Promise<DeskWindow> {
    return this.shell.frame(await this.windowOf(app));
  }

  async pressKeys(app: AppProcess, keys: string): Promise<void> {
    await pressKeys(this.shell, keys, { window: await this.windowOf(app) });
  }

  async pressButton(app: AppProcess, button: number): Promise<void> {
    await pressButton(this.shell, button, { window: await this.windowOf(app) });
  }

  async resize(app: AppProcess, width: number, height: number): Promise<void> {
    await this.shell.resize(await this.windowOf(app), width, height);
  }

  async close(app: AppProcess): Promise<void> {
    await this.shell.close(await this.windowOf(app));
  }

  screenshot(label: string): Promise<Screenshot> {
    return this.shell.screenshot(label);
  }

  // Other windows of a process, and its environment.

  /** The shell's socket by its full path, so the program may have a runtime folder of its own. */
  displayEnv(): NodeJS.ProcessEnv {
    const runtime = this.session.appEnvironment().XDG_RUNTIME_DIR as string;
    return { WAYLAND_DISPLAY: join(runtime, this.shell.waylandDisplay), GDK_BACKEND: 'wayland' };
  }

  async windowTitles(owner: WindowOwner): Promise<string[]> {
    return (await shellWindowsOf(this.shell, owner.process.pid)).map((window) => window.title);
  }

  async windowNamed(owner: WindowOwner, title: string): Promise<DeskWindow> {
    const { rect, fullscreen } = await shellWindowNamed(this.shell, owner.process.pid, title);
    return { rect, fullscreen };
  }

  async pressKeysIn(owner: WindowOwner, title: string, keys: string): Promise<void> {
    const window = await shellWindowNamed(this.shell, owner.process.pid, title);
    await pressKeys(this.shell, keys, { window });
  }

  async pressKeysToFocus(keys: string): Promise<void> {
    await pressKeys(this.shell, keys);
  }

  /** The app's one normal window, once there is exactly one. */
  private windowOf(app: AppProcess): Promise<ShellWindow> {
    let last: ShellWindow[] = [];
    return waitFor(
      'the app window',
      async () => {
        if (!app.process.running) {
          throw new Error(`the app ended: ${JSON.stringify(app.process.exit)}`);
        }
        last = await this.shell.windowsOf(app.process.pid);
        return last.length === 1 ? last[0] : undefined;
      },
      { describe: () => `the app's windows: ${JSON.stringify(last)}` },
    );
  }
}

/** The desk of a session under GNOME Shell, for a test of the shell alone. */
export function shellDesk(session: Session): Desk {
  return new ShellDesk(session);
}

/** The two desktops a shared test runs on, and what their sessions need. */
const DESKS: { name: string; options: SessionOptions; open: (session: Session) => Desk }[] = [
  { name: 'on X11', options: { windowManager: true }, open: (session) => new X11Desk(session) },
  {
    name: 'under GNOME Shell on Wayland',
    options: { gnomeShell: true },
    open: (session) => new ShellDesk(session),
  },
];

/**
 * One test for each desktop, named by what it checks and where ("on X11, …", "under GNOME
 * Shell on Wayland, …"), each in its own session.
 */
export function deskTest(
  what: string,
  options: SessionOptions & { timeoutMs?: number },
  body: (desk: Desk, session: Session, t: TestContext) => Promise<void>,
): void {
  for (const desk of DESKS) {
    e2eTest(`${desk.name}, ${what}`, { ...options, ...desk.options }, (session, t) =>
      body(desk.open(session), session, t),
    );
  }
}

/** Waits until the app's window is as wanted, and gives it; a timeout tells how it was. */
export function waitForWindow(
  desk: Desk,
  app: AppProcess,
  what: string,
  wanted: (window: DeskWindow) => boolean,
): Promise<DeskWindow> {
  let last: DeskWindow | undefined;
  return waitFor(
    what,
    async () => {
      last = await desk.appWindow(app);
      return wanted(last) ? last : undefined;
    },
    { describe: () => `the window: ${JSON.stringify(last)}` },
  );
}

/** Whether the rectangle lies within the area. */
export function within(rect: Rect, area: Rect): boolean {
  return (
    rect.x >= area.x &&
    rect.y >= area.y &&
    rect.x + rect.width <= area.x + area.width &&
    rect.y + rect.height <= area.y + area.height
  );
}

/** Waits until the page fills the app's window with no pixel of the overlay's background left. */
export async function waitForUncoveredPage(
  desk: Desk,
  app: AppProcess,
  overlayBackground: string,
): Promise<Screenshot> {
  return waitForPageIn(desk, (await desk.appWindow(app)).rect, overlayBackground);
}

/**
 * Takes screenshots of the desk (files named by label) until one is ready, and gives that one; a
 * timeout names what was awaited and the most frequent colours of the area.
 */
export function waitForDeskScreen(
  desk: Desk,
  what: string,
  label: string,
  area: Rect,
  ready: (shot: Screenshot) => boolean,
): Promise<Screenshot> {
  return waitForShot(desk, what, label, area, ready);
}

/** The app's window once the desk shows it (a new window has no size until it is mapped). */
export function shownWindow(desk: Desk, app: AppProcess): Promise<DeskWindow> {
  return waitForWindow(
    desk,
    app,
    'the app window on screen',
    (window) => window.rect.width > 0 && window.rect.height > 0,
  );
}
