import type Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';
import type { TextStyle } from '../../platform/ui.ts';
import { rgbaOf } from './colors.ts';

/**
 * Gives the label the text style: colour, size in pixels, weight, letter spacing, line height.
 * Pango takes a foreground alpha of 0 for "unset" and draws the theme's alpha instead, so a fully
 * transparent colour hides the label (opacity 0) rather than relying on the attribute.
 */
export function setTextStyle(label: Gtk.Label, style: TextStyle): void {
  const { red, green, blue, alpha } = rgbaOf(style.argb);
  const channel = (value: number) => Math.round(value * 65535);
  const list = new Pango.AttrList();
  list.insert(Pango.attr_foreground_new(channel(red), channel(green), channel(blue)));
  list.insert(Pango.attr_foreground_alpha_new(channel(alpha)));
  list.insert(Pango.attr_size_new_absolute(Math.round(style.fontSize * Pango.SCALE)));
  list.insert(Pango.attr_weight_new(style.fontWeight as Pango.Weight));
  list.insert(Pango.attr_letter_spacing_new(Math.round(style.letterSpacing * Pango.SCALE)));
  if (style.lineHeight !== undefined) list.insert(Pango.attr_line_height_new(style.lineHeight));
  label.set_attributes(list);
  label.set_opacity(channel(alpha) === 0 ? 0 : 1);
}
