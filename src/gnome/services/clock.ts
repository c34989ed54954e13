/*
 * Serves monotonic time, wall time and one-shot cancellable timers from GLib, so callbacks run on
 * the main loop.
 */
import GLib from 'gi://GLib?version=2.0';
import type { CancelTimer, ClockPort } from '../../platform/clock.ts';
import { benchMark } from '../app/bench_marks.ts';

/** GLib's clocks and main-loop timeouts. */
export class GnomeClock implements ClockPort {
  private read = false;

  monotonicMicros(): number {
    const now = GLib.get_monotonic_time();
    // The first reading is the start-up stopwatch's start.
    if (!this.read) benchMark('stopwatch', now);
    this.read = true;
    return now;
  }

  wallMillis(): number {
    return Math.floor(GLib.get_real_time() / 1000);
  }

  setTimer(milliseconds: number, callback: () => void): CancelTimer {
    let pending = true;
    const id = GLib.timeout_add(
      GLib.PRIORITY_DEFAULT,
      Math.max(0, Math.round(milliseconds)),
      () => {
        // Cleared before the callback runs, so a cancel from inside it, or later, does not remove
        // a source that GLib is already ending by SOURCE_REMOVE.
        pending = false;
        callback();
        return GLib.SOURCE_REMOVE;
      },
    );
    return () => {
      if (!pending) return;
      pending = false;
      GLib.source_remove(id);
    };
  }
}
