import Gtk from 'gi://Gtk?version=4.0';

/** Keeps a widget that only decorates (a picture, a spacer, a mark) out of the accessible tree. */
export function asDecoration<W extends Gtk.Widget>(widget: W): W {
  widget.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  return widget;
}
