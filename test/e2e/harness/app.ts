import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../../../demo/settings.ts';
import type { AppConfig } from './config.ts';
import { type Exit, GroupProcess } from './processes.ts';
import type { Display, Rect } from './screen.ts';
import { waitFor } from './wait.ts';

export const BUILT_APP = join(REPO_ROOT, 'dist', 'app');
export const APPLICATION_ID = 'de.shopshell.App';

/**
 * What the package's release.json holds: by default the test's configuration as JSON; a text is
 * written as UTF-8, bytes as they are, null leaves no file at all.
 */
export type ReleaseFile = string | Uint8Array | null;

/** A copy of the built app with the test's own configuration and certificate. */
export function prepareAppDir(
  target: string,
  config: AppConfig,
  certFile: string,
  release?: ReleaseFile,
): string {
  if (!existsSync(join(BUILT_APP, 'main.js'))) {
    throw new Error(`${BUILT_APP}/main.js is missing: run npm run build first`);
  }
  cpSync(BUILT_APP, target, { recursive: true });
  const releaseJson = join(target, 'resources', 'release.json');
  if (release === null) {
    rmSync(releaseJson, { force: true });
  } else {
    writeFileSync(releaseJson, release ?? `${JSON.stringify(config, null, 2)}\n`);
  }
  cpSync(certFile, join(target, 'resources', 'dev-certificate.pem'));
  return target;
}

export interface AppEnvironment {
  /** The X display; none for a Wayland client, whose display comes with its compositor. */
  display: Display | undefined;
  sessionBus: string;
  systemBus: string;
  /** The test's own folder: home, XDG folders and runtime folder go below it. */
  home: string;
}

/** The environment the app runs in: only the test's own display, buses and folders. */
export function appEnv(environment: AppEnvironment): NodeJS.ProcessEnv {
  const { home } = environment;
  const folder = (name: string, mode?: number) => {
    const dir = join(home, name);
    mkdirSync(dir, { recursive: true, mode });
    return dir;
  };
  return {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    LANG: 'C.UTF-8',
    HOME: folder('home'),
    ...(environment.display ? { DISPLAY: environment.display.name, GDK_BACKEND: 'x11' } : {}),
    DBUS_SESSION_BUS_ADDRESS: environment.sessionBus,
    DBUS_SYSTEM_BUS_ADDRESS: environment.systemBus,
    XDG_DATA_HOME: folder('data'),
    XDG_CONFIG_HOME: folder('config'),
    XDG_CACHE_HOME: folder('cache'),
    XDG_RUNTIME_DIR: folder('runtime', 0o700),
    GSETTINGS_BACKEND: 'memory',
  };
}

/** The running app. */
export class AppProcess {
  readonly process: GroupProcess;
  readonly dataDir: string;

  constructor(
    readonly appDir: string,
    readonly config: AppConfig,
    readonly env: NodeJS.ProcessEnv,
    /** The X display the window checks below read; none for a Wayland client. */
    private readonly x11: Display | undefined,
    /** Command-line arguments after main.js, for example a link. */
    args: string[] = [],
  ) {
    this.process = new GroupProcess('app', 'gjs', ['-m', join(appDir, 'main.js'), ...args], {
      env,
      cwd: env.HOME,
    });
    this.dataDir = join(env.XDG_DATA_HOME as string, APPLICATION_ID);
  }

  private get display(): Display {
    if (!this.x11)
      throw new Error('the app runs without an X display: read its windows from its compositor');
    return this.x11;
  }

  get stdout(): string {
    return this.process.stdout;
  }

  get stderr(): string {
    return this.process.stderr;
  }

  /** The app's visible window, once there is exactly one. */
  window(): Promise<string> {
    return waitFor('the app window', async () => {
      if (!this.process.running)
        throw new Error(`the app ended: ${JSON.stringify(this.process.exit)}`);
      const windows = await this.display.windowsOf(this.process.pid);
      return windows.length === 1 ? windows[0] : undefined;
    });
  }

  /** The app's visible window of that name, once there is one. */
  windowNamed(name: string): Promise<string> {
    return waitFor(`the app window "${name}"`, async () => {
      if (!this.process.running)
        throw new Error(`the app ended: ${JSON.stringify(this.process.exit)}`);
      for (const window of await this.display.windowsOf(this.process.pid)) {
        if ((await this.display.windowName(window)) === name) return window;
      }
      return undefined;
    });
  }

  async windowRect(): Promise<Rect> {
    return this.display.geometry(await this.window());
  }

  /** Waits until standard output matches. */
  waitForOutput(pattern: RegExp, what = String(pattern)): Promise<RegExpExecArray> {
    return waitFor(`app output ${what}`, () => pattern.exec(this.process.stdout) ?? undefined);
  }

  /** Waits until the app has ended. */
  waitForExit(what = 'the app to end'): Promise<Exit> {
    return waitFor(what, () => this.process.exit);
  }

  /** Focuses the app's window (or the one given) and sends a real key event. */
  async pressKey(keys: string, to?: string): Promise<void> {
    const window = to ?? (await this.window());
    await this.display.focus(window);
    await waitFor('the app window to have the keyboard focus', async () => {
      return (await this.display.focusedWindow()) === window;
    });
    await this.display.key(keys);
  }

  /** A real click at the centre of the app's window. */
  async clickCentre(): Promise<void> {
    const window = await this.window();
    const rect = await this.display.geometry(window);
    await this.display.click(window, Math.floor(rect.width / 2), Math.floor(rect.height / 2));
  }

  /** The text of every file of the app's file log. */
  fileLog(): string {
    const dir = join(this.dataDir, 'MyLogs');
    if (!existsSync(dir)) return '';
    return readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => readFileSync(join(dir, entry.name), 'utf8'))
      .join('\n');
  }
}

/** The app's name, version and id as its package's app-info.json gives them. */
export interface AppInfo {
  applicationId: string;
  appName: string;
  version: string;
  buildNumber: string;
}

export function appInfoOf(app: AppProcess): AppInfo {
  return JSON.parse(readFileSync(join(app.appDir, 'resources', 'app-info.json'), 'utf8'));
}
