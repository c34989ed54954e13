import Gio from 'gi://Gio?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { RELOAD_ACTION } from '../web/refresh_keys.ts';
import { ABOUT_ACTION, SHORTCUTS_ACTION } from './window_actions.ts';

/**
 * The small menu button at the end of the header bar; the bar's style gives it the bar's
 * foreground, its menu keeps the theme's colours. F10 opens it too.
 */
export function appMenuButton(appName: string): Gtk.MenuButton {
  const menu = new Gio.Menu();
  menu.append('Neu laden', `win.${RELOAD_ACTION}`);
  menu.append('Tastenkürzel', `win.${SHORTCUTS_ACTION}`);
  menu.append(`Info zu ${appName}`, `win.${ABOUT_ACTION}`);
  const button = new Gtk.MenuButton({
    icon_name: 'open-menu-symbolic',
    menu_model: menu,
    primary: true,
    tooltip_text: 'Hauptmenü',
  });
  button.update_property([Gtk.AccessibleProperty.LABEL], ['Hauptmenü']);
  return button;
}
