import Gtk from 'gi://Gtk?version=4.0';

/** A vertical box whose rows are spread evenly: equal space above, between and below them. */
export function spacedEvenly(rows: Gtk.Widget[]): Gtk.Box {
  const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  const gap = () => new Gtk.Box({ vexpand: true });
  box.append(gap());
  for (const row of rows) {
    row.set_halign(Gtk.Align.CENTER);
    box.append(row);
    box.append(gap());
  }
  return box;
}
