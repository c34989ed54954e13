import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { Brightness } from '../../platform/ui.ts';
import { DECORATION } from '../widgets/decoration.ts';
import type { AppStyle } from './app_style.ts';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * The strip behind the status bar: the window's header bar in the colour, dark or light text.
 * Its title is empty, and a screen reader passes over it.
 */
export function statusBar(style: AppStyle, argb: number, brightness: Brightness): Adw.HeaderBar {
  style.define({
    status_bar_background: argb,
    status_bar_foreground: brightness === 'dark' ? BLACK : WHITE,
  });
  const bar = new Adw.HeaderBar({ title_widget: new Gtk.Label({ label: '', ...DECORATION }) });
  bar.add_css_class('status-bar');
  return bar;
}
