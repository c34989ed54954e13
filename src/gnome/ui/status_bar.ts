import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import type { Brightness } from '../../platform/ui.ts';
import { cssColor } from './colors.ts';
import { addDisplayRule } from './widget_css.ts';

/** The strip behind the status bar: the window's header bar in the colour, dark or light text. */
export function statusBar(argb: number, brightness: Brightness): Adw.HeaderBar {
  const background = cssColor(argb);
  const foreground = brightness === 'dark' ? 'black' : 'white';
  const name = `appshell-status-${(argb >>> 0).toString(16)}-${brightness}`;
  // The bar's buttons are nodes of their own: the rule reaches them through the bar's class.
  addDisplayRule(
    `headerbar.${name} { background: ${background}; color: ${foreground}; box-shadow: none; ` +
      `border: none; } headerbar.${name} button, headerbar.${name} label { color: ${foreground}; }`,
  );
  const bar = new Adw.HeaderBar({ title_widget: new Gtk.Label({ label: '' }) });
  bar.add_css_class(name);
  return bar;
}
