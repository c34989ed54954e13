import Gtk from 'gi://Gtk?version=4.0';
import { shortcutsMode } from './logic/key_table.ts';
import { UiFile } from './ui_files.ts';

/** The shortcuts window (Ctrl+?) of the mode the app runs in, which lists the keys that work there. */
export function shortcutsWindow(options: {
  kiosk: boolean;
  inspector: boolean;
}): Gtk.ShortcutsWindow {
  const mode = shortcutsMode(options);
  return new UiFile('shortcuts_window.ui', [mode]).object(mode, Gtk.ShortcutsWindow);
}
