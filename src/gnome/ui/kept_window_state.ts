import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { ConsolePort } from '../../platform/console.ts';
import { writePrivateFile } from '../services/private_files.ts';
import {
  firstRunSize,
  fittedSize,
  PHONE_WIDTH,
  parseWindowState,
  type Size,
  WINDOW_STATE_FILE,
  type WindowState,
  windowStateText,
} from './logic/window_state.ts';
import { monitorWorkArea, primaryMonitor } from './x11_display.ts';

/** The size when no monitor can be asked. */
const FALLBACK_SIZE: Size = { width: PHONE_WIDTH, height: 800 };

/** The monitor the window opens on: the primary one where the display names it, else the first. */
function firstMonitor(): Gdk.Monitor | undefined {
  const display = Gdk.Display.get_default();
  if (!display) return undefined;
  const primary = primaryMonitor(display);
  if (primary) return primary;
  const monitor = display.get_monitors().get_item(0);
  return monitor instanceof Gdk.Monitor ? monitor : undefined;
}

/** The monitor's size, and its work area (less the panels) where the display tells it (X11). */
function monitorAreas(): { monitor: Size; workArea: Size | undefined } | undefined {
  const monitor = firstMonitor();
  if (!monitor) return undefined;
  const geometry = monitor.get_geometry();
  const workArea = monitorWorkArea(monitor);
  return {
    monitor: { width: geometry.width, height: geometry.height },
    workArea: workArea && { width: workArea.width, height: workArea.height },
  };
}

/**
 * The window's size, maximised and full-screen state, kept in the app's data folder across
 * runs. A damaged file is reported once and replaced when the window closes.
 */
export class KeptWindowState {
  private readonly path: string;

  constructor(
    dataFolder: string,
    private readonly console: ConsolePort,
  ) {
    this.path = GLib.build_filenamev([dataFolder, WINDOW_STATE_FILE]);
  }

  /** Gives the window, before it is shown, the kept state or the first run's size. */
  restore(window: Gtk.Window): void {
    const kept = this.read();
    const areas = monitorAreas();
    if (!kept) {
      const size = areas ? firstRunSize(areas.monitor, areas.workArea) : FALLBACK_SIZE;
      window.set_default_size(size.width, size.height);
      return;
    }
    const size = areas ? fittedSize(kept, areas.monitor) : kept;
    window.set_default_size(size.width, size.height);
    if (kept.maximized) window.maximize();
    if (kept.fullscreen) window.fullscreen();
  }

  /** Writes the window's state now; GTK keeps the size it has when neither maximised nor full screen. */
  save(window: Gtk.Window): void {
    const [width, height] = window.get_default_size();
    // A window that never had a size has nothing to keep.
    if (width <= 0 || height <= 0) return;
    const state: WindowState = {
      width,
      height,
      maximized: window.is_maximized(),
      fullscreen: window.is_fullscreen(),
    };
    try {
      writePrivateFile(this.path, windowStateText(state));
    } catch (error) {
      this.console.printError(
        `Cannot keep the window state in ${this.path}: ${errorMessage(error)}`,
      );
    }
  }

  private read(): WindowState | undefined {
    let text: string;
    try {
      const [, bytes] = GLib.file_get_contents(this.path);
      text = new TextDecoder().decode(bytes);
    } catch {
      // No state yet: the first run.
      return undefined;
    }
    const parsed = parseWindowState(text);
    if ('state' in parsed) return parsed.state;
    this.console.printError(
      `The window state ${this.path} is damaged (${parsed.damage}); it is replaced when the window closes`,
    );
    return undefined;
  }
}
