import type Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango?version=1.0';
import type { TextStyle } from '../../platform/ui.ts';
import { rgbaOf } from './colors.ts';
import { followHighContrast, highContrast } from './high_contrast.ts';
import { pointsOf, textScaleOf } from './logic/text_size.ts';

/**
 * Gives the label the text style: colour, size, weight, letter spacing, line height. The size
 * (pixels at text scaling 1) is set in points, so the text grows with the desktop's text
 * scaling and is drawn at the same pixels at 96 DPI; the letter spacing grows with it.
 * While high contrast is on, the label keeps the theme's colour. Pango takes a foreground alpha
 * of 0 for "unset" and draws the theme's alpha instead, so a fully transparent colour hides the
 * label (opacity 0) rather than relying on the attribute.
 */
export function setTextStyle(label: Gtk.Label, style: TextStyle): void {
  styles.set(label, style);
  followDesktop(label);
  applyStyle(label, style);
}

const styles = new WeakMap<Gtk.Label, TextStyle>();
/** The styled labels on screen; a label off screen takes the desktop's changes when mapped. */
const shown = new Set<Gtk.Label>();
/** Counts the desktop's changes of contrast and text scaling. */
let desktopChanges = 0;
const appliedAt = new WeakMap<Gtk.Label, number>();
const followed = new WeakSet<Gtk.Label>();
let followingDesktop = false;

function applyStyle(label: Gtk.Label, style: TextStyle): void {
  const { red, green, blue, alpha } = rgbaOf(style.argb);
  const channel = (value: number) => Math.round(value * 65535);
  const scale = textScaleOf(label.get_settings().gtk_xft_dpi);
  const list = new Pango.AttrList();
  if (!highContrast()) {
    list.insert(Pango.attr_foreground_new(channel(red), channel(green), channel(blue)));
    list.insert(Pango.attr_foreground_alpha_new(channel(alpha)));
  }
  list.insert(Pango.attr_size_new(Math.round(pointsOf(style.fontSize) * Pango.SCALE)));
  list.insert(Pango.attr_weight_new(style.fontWeight as Pango.Weight));
  list.insert(Pango.attr_letter_spacing_new(Math.round(style.letterSpacing * scale * Pango.SCALE)));
  if (style.lineHeight !== undefined) list.insert(Pango.attr_line_height_new(style.lineHeight));
  label.set_attributes(list);
  label.set_opacity(channel(alpha) === 0 ? 0 : 1);
  appliedAt.set(label, desktopChanges);
}

function restyle(label: Gtk.Label): void {
  const style = styles.get(label);
  if (style && appliedAt.get(label) !== desktopChanges) applyStyle(label, style);
}

function followDesktop(label: Gtk.Label): void {
  if (!followingDesktop) {
    followingDesktop = true;
    const changed = () => {
      desktopChanges += 1;
      for (const each of shown) restyle(each);
    };
    followHighContrast(changed);
    label.get_settings().connect('notify::gtk-xft-dpi', changed);
  }
  if (followed.has(label)) return;
  followed.add(label);
  if (label.get_mapped()) shown.add(label);
  label.connect('map', () => {
    shown.add(label);
    restyle(label);
  });
  label.connect('unmap', () => shown.delete(label));
}
