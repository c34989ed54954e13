import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';
import { statusAfter, statusSteps } from './logic/status_texts.ts';

/**
 * What a screen reader hears of the toasts: a status that stays in the tree and takes the text
 * of each toast as it shows, which GTK tells as a change of its name. It is not drawn (the toast
 * shows the text) and takes the room of about one character.
 */
export class ToastStatus {
  readonly widget: Gtk.Label;

  constructor() {
    this.widget = new Gtk.Label({
      accessible_role: Gtk.AccessibleRole.STATUS,
      max_width_chars: 1,
      ellipsize: Pango.EllipsizeMode.END,
      single_line_mode: true,
      opacity: 0,
      can_target: false,
      can_focus: false,
    });
  }

  /** A toast with this text shows; the same text again is told again. */
  tell(text: string): void {
    for (const step of statusSteps(this.widget.get_label(), text)) this.widget.set_label(step);
  }

  /** The toast with this text is gone; a later one keeps its text. */
  ended(text: string): void {
    this.widget.set_label(statusAfter(this.widget.get_label(), text));
  }
}
