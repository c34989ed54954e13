import Gtk from 'gi://Gtk?version=4.0';
import Cairo from 'cairo';
import { rgbaOf } from './colors.ts';
import { DECORATION } from './decoration.ts';

const TURN_MICROS = 1_333_000;
const SWEEP_MICROS = 1_600_000;

/**
 * An indeterminate circular spinner drawn in a square box: an arc that turns and grows and
 * shrinks, with the given line width and colour. A box or a line width of 0 draws nothing.
 * With a label it is a busy progress bar of that name to a screen reader; without one it is
 * decoration of a control that tells its state itself.
 */
export function drawnSpinner(
  boxSize: number,
  strokeWidth: number,
  argb: number,
  label?: string,
): Gtk.DrawingArea {
  if (!(boxSize >= 0) || !(strokeWidth >= 0)) {
    throw new Error(`Spinner size and line width must not be negative: ${boxSize}, ${strokeWidth}`);
  }
  const color = rgbaOf(argb);
  const area = new Gtk.DrawingArea({
    content_width: boxSize,
    content_height: boxSize,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    can_target: false,
    ...(label === undefined ? DECORATION : { accessible_role: Gtk.AccessibleRole.PROGRESS_BAR }),
  });
  if (label !== undefined) {
    area.update_property([Gtk.AccessibleProperty.LABEL], [label]);
    area.update_state([Gtk.AccessibleState.BUSY], [true]);
  }
  if (boxSize === 0 || strokeWidth === 0) return area;
  let started: number | undefined;
  let now = 0;
  area.add_tick_callback((_widget, clock) => {
    now = clock.get_frame_time();
    started ??= now;
    area.queue_draw();
    return true;
  });
  area.set_draw_func((_area, context, width, height) => {
    const cr = context as unknown as Cairo.Context;
    const elapsed = now - (started ?? now);
    const rotation = ((elapsed % TURN_MICROS) / TURN_MICROS) * 2 * Math.PI;
    const phase = (elapsed % SWEEP_MICROS) / SWEEP_MICROS;
    // The arc grows from a short stroke to three quarters and back.
    const sweep = Math.PI * (0.1 + 1.4 * (0.5 - 0.5 * Math.cos(phase * 2 * Math.PI)));
    const size = Math.min(width, height);
    const radius = Math.max(0, (size - strokeWidth) / 2);
    const start = rotation + phase * 2 * Math.PI - Math.PI / 2;
    cr.setSourceRGBA(color.red, color.green, color.blue, color.alpha);
    cr.setLineWidth(strokeWidth);
    cr.setLineCap(Cairo.LineCap.ROUND);
    cr.arc(width / 2, height / 2, radius, start, start + sweep);
    cr.stroke();
    cr.$dispose();
  });
  return area;
}
