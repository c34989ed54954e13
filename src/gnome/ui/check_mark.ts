import type Gtk from 'gi://Gtk?version=4.0';
import Cairo from 'cairo';
import { rgbaOf } from './colors.ts';
import { squareArea } from './square_area.ts';

/** A check mark drawn in a square of the given size, in the colour. */
export function drawnCheckMark(size: number, argb: number): Gtk.DrawingArea {
  if (!(size > 0)) throw new Error(`Check mark needs a positive size: ${size}`);
  const color = rgbaOf(argb);
  const area = squareArea(size);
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
