import type Gtk from 'gi://Gtk?version=4.0';
import { whenClosed } from '../ui/closed_windows.ts';

/**
 * At most one window of a kind: a page's commands cannot pile windows up. While one is open, a
 * further command is refused with an error that says why.
 */
export class OneAtATime {
  private taken = false;

  constructor(
    /** What is open, for the refusal: "A scanner window". */
    private readonly what: string,
  ) {}

  /** Takes the place, or throws while the one before is still open. */
  claim(): void {
    if (this.taken) throw new Error(`${this.what} is already open; the command is not run`);
    this.taken = true;
  }

  release(): void {
    this.taken = false;
  }

  /** The place is free again once the window is closed. */
  releaseWith(window: Gtk.Window): void {
    whenClosed(window, () => this.release());
  }

  /** Opens the window in the place, which is free again when it goes (or could not open). */
  openIn<W extends Gtk.Window>(openWindow: () => W): W {
    this.claim();
    try {
      const window = openWindow();
      this.releaseWith(window);
      return window;
    } catch (error) {
      this.release();
      throw error;
    }
  }
}
