import Gtk from 'gi://Gtk?version=4.0';
import Cairo from 'cairo';
import { rgbaOf } from './colors.ts';
import { DECORATION } from './decoration.ts';

/**
 * A check mark drawn in a square of the given size, in the colour; decoration of the control it
 * sits in, which tells its state itself.
 */
export function drawnCheckMark(size: number, argb: number): Gtk.DrawingArea {
  if (!(size > 0)) throw new Error(`Check mark needs a positive size: ${size}`);
  const color = rgbaOf(argb);
  // It fills the button and draws in the middle square of what it gets.
  const area = new Gtk.DrawingArea({
    content_width: size,
    content_height: size,
    can_target: false,
    ...DECORATION,
  });
  area.set_draw_func((_area, context, width, height) => {
    const cr = context as unknown as Cairo.Context;
    const side = Math.min(width, height);
    const x = (width - side) / 2;
    const y = (height - side) / 2;
    // The familiar check mark of a 24-unit icon grid.
    const at = (u: number, v: number): [number, number] => [
      x + (u / 24) * side,
      y + (v / 24) * side,
    ];
    cr.setSourceRGBA(color.red, color.green, color.blue, color.alpha);
    cr.setLineWidth(side * (2.4 / 24));
    cr.setLineCap(Cairo.LineCap.BUTT);
    cr.setLineJoin(Cairo.LineJoin.MITER);
    cr.moveTo(...at(4.2, 12.6));
    cr.lineTo(...at(9, 17.4));
    cr.lineTo(...at(20, 6.4));
    cr.stroke();
    cr.$dispose();
  });
  return area;
}
