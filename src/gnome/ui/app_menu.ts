import Gio from 'gi://Gio?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { RELOAD_ACTION } from '../web/refresh_keys.ts';
import { ABOUT_ACTION, SHORTCUTS_ACTION } from './window_actions.ts';

/**
 * The small menu button at the end of the header bar; the bar's style gives it the bar's
 * foreground, its menu keeps the theme's colours. Like the window buttons beside it, it takes no
 * keyboard focus, so keys typed while the overlay covers the page open nothing; F10 opens it.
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
  // The button inside takes no focus; its menu (a sibling of it) still does.
  const inner = button.get_first_child();
  if (inner instanceof Gtk.ToggleButton) inner.set_focusable(false);
  return button;
}
