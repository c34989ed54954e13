import type { Backlight, ScreenBrightnessService } from '../../platform/brightness.ts';

/**
 * The app's brightness on a backlight that every window shares: the value read before the app's
 * first change is what reset, and the end of the app, put back.
 */
export class RestoringBrightness implements ScreenBrightnessService {
  private before: number | undefined;
  private handle: Promise<Backlight> | undefined;
  private made: Backlight | undefined;

  /** open: makes the one backlight handle of the process, at its first use. */
  constructor(private readonly open: () => Promise<Backlight>) {}

  async current(): Promise<number> {
    return (await this.backlight()).read();
  }

  async set(brightness: number): Promise<void> {
    if (!(brightness >= 0 && brightness <= 1)) {
      throw new RangeError(`A brightness is 0 to 1, not ${brightness}`);
    }
    const backlight = await this.backlight();
    if (this.before === undefined) {
      const now = await backlight.read();
      this.before ??= now;
    }
    await backlight.write(brightness);
  }

  /** Puts back the value from before the app's first change; nothing when it changed nothing. */
  async reset(): Promise<void> {
    const before = this.before;
    if (before === undefined) return;
    await (await this.backlight()).write(before);
    this.before = undefined;
  }

  /** For the end of the process: puts back the value from before the app's first change. */
  restoreNow(): void {
    const before = this.before;
    if (before === undefined || !this.made) return;
    this.before = undefined;
    this.made.writeNow(before);
  }

  /** The handle, made once; a failed attempt is tried again at the next use. */
  private backlight(): Promise<Backlight> {
    this.handle ??= this.open().then(
      (backlight) => {
        this.made = backlight;
        return backlight;
      },
      (error: unknown) => {
        this.handle = undefined;
        throw error;
      },
    );
    return this.handle;
  }
}
