import type Gtk from 'gi://Gtk?version=4.0';

/**
 * Keeps the keyboard from the web view while the overlay covers it: the view cannot take the
 * focus (its own grab when it is mapped fails) and gives it up if it has it. When the overlay
 * goes, the view may take the focus again, and does when it asks for it at the start.
 */
export class CoveredViewFocus {
  constructor(
    private readonly window: Gtk.Window,
    private readonly view: Gtk.Widget,
    private readonly focusWhenUncovered: boolean,
  ) {}

  follow(covered: boolean): void {
    if (covered) {
      this.view.set_can_focus(false);
      const focus = this.window.get_focus();
      if (focus && (focus === this.view || focus.is_ancestor(this.view))) {
        this.window.set_focus(null);
      }
      return;
    }
    if (this.view.get_can_focus()) return;
    this.view.set_can_focus(true);
    if (this.focusWhenUncovered) this.view.grab_focus();
  }
}
