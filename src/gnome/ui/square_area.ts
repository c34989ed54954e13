import Gtk from 'gi://Gtk?version=4.0';

/** A centred square drawing area of the given side that takes no input. */
export function squareArea(side: number): Gtk.DrawingArea {
  return new Gtk.DrawingArea({
    content_width: side,
    content_height: side,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    can_target: false,
  });
}
