import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import { descendantsOf, nameByLabel, readableWindow } from './accessible_names.ts';
import { shortcutsMode } from './logic/key_table.ts';
import { UiFile } from './ui_files.ts';

/** The shortcuts window (Ctrl+?) of the mode the app runs in, which lists the keys that work there. */
export function shortcutsWindow(options: {
  kiosk: boolean;
  inspector: boolean;
}): Gtk.ShortcutsWindow {
  const mode = shortcutsMode(options);
  const window = new UiFile('shortcuts_window.ui', [mode]).object(mode, Gtk.ShortcutsWindow);
  // GTK names its search button and field by their classes alone.
  for (const widget of descendantsOf(window)) {
    if (widget instanceof Gtk.ToggleButton || widget instanceof Gtk.SearchEntry) {
      nameByLabel(widget, SCREEN_TEXTS.dialogs.searchKeys);
    }
  }
  readableWindow(window);
  return window;
}
