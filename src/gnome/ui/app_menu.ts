import Gio from 'gi://Gio?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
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
  // The entries exist once the menu is first shown.
  popover?.connect('map', () => nameMenuItems(popover));
  return button;
}

function* descendants(widget: Gtk.Widget): Generator<Gtk.Widget> {
  for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) {
    yield child;
    yield* descendants(child);
  }
}

/**
 * Gives each entry of the menu its label as its accessible name. GTK 4.8 names menu entries by
 * their text; GTK 4.18 leaves the name empty, so a screen reader would say "menu item" alone.
 */
function nameMenuItems(popover: Gtk.Popover): void {
  for (const item of descendants(popover)) {
    if (item.get_accessible_role() !== Gtk.AccessibleRole.MENU_ITEM) continue;
    const label = [...descendants(item)].find((widget) => widget instanceof Gtk.Label);
    if (label instanceof Gtk.Label && label.get_text() !== '') {
      // The label it names itself by is hidden from screen readers there; its text names it.
      item.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
      item.update_property([Gtk.AccessibleProperty.LABEL], [label.get_text()]);
    }
  }
}
