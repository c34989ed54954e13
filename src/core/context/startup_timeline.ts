/*
 * Measures time from one start mark on the monotonic clock and collects labelled readings as
 * finished texts. The mark has to be set first: until then, reading the elapsed time or adding an
 * entry throws.
 */
import type { ClockPort } from '../../platform/clock.ts';

/** Elapsed microseconds as H:MM:SS.ffffff. */
export function formatElapsed(micros: number): string {
  // Negative input counts as zero and part microseconds are cut: 3725000042.9 gives
  // 1:02:05.000042.
  const total = Math.max(0, Math.floor(micros));
  const fraction = total % 1_000_000;
  const seconds = Math.floor(total / 1_000_000);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60, 2)}:${pad(seconds % 60, 2)}.${pad(fraction, 6)}`;
}

/** The start-up stopwatch and the list of labelled moments; never reset or cleared. */
export class StartupTimeline {
  readonly entries: string[] = [];
  private startedAt: number | undefined;

  constructor(private readonly clock: ClockPort) {}

  start(): void {
    this.startedAt = this.clock.monotonicMicros();
  }

  elapsed(): string {
    if (this.startedAt === undefined) throw new Error('startupPerformanceWatch is not started');
    return formatElapsed(this.clock.monotonicMicros() - this.startedAt);
  }

  /**
   * Label and time are joined without a separator, so a space between them has to come from the
   * label.
   */
  addStartupEntry(label: string): void {
    this.entries.push(label + this.elapsed());
  }
}
