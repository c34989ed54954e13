import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { APPLICATION_ID } from './app.ts';
import { busCall } from './dbus.ts';
import { GroupProcess, run } from './processes.ts';
import { type Rect, rgbOf, Screenshot } from './screen.ts';
import { requireTool } from './tools.ts';
import { waitFor } from './wait.ts';

/** The size of weston's one (headless) output. */
export const WESTON_SCREEN = { width: 1280, height: 800 };
/** The desktop's colour behind the windows: one plain colour, unlike any the app draws. */
export const WESTON_BACKGROUND = '#203040';
/** ImageMagick's own convert (another one may stand earlier on PATH). */
const CONVERT = '/usr/bin/convert';
/** How long weston may take to listen (it does in well under a second) and a screenshot to come. */
const START_MS = 15_000;
const SHOT_MS = 15_000;

/**
 * The desktop shell as it comes, with its panel at the top, but a plain background, no clock,
 * no lock screen and no blanking: nothing on the output changes but the windows.
 */
const WESTON_INI = `[core]
idle-time=0

[shell]
background-color=0xff${WESTON_BACKGROUND.slice(1)}
clock-format=none
locking=false
`;

/** Where weston runs: the session's folder and the environment it shares with its clients. */
export interface WestonSetting {
  dir: string;
  /** Home, XDG folders (the private runtime folder, mode 0700, among them), buses. */
  env: NodeJS.ProcessEnv;
}

let westonsStarted = 0;

/**
 * Weston, headless with one output and the pixman renderer (screenshots of the GL renderer never
 * come). The debug extension lets weston-screenshooter take screenshots. There is no seat: input
 * reaches the app through its exported actions (see activateWindowAction).
 */
export class Weston {
  private shots = 0;
  /** The output before any window: the background and the panel. */
  private desktop: Screenshot | undefined;

  private constructor(
    readonly process: GroupProcess,
    /** The name of weston's Wayland socket in its runtime folder. */
    readonly waylandDisplay: string,
    private readonly env: NodeJS.ProcessEnv,
    private readonly shotDir: string,
  ) {}

  static async start(setting: WestonSetting): Promise<Weston> {
    await requireTool('weston');
    await requireTool('weston-screenshooter', 'weston');
    westonsStarted += 1;
    const waylandDisplay = `shop-shell-weston-${process.pid}-${westonsStarted}`;
    const runtimeDir = setting.env.XDG_RUNTIME_DIR;
    if (!runtimeDir) throw new Error('weston needs the session folder as XDG_RUNTIME_DIR');
    mkdirSync(runtimeDir, { recursive: true, mode: 0o700 });
    const config = join(setting.dir, 'weston.ini');
    writeFileSync(config, WESTON_INI);
    const shotDir = join(setting.dir, 'screenshots');
    mkdirSync(shotDir, { recursive: true });
    const { DISPLAY: _x11, WAYLAND_DISPLAY: _wayland, ...env } = setting.env;
    const westonProcess = new GroupProcess(
      'weston',
      'weston',
      [
        // weston 10 knows only the module's file name; weston 14 takes it too.
        '--backend=headless-backend.so',
        '--use-pixman',
        `--socket=${waylandDisplay}`,
        `--width=${WESTON_SCREEN.width}`,
        `--height=${WESTON_SCREEN.height}`,
        `--config=${config}`,
        '--debug',
      ],
      { env, cwd: setting.dir },
    );
    const weston = new Weston(westonProcess, waylandDisplay, env, shotDir);
    try {
      const socket = join(runtimeDir, waylandDisplay);
      await waitFor(
        'weston to accept clients',
        () => {
          if (!westonProcess.running) throw new Error(`weston ended: ${westonProcess.stderr}`);
          return accepts(socket);
        },
        { timeoutMs: START_MS, intervalMs: 100, describe: () => westonProcess.tail(20) },
      );
      const background = rgbOf(WESTON_BACKGROUND);
      const centre = {
        x: WESTON_SCREEN.width / 2,
        y: WESTON_SCREEN.height / 2,
        width: 1,
        height: 1,
      };
      // The shell fades its panel in: the desktop is taken once two shots in a row agree.
      let before: Screenshot | undefined;
      weston.desktop = await waitFor(
        'the desktop shell to draw the background and the panel',
        async () => {
          const shot = await weston.screenshot('desktop');
          const panel = { ...centre, y: 1 };
          const drawn = shot.count(background, centre) === 1 && shot.count(background, panel) === 0;
          const settled = drawn && before?.sameAs(shot) === true;
          before = drawn ? shot : undefined;
          return settled ? shot : undefined;
        },
        { timeoutMs: START_MS, intervalMs: 200, describe: () => westonProcess.tail(20) },
      );
      return weston;
    } catch (error) {
      await weston.stop();
      throw error;
    }
  }

  /** The environment of a Wayland client of weston: the given one with its display, no X display. */
  clientEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
    const { DISPLAY: _x11, ...rest } = env;
    return { ...rest, WAYLAND_DISPLAY: this.waylandDisplay, GDK_BACKEND: 'wayland' };
  }

  /** A screenshot of the output, kept in the session's folder as NN-label.png. */
  async screenshot(label: string): Promise<Screenshot> {
    this.shots += 1;
    const file = join(this.shotDir, `${String(this.shots).padStart(2, '0')}-${label}.png`);
    // weston-screenshooter writes a file named by the time into its working folder.
    const scratch = mkdtempSync(join(this.shotDir, 'taking-'));
    try {
      await runIn(scratch, 'weston-screenshooter', [], this.clientEnv(this.env), SHOT_MS);
      const written = readdirSync(scratch).filter((name) => name.endsWith('.png'));
      if (written.length !== 1) {
        throw new Error(`weston-screenshooter wrote ${JSON.stringify(written)}, not one PNG`);
      }
      renameSync(join(scratch, written[0] as string), file);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
    const rgb = await run(CONVERT, [file, '-depth', '8', 'rgb:-'], { binary: true });
    const { width, height } = WESTON_SCREEN;
    if (rgb.length !== width * height * 3) {
      throw new Error(
        `screenshot ${file} has ${rgb.length} bytes, not a ${width}x${height} RGB image`,
      );
    }
    return new Screenshot(file, width, height, rgb);
  }

  /**
   * The smallest rectangle holding every pixel that differs from the empty desktop: the windows
   * on the output, undefined when there is none. The windows' shadows darken the dark background
   * by less than the tolerance, so they are left out.
   */
  windowsArea(shot: Screenshot, tolerance = 24): Rect | undefined {
    const desktop = this.desktop;
    if (!desktop) throw new Error('weston has not drawn its desktop yet');
    let left = shot.width;
    let top = shot.height;
    let right = -1;
    let bottom = -1;
    for (let y = 0; y < shot.height; y++) {
      for (let x = 0; x < shot.width; x++) {
        const was = desktop.pixel(x, y);
        if (shot.pixel(x, y).every((c, i) => Math.abs(c - (was[i] as number)) <= tolerance)) {
          continue;
        }
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    if (right < 0) return undefined;
    return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
  }

  /** What weston and the programs it started said, for failure messages. */
  tail(lines = 40): string {
    return this.process.tail(lines);
  }

  async stop(): Promise<void> {
    await this.process.stop();
  }
}

/**
 * Activates an action of the app's window as a key or a menu entry would, through the window's
 * exported actions (org.gtk.Actions) on the session bus. The first window is number 1.
 */
export async function activateWindowAction(
  sessionBus: string,
  action: string,
  windowNumber = 1,
): Promise<void> {
  await busCall(
    sessionBus,
    APPLICATION_ID,
    windowObjectPath(windowNumber),
    'org.gtk.Actions.Activate',
    [action, '[]', '{}'],
  );
}

/** The names of the actions the app's window exports, once it does; none before. */
export async function windowActions(sessionBus: string, windowNumber = 1): Promise<string[]> {
  try {
    const out = await busCall(
      sessionBus,
      APPLICATION_ID,
      windowObjectPath(windowNumber),
      'org.gtk.Actions.List',
      [],
    );
    return [...out.matchAll(/'([^']*)'/g)].map((match) => match[1] as string);
  } catch {
    // the app has not exported the window (yet)
    return [];
  }
}

function windowObjectPath(windowNumber: number): string {
  return `/${APPLICATION_ID.replaceAll('.', '/')}/window/${windowNumber}`;
}

/** Whether a client can connect to the Unix socket now. */
function accepts(socket: string): Promise<boolean> {
  return new Promise((resolve) => {
    const client = connect(socket);
    client.once('connect', () => {
      client.destroy();
      resolve(true);
    });
    client.once('error', () => resolve(false));
  });
}

/** Runs a command in a folder to its end, bounded; rejects with its error output when it fails. */
function runIn(
  cwd: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  timeoutMs: number,
): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(command, args, { cwd, env, timeout: timeoutMs }, (error, _stdout, stderr) => {
      if (error) reject(new Error(`${command} failed: ${error.message}\n${stderr}`));
      else resolve();
    });
  });
}
