import Gtk from 'gi://Gtk?version=4.0';
import { ACCELERATORS } from './logic/key_table.ts';

/**
 * The keys as the application's accelerators of the window actions: GTK handles them before the
 * focused widget, so the web view never sees them, and labels the menu items with them.
 */
export function setAccelerators(application: Gtk.Application): void {
  for (const { trigger, action } of ACCELERATORS) {
    const keys = trigger.split('|');
    for (const key of keys) {
      const [parsed] = Gtk.accelerator_parse(key);
      if (!parsed) throw new Error(`Not a key: ${key}`);
    }
    application.set_accels_for_action(`win.${action}`, keys);
  }
}
