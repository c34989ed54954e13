import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { unixInputStream } from './library_compat.ts';

/**
 * Moments the benchmark suite times, printed as "BENCH <name> <monotonic µs>" on standard output
 * only when SHOP_SHELL_BENCH_MARKS is set; otherwise every function here does nothing.
 */
const enabled = GLib.getenv('SHOP_SHELL_BENCH_MARKS') !== null;

export function benchMark(name: string, micros = GLib.get_monotonic_time()): void {
  if (enabled) print(`BENCH ${name} ${micros}`);
}

/**
 * Marks the script's start; then each line "gc" on standard input runs a garbage collection and
 * marks "gc". (Not a signal: WebKit's JavaScriptCore suspends its threads with SIGUSR1, and a
 * handler of GLib's in its place deadlocks the engine's collector.)
 */
export async function startBenchMarks(): Promise<void> {
  if (!enabled) return;
  benchMark('script');
  const input = new Gio.DataInputStream({ base_stream: await unixInputStream(0) });
  const next = (): void => {
    input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
      const [line] = input.read_line_finish_utf8(result);
      if (line === null) return;
      if (line.trim() === 'gc') {
        System.gc();
        benchMark('gc');
      }
      next();
    });
  };
  next();
}

/** Marks the window's first frame, once it has been painted. */
export function markFirstFrame(window: Gtk.Window): void {
  if (!enabled) return;
  const whenRealized = (): void => {
    const clock = window.get_frame_clock();
    if (!clock) return;
    const painted = clock.connect('after-paint', () => {
      clock.disconnect(painted);
      benchMark('first-frame');
    });
  };
  if (window.get_realized()) whenRealized();
  else {
    const realized = window.connect('realize', () => {
      window.disconnect(realized);
      whenRealized();
    });
  }
}

const LOAD_MARKS: Partial<Record<WebKit.LoadEvent, string>> = {
  [WebKit.LoadEvent.STARTED]: 'load-started',
  [WebKit.LoadEvent.COMMITTED]: 'load-committed',
  [WebKit.LoadEvent.FINISHED]: 'load-finished',
};

/** Marks the view's load events. */
export function markLoads(view: WebKit.WebView): void {
  if (!enabled) return;
  view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
    const name = LOAD_MARKS[event];
    if (name) benchMark(name);
  });
}
