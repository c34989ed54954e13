import GLib from 'gi://GLib?version=2.0';
import type { CancelTimer, ClockPort } from '../../platform/clock.ts';

/** GLib's clocks and main-loop timeouts. */
export class GnomeClock implements ClockPort {
  monotonicMicros(): number {
    return GLib.get_monotonic_time();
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
