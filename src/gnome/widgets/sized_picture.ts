/*
 * Loads an image file into a widget that requests one fixed size and paints its texture at that
 * size. The size is worked out once, when the picture is made; measuring and drawing then just
 * read it.
 */
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject?version=2.0';
import Graphene from 'gi://Graphene?version=1.0';
import Gtk from 'gi://Gtk?version=4.0';
import { DECORATION } from './decoration.ts';

/**
 * An image drawn exactly at the given width, its height from the image's proportions; a width of
 * 0 draws nothing. It is decoration: a screen reader passes over it.
 */
const SizedPicture = GObject.registerClass(
  class SizedPicture extends Gtk.Widget {
    /**
     * Plain fields: setting them queues no resize or redraw, so they are filled before the picture
     * is handed out.
     */
    texture!: Gdk.Texture;
    drawWidth = 0;
    drawHeight = 0;

    override vfunc_measure(orientation: Gtk.Orientation): [number, number, number, number] {
      const size = orientation === Gtk.Orientation.HORIZONTAL ? this.drawWidth : this.drawHeight;
      return [size, size, -1, -1];
    }

    override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
      if (this.drawWidth <= 0 || this.drawHeight <= 0) return;
      // Centres the image in a larger allocation; in a smaller one the offset stays 0 instead of
      // going negative.
      const x = Math.max(0, (this.get_width() - this.drawWidth) / 2);
      const y = Math.max(0, (this.get_height() - this.drawHeight) / 2);
      snapshot.append_texture(
        this.texture,
        new Graphene.Rect({
          origin: new Graphene.Point({ x, y }),
          size: new Graphene.Size({ width: this.drawWidth, height: this.drawHeight }),
        }),
      );
    }
  },
);

export function sizedPicture(file: string, width: number): Gtk.Widget {
  if (!(width >= 0)) throw new Error(`Image width must not be negative: ${width}`);
  const texture = Gdk.Texture.new_from_filename(file);
  const picture = new SizedPicture({
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    ...DECORATION,
  });
  picture.texture = texture;
  picture.drawWidth = width;
  // A 300 by 200 texture at width 100 gets height 67; a very flat one can round to 0 and is then
  // not drawn.
  picture.drawHeight = Math.round((width * texture.get_height()) / texture.get_width());
  return picture;
}
