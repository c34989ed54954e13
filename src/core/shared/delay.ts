import type { ClockPort } from '../../platform/clock.ts';

/** Resolves after the milliseconds, on the event loop's timer. */
export function delay(clock: ClockPort, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimer(milliseconds, resolve);
  });
}
