import { type JsonObject, parseJsonObject } from '../../../core/shared/json_object.ts';

/** The window's size and state, kept across runs in the app's data folder. */
export interface WindowState {
  width: number;
  height: number;
  maximized: boolean;
  fullscreen: boolean;
}

export interface Size {
  width: number;
  height: number;
}

/** The state file, in the app's data folder. */
export const WINDOW_STATE_FILE = 'window-state.json';

/** The first run's width, as a phone's screen. */
export const PHONE_WIDTH = 420;

/** No window side the app keeps is larger; a larger number is not a size this app wrote. */
const LARGEST_SIDE = 100_000;

function isSide(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) > 0 && (value as number) <= LARGEST_SIDE;
}

/** The state of a file's text, or why the text is not a state this app writes. */
export function parseWindowState(text: string): { state: WindowState } | { damage: string } {
  let value: JsonObject;
  try {
    value = parseJsonObject(text, 'the file');
  } catch (error) {
    return { damage: error instanceof TypeError ? 'not a JSON object' : 'not JSON' };
  }
  const record = value as Record<string, unknown>;
  for (const side of ['width', 'height'] as const) {
    if (!isSide(record[side])) return { damage: `"${side}" is not a size in pixels` };
  }
  for (const flag of ['maximized', 'fullscreen'] as const) {
    if (typeof record[flag] !== 'boolean') return { damage: `"${flag}" is not true or false` };
  }
  return {
    state: {
      width: record.width as number,
      height: record.height as number,
      maximized: record.maximized as boolean,
      fullscreen: record.fullscreen as boolean,
    },
  };
}

/** The file's text for the state. */
export function windowStateText(state: WindowState): string {
  const { width, height, maximized, fullscreen } = state;
  return `${JSON.stringify({ width, height, maximized, fullscreen })}\n`;
}

/**
 * Room left where the display tells no work area (Wayland): 64 pixels for a top and a bottom
 * panel, and 64 for the window's shadow, which compositors such as weston place inside the work
 * area with the window (GTK draws 55 pixels of it above the window).
 */
export const PANEL_ROOM = 128;

/**
 * The first run's size: a phone's width and the height of the work area (the screen less its
 * panels), never more than the monitor; without a work area, the monitor less room for panels.
 */
export function firstRunSize(monitor: Size, workArea?: Size): Size {
  const area = workArea ?? { width: monitor.width, height: monitor.height - PANEL_ROOM };
  const width = Math.min(area.width, monitor.width);
  const height = Math.min(area.height, monitor.height);
  return { width: Math.max(0, Math.min(PHONE_WIDTH, width)), height: Math.max(0, height) };
}

/** A kept size made to fit the monitor: never larger than it. */
export function fittedSize(size: Size, monitor: Size): Size {
  return {
    width: Math.min(size.width, monitor.width),
    height: Math.min(size.height, monitor.height),
  };
}
