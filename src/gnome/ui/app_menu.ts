import Gio from 'gi://Gio?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import { nameMenuItems } from './accessible_names.ts';
import { RELOAD_ACTION, SHORTCUTS_ACTION } from './logic/key_table.ts';
import { ABOUT_ACTION } from './window_actions.ts';

/**
 * The small menu button at the end of the header bar; the bar's style gives it the bar's
 * foreground, its menu keeps the theme's colours. Like the window buttons beside it, it takes no
 * keyboard focus, so keys typed while the overlay covers the page open nothing; F10 opens it.
 */
export function appMenuButton(appName: string): Gtk.MenuButton {
  const texts = SCREEN_TEXTS.menu;
  const menu = new Gio.Menu();
  menu.append(texts.reload, `win.${RELOAD_ACTION}`);
  menu.append(texts.shortcuts, `win.${SHORTCUTS_ACTION}`);
  menu.append(texts.about(appName), `win.${ABOUT_ACTION}`);
  const button = new Gtk.MenuButton({
    icon_name: 'open-menu-symbolic',
    menu_model: menu,
    primary: true,
    tooltip_text: texts.button,
  });
  button.update_property([Gtk.AccessibleProperty.LABEL], [texts.button]);
  // The button inside takes no focus; its menu (a sibling of it) still does.
  const inner = button.get_first_child();
  if (inner instanceof Gtk.ToggleButton) inner.set_focusable(false);
  const popover = button.get_popover();
  popover?.update_property([Gtk.AccessibleProperty.LABEL], [texts.button]);
  // The entries exist once the menu is first shown.
  popover?.connect('map', () => nameMenuItems(popover));
  return button;
}
