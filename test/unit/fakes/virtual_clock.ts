import type { CancelTimer, ClockPort } from '../../../src/platform/clock.ts';

/** Lets every pending promise job and I/O callback run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

interface Timer {
  at: number;
  seq: number;
  callback: () => void;
}

/** A clock that moves only when the test advances it; timers fire in time order. */
export class VirtualClock implements ClockPort {
  private nowMicros = 1_000_000;
  private wall = Date.UTC(2026, 11, 19, 12, 0, 0);
  private timers: Timer[] = [];
  private seq = 0;

  monotonicMicros(): number {
    return this.nowMicros;
  }

  wallMillis(): number {
    return this.wall + Math.floor(this.nowMicros / 1000);
  }

  setWallMillis(millis: number): void {
    this.wall = millis - Math.floor(this.nowMicros / 1000);
  }

  setTimer(milliseconds: number, callback: () => void): CancelTimer {
    const timer = { at: this.nowMicros + milliseconds * 1000, seq: this.seq++, callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Number of timers not fired yet. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time on by the milliseconds, firing due timers and letting promises settle after each. */
  async advance(milliseconds: number): Promise<void> {
    const end = this.nowMicros + milliseconds * 1000;
    await flush();
    for (;;) {
      const due = this.timers
        .filter((t) => t.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.nowMicros = Math.max(this.nowMicros, due.at);
      due.callback();
      await flush();
    }
    this.nowMicros = end;
    await flush();
  }

  /** Moves the stopwatch without firing anything. */
  tick(micros: number): void {
    this.nowMicros += micros;
  }
}
