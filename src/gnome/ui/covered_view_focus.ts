import type Adw from 'gi://Adw?version=1';
import type Gtk from 'gi://Gtk?version=4.0';

/**
 * Keeps the keyboard from the web view while the overlay covers it: the view cannot take the
 * focus (its own grab when it is mapped fails) and gives it up if it has it, and the overlay's
 * content takes it when it can (the splash does). When the overlay goes, the view may take the
 * focus again, and does when it asks for it at the start or when the focus was on the overlay.
 */
export class CoveredViewFocus {
  constructor(
    private readonly window: Gtk.Window,
    private readonly view: Gtk.Widget,
    /** The slot that holds the overlay's content. */
    private readonly cover: Adw.Bin,
    private readonly focusWhenUncovered: boolean,
  ) {}

  follow(covered: boolean): void {
    if (covered) {
      this.view.set_can_focus(false);
      const focus = this.window.get_focus();
      if (focus && (focus === this.view || focus.is_ancestor(this.view))) {
        this.window.set_focus(null);
      }
      const content = this.cover.get_child();
      if (content?.get_focusable()) content.grab_focus();
      return;
    }
    if (this.view.get_can_focus()) return;
    this.view.set_can_focus(true);
    if (this.focusWhenUncovered || this.focusLeftWithCover()) this.view.grab_focus();
  }

  /** Whether the focus went with the overlay's content: nowhere, or on the empty slot. */
  private focusLeftWithCover(): boolean {
    const focus = this.window.get_focus();
    return !focus || focus === this.cover || focus.is_ancestor(this.cover);
  }
}
