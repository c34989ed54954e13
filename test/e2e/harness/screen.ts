import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './processes.ts';
import { waitFor } from './wait.ts';
import { SCREEN } from './xvfb.ts';

const CLOSE_WINDOW = join(fileURLToPath(new URL('.', import.meta.url)), 'close_window.py');
/** ImageMagick's own convert (another one may stand earlier on PATH). */
const CONVERT = '/usr/bin/convert';

export type Rgb = readonly [number, number, number];

export function rgbOf(hex: string): Rgb {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  return [
    parseInt(match[1] as string, 16),
    parseInt(match[2] as string, 16),
    parseInt(match[3] as string, 16),
  ];
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of one screenshot. */
export class Screenshot {
  constructor(
    readonly file: string,
    readonly width: number,
    readonly height: number,
    private readonly rgb: Buffer,
  ) {}

  /** Whether the other shot has the same size and every pixel the same. */
  sameAs(other: Screenshot): boolean {
    return this.width === other.width && this.height === other.height && this.rgb.equals(other.rgb);
  }

  pixel(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.rgb[i] as number, this.rgb[i + 1] as number, this.rgb[i + 2] as number];
  }

  /** How many pixels of the area are within tolerance (per channel) of the colour. */
  count(colour: Rgb, area: Rect, tolerance = 6): number {
    let n = 0;
    const right = Math.min(area.x + area.width, this.width);
    const bottom = Math.min(area.y + area.height, this.height);
    for (let y = Math.max(area.y, 0); y < bottom; y++) {
      for (let x = Math.max(area.x, 0); x < right; x++) {
        const [r, g, b] = this.pixel(x, y);
        if (
          Math.abs(r - colour[0]) <= tolerance &&
          Math.abs(g - colour[1]) <= tolerance &&
          Math.abs(b - colour[2]) <= tolerance
        ) {
          n++;
        }
      }
    }
    return n;
  }

  /** The share of the area's pixels that are near the colour, 0 to 1. */
  share(colour: Rgb, area: Rect, tolerance = 6): number {
    return this.count(colour, area, tolerance) / (area.width * area.height);
  }

  /** The most frequent colours of the area, for failure messages. */
  commonColours(area: Rect, top = 5): string {
    const counts = new Map<string, number>();
    for (let y = area.y; y < area.y + area.height; y++) {
      for (let x = area.x; x < area.x + area.width; x++) {
        const hex = `#${this.pixel(x, y)
          .map((c) => c.toString(16).padStart(2, '0'))
          .join('')}`;
        counts.set(hex, (counts.get(hex) ?? 0) + 1);
      }
    }
    return [...counts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([hex, n]) => `${hex} ${((100 * n) / (area.width * area.height)).toFixed(1)}%`)
      .join(', ');
  }
}

/** The most frequent opaque colour of an image file. */
export async function dominantColour(file: string): Promise<Rgb> {
  const rgba = await run(CONVERT, [file, '-depth', '8', 'rgba:-'], { binary: true });
  const counts = new Map<number, number>();
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    if (rgba[i + 3] !== 255) continue;
    const key =
      ((rgba[i] as number) << 16) | ((rgba[i + 1] as number) << 8) | (rgba[i + 2] as number);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  if (!top) throw new Error(`${file} has no opaque pixel`);
  return [(top[0] >> 16) & 255, (top[0] >> 8) & 255, top[0] & 255];
}

/** The X display of a test, and what can be done on it. */
export class Display {
  constructor(
    readonly name: string,
    private readonly shotDir: string,
  ) {}

  private shots = 0;

  get env(): NodeJS.ProcessEnv {
    return { ...process.env, DISPLAY: this.name };
  }

  async screenshot(label: string): Promise<Screenshot> {
    this.shots += 1;
    const file = join(this.shotDir, `${String(this.shots).padStart(2, '0')}-${label}.png`);
    await run('import', ['-display', this.name, '-window', 'root', file], { env: this.env });
    const rgb = await run(CONVERT, [file, '-depth', '8', 'rgb:-'], { binary: true });
    if (rgb.length !== SCREEN.width * SCREEN.height * 3) {
      throw new Error(
        `screenshot ${file} has ${rgb.length} bytes, not a ${SCREEN.width}x${SCREEN.height} RGB image`,
      );
    }
    return new Screenshot(file, SCREEN.width, SCREEN.height, rgb);
  }

  /** Ids of the visible windows of a process. */
  async windowsOf(pid: number): Promise<string[]> {
    try {
      const out = await run('xdotool', ['search', '--onlyvisible', '--pid', String(pid)], {
        env: this.env,
      });
      return out.split('\n').filter((line) => /^\d+$/.test(line));
    } catch {
      // xdotool exits 1 when it finds nothing
      return [];
    }
  }

  async geometry(window: string): Promise<Rect> {
    const out = await run('xdotool', ['getwindowgeometry', '--shell', window], { env: this.env });
    const value = (key: string) => {
      const match = new RegExp(`^${key}=(-?\\d+)$`, 'm').exec(out);
      if (!match) throw new Error(`no ${key} in: ${out}`);
      return Number(match[1]);
    };
    return { x: value('X'), y: value('Y'), width: value('WIDTH'), height: value('HEIGHT') };
  }

  /** A property of the window as xprop prints it ("WM_CLASS(STRING) = ..."). */
  async property(window: string, name: string): Promise<string> {
    return (await run('xprop', ['-id', window, name], { env: this.env })).trim();
  }

  /** Asks for a new size of the window, as a user dragging its edge does. */
  async resize(window: string, width: number, height: number): Promise<void> {
    await run('xdotool', ['windowsize', window, String(width), String(height)], { env: this.env });
  }

  /** The visible windows whose name matches the pattern (a regular expression, whole name). */
  async windowsNamed(name: string): Promise<string[]> {
    try {
      const out = await run('xdotool', ['search', '--onlyvisible', '--name', `^${name}$`], {
        env: this.env,
      });
      return out.split('\n').filter((line) => /^\d+$/.test(line));
    } catch {
      // xdotool exits 1 when it finds nothing
      return [];
    }
  }

  /** The one visible window whose name matches, once there is exactly one. */
  oneWindowNamed(name: string): Promise<string> {
    let found: string[] = [];
    return waitFor(
      `the window "${name}"`,
      async () => {
        found = await this.windowsNamed(name);
        return found.length === 1 ? found[0] : undefined;
      },
      { describe: () => `windows of that name at the end: ${found.length}` },
    );
  }

  async windowName(window: string): Promise<string> {
    return (await run('xdotool', ['getwindowname', window], { env: this.env })).trim();
  }

  /** Gives the window the keyboard focus (there is no window manager to do it). */
  async focus(window: string): Promise<void> {
    await run('xdotool', ['mousemove', '--window', window, '5', '5'], { env: this.env });
    await run('xdotool', ['windowfocus', window], { env: this.env });
  }

  async focusedWindow(): Promise<string> {
    return (await run('xdotool', ['getwindowfocus'], { env: this.env })).trim();
  }

  /** A real key event, as the X server's keyboard would send it, to the focused window. */
  async key(keys: string): Promise<void> {
    await run('xdotool', ['key', '--clearmodifiers', keys], { env: this.env });
  }

  /** A real click of the first mouse button at a point of the window. */
  /** Clicks at a point of the window: button 1 is the primary button, 3 the context menu's. */
  async click(window: string, x: number, y: number, button = 1): Promise<void> {
    await run(
      'xdotool',
      ['mousemove', '--window', window, String(x), String(y), 'click', String(button)],
      { env: this.env },
    );
  }

  /**
   * Sets the X resources that programs started from now on read (the root window's
   * RESOURCE_MANAGER), as a desktop without a settings daemon gives "Xft.dpi", its text scaling.
   */
  async setResources(resources: Record<string, string>): Promise<void> {
    const text = Object.entries(resources)
      .map(([name, value]) => `${name}:\t${value}\n`)
      .join('');
    const property = ['-f', 'RESOURCE_MANAGER', '8s', '-set', 'RESOURCE_MANAGER', text];
    await run('xprop', ['-root', ...property], { env: this.env });
  }

  /** Asks the window manager to minimise the window, as its title bar button does. */
  async minimize(window: string): Promise<void> {
    await run('xdotool', ['windowminimize', '--sync', window], { env: this.env });
  }

  /** Asks the window to close, as the close button of a window manager does. */
  async close(window: string): Promise<void> {
    await run('/usr/bin/python3', [CLOSE_WINDOW, window], { env: this.env });
  }
}
