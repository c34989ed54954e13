// When the host runs a garbage collection.
import type { ClockPort } from '../../../platform/clock.ts';

/** How long after the first work since the last collection the next one runs. */
export const COLLECTION_DELAY_MS = 10_000;

/**
 * One collection COLLECTION_DELAY_MS after the first work since the last one; none while nothing
 * happens. Each page call, page script and load leaves small wrappers of native objects (the
 * async results of GIO and WebKit, their replies, errors); SpiderMonkey counts only the
 * wrappers, not what they hold, and put off its own collection for minutes while the process
 * grew by a megabyte every few seconds.
 */
export class CollectionSchedule {
  private pending = false;

  constructor(
    private readonly clock: Pick<ClockPort, 'setTimer'>,
    private readonly collect: () => void,
    private readonly delayMs = COLLECTION_DELAY_MS,
  ) {}

  /** Work that left garbage; later work before the collection does not put it off. */
  noteWork(): void {
    if (this.pending) return;
    this.pending = true;
    this.clock.setTimer(this.delayMs, () => {
      this.pending = false;
      this.collect();
    });
  }
}
