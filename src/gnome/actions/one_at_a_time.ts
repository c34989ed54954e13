import type Gtk from 'gi://Gtk?version=4.0';

/**
 * At most one window of a kind: a page's commands cannot pile windows up. While one is open, a
 * further command is refused with an error that says why.
 */
export class OneAtATime {
  private open = false;

  constructor(
    /** What is open, for the refusal: "A scanner window". */
    private readonly what: string,
  ) {}

  /** Takes the place, or throws while the one before is still open. */
  claim(): void {
    if (this.open) throw new Error(`${this.what} is already open; the command is not run`);
    this.open = true;
  }

  release(): void {
    this.open = false;
  }

  /** The place is free again once the window is gone. */
  releaseWith(window: Gtk.Window): void {
    window.connect('destroy', () => this.release());
  }
}
