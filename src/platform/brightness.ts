/** The display's brightness as the app sets it, a real number from 0 to 1. */
export interface ScreenBrightnessService {
  /** The brightness now in force. */
  current(): Promise<number>;
  /** Sets the app's brightness; refuses a value outside 0 to 1. */
  set(brightness: number): Promise<void>;
  /** Lets the brightness the system had before the app's first change apply again. */
  reset(): Promise<void>;
}

/** The display's backlight itself, 0 to 1. */
export interface Backlight {
  read(): Promise<number>;
  write(brightness: number): Promise<void>;
  /** Writes at once, blocking, for the last moments of the process. */
  writeNow(brightness: number): void;
}
