import type { ClockPort } from '../../platform/clock.ts';

/**
 * How often something may be called: up to `burst` calls at once, then `perSecond` a second
 * (a token bucket). Asking costs nothing when the answer is no.
 */
export class CallRate {
  private tokens: number;
  private lastMicros: number;

  constructor(
    private readonly clock: ClockPort,
    readonly perSecond: number,
    readonly burst: number,
  ) {
    this.tokens = burst;
    this.lastMicros = clock.monotonicMicros();
  }

  /** Whether one more call may go now; a call that may goes on the count. */
  take(): boolean {
    const now = this.clock.monotonicMicros();
    const earned = ((now - this.lastMicros) / 1_000_000) * this.perSecond;
    this.tokens = Math.min(this.burst, this.tokens + earned);
    this.lastMicros = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}
