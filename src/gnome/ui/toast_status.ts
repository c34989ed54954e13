import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';
import { statusAfter, statusSteps } from './logic/status_texts.ts';

/** GTK 4.14's call that has a screen reader speak a text, where the GTK at run time has it. */
interface Announcing {
  announce(message: string, priority: number): void;
  priority: number;
}

function announcingOf(widget: Gtk.Widget): Announcing | undefined {
  const priorities = (Gtk as unknown as { AccessibleAnnouncementPriority?: { MEDIUM: number } })
    .AccessibleAnnouncementPriority;
  const call = (widget as unknown as { announce?: Announcing['announce'] }).announce;
  if (!priorities || typeof call !== 'function') return undefined;
  return { announce: call.bind(widget), priority: priorities.MEDIUM };
}

/**
 * What a screen reader hears of the toasts: a status that stays in the tree and takes the text
 * of each toast as it shows. GTK 4.8 tells it as a change of its name; a newer GTK, which tells
 * a new name without the name itself, announces it. It is not drawn (the toast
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
    const announcing = announcingOf(this.widget);
    if (announcing) {
      this.widget.set_label(text);
      announcing.announce(text, announcing.priority);
      return;
    }
    for (const step of statusSteps(this.widget.get_label(), text)) this.widget.set_label(step);
  }

  /** The toast with this text is gone; a later one keeps its text. */
  ended(text: string): void {
    this.widget.set_label(statusAfter(this.widget.get_label(), text));
  }
}
