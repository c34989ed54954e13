import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { descendantsNamed } from './process_tree.ts';
import { GroupProcess, run } from './processes.ts';
import { Screenshot } from './screen.ts';
import { requireTool } from './tools.ts';
import { waitFor } from './wait.ts';

const SETID_REFUSED = join(fileURLToPath(new URL('.', import.meta.url)), 'setid_refused.py');
/** ImageMagick's own convert (another one may stand earlier on PATH). */
const CONVERT = '/usr/bin/convert';
/** How long cage may take to open its socket and its output. */
const START_MS = 20_000;

/**
 * The environment of a kiosk session under cage, headless: the given one (buses, home, the private
 * runtime folder) without an X display, with wlroots' headless backend and no input devices.
 */
function cageEnv(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { DISPLAY: _x11, GDK_BACKEND: _backend, WAYLAND_DISPLAY: _wayland, ...rest } = env;
  return {
    ...rest,
    WLR_BACKENDS: 'headless',
    WLR_LIBINPUT_NO_DEVICES: '1',
  };
}

/**
 * A command that starts cage (a kiosk launcher), run headless. cage refuses to run where it could
 * become root again, so as root the command runs with setuid and setgid refused.
 */
export class CageSession {
  private shots = 0;

  private constructor(
    readonly process: GroupProcess,
    private readonly env: NodeJS.ProcessEnv,
    private readonly shotDir: string,
    /** The name of cage's Wayland socket in the runtime folder. */
    readonly waylandDisplay: string,
  ) {}

  /** Runs the command and waits until cage's output can be screenshot. */
  static async start(
    command: string,
    args: string[],
    env: NodeJS.ProcessEnv,
    shotDir: string,
  ): Promise<CageSession> {
    await requireTool('cage', 'cage');
    await requireTool('grim', 'grim');
    const runtime = env.XDG_RUNTIME_DIR;
    if (runtime === undefined) throw new Error('a kiosk session needs XDG_RUNTIME_DIR');
    const environment = cageEnv(env);
    mkdirSync(shotDir, { recursive: true });
    const asRoot = process.getuid?.() === 0;
    const cage = new GroupProcess(
      'kiosk session',
      asRoot ? '/usr/bin/python3' : command,
      asRoot ? [SETID_REFUSED, command, ...args] : args,
      { env: environment, cwd: env.HOME },
    );
    try {
      const socket = await waitFor(
        "cage's Wayland socket",
        () => {
          if (!cage.running) throw new Error(`the kiosk session ended: ${cage.tail(20)}`);
          return readdirSync(runtime).find((name) => /^wayland-\d+$/.test(name));
        },
        { timeoutMs: START_MS, describe: () => cage.tail(20) },
      );
      const session = new CageSession(cage, environment, shotDir, socket);
      await waitFor('a screenshot of cage', () => session.screenshot('start'), {
        timeoutMs: START_MS,
        describe: () => cage.tail(20),
      });
      return session;
    } catch (error) {
      await cage.stop();
      throw error;
    }
  }

  /** The environment of a client of this cage, such as grim or wtype. */
  clientEnv(): NodeJS.ProcessEnv {
    return { ...this.env, WAYLAND_DISPLAY: this.waylandDisplay };
  }

  /** A screenshot of cage's whole output, taken with grim. */
  async screenshot(label: string): Promise<Screenshot> {
    this.shots += 1;
    const file = join(this.shotDir, `${String(this.shots).padStart(2, '0')}-${label}.png`);
    await run('grim', ['-t', 'png', file], { env: this.clientEnv() });
    // A PNG's size is in its header: width and height at bytes 16 and 20.
    const header = readFileSync(file).subarray(0, 24);
    const width = header.readUInt32BE(16);
    const height = header.readUInt32BE(20);
    const rgb = await run(CONVERT, [file, '-depth', '8', 'rgb:-'], { binary: true });
    if (rgb.length !== width * height * 3) {
      throw new Error(`screenshot ${file} has ${rgb.length} bytes, not a ${width}x${height} image`);
    }
    return new Screenshot(file, width, height, rgb);
  }

  /** Whether this cage offers a virtual keyboard (cage 0.1.4 does not). */
  async hasVirtualKeyboard(): Promise<boolean> {
    await requireTool('wtype', 'wtype');
    try {
      // Only a pause: wtype binds the virtual keyboard before it, and types nothing.
      await run('wtype', ['-s', '1'], { env: this.clientEnv() });
      return true;
    } catch (error) {
      if (/does not support the virtual keyboard protocol/.test(String(error))) return false;
      throw error;
    }
  }

  /** Types keys through the compositor's virtual keyboard, as wtype's arguments say. */
  async typeKeys(args: string[]): Promise<void> {
    await run('wtype', args, { env: this.clientEnv() });
  }

  /** The process ids of the programs of that name that cage runs now (its clients' descendants). */
  programs(name: string): number[] {
    return descendantsNamed(this.process.pid, name);
  }

  tail(lines = 40): string {
    return this.process.tail(lines);
  }

  /** Ends cage, the kiosk loop and the app: the whole process group. */
  async stop(): Promise<void> {
    await this.process.stop();
  }
}
