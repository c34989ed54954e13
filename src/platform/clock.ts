/** Cancels a timer that has not fired yet; does nothing afterwards. */
export type CancelTimer = () => void;

/** Time and timers of the event loop. */
export interface ClockPort {
  /** Monotonic time in microseconds; only differences are meaningful. */
  monotonicMicros(): number;
  /** Wall-clock time in milliseconds since the Unix epoch. */
  wallMillis(): number;
  /** Runs the callback once on the event loop after the given milliseconds. */
  setTimer(milliseconds: number, callback: () => void): CancelTimer;
}
