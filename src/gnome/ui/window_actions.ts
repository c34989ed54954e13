import Gio from 'gi://Gio?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

import {
  CLOSE_ACTION,
  FULLSCREEN_ACTION,
  INSPECTOR_ACTION,
  SHORTCUTS_ACTION,
} from './logic/key_table.ts';

export const ABOUT_ACTION = 'about';

export interface WindowActionsOptions {
  /** Kiosk mode: the window stays full screen and cannot be closed by a key. */
  kiosk: boolean;
  /** The web inspector the keys open; without one they do nothing. */
  inspector: () => WebKit.WebInspector | undefined;
  showAbout: () => void;
  showShortcuts: () => void;
}

/**
 * The window's own actions. Each exists in every mode, so its keys never reach the page; where
 * the mode turns one off, it does nothing.
 */
export function addWindowActions(
  window: Gtk.ApplicationWindow,
  options: WindowActionsOptions,
): void {
  const { kiosk, inspector } = options;
  const actions: [name: string, activate: () => void][] = [
    [
      CLOSE_ACTION,
      () => {
        if (!kiosk) window.close();
      },
    ],
    [
      FULLSCREEN_ACTION,
      () => {
        if (kiosk) return;
        if (window.is_fullscreen()) window.unfullscreen();
        else window.fullscreen();
      },
    ],
    [INSPECTOR_ACTION, () => inspector()?.show()],
    [ABOUT_ACTION, options.showAbout],
    // Taken before GTK's own, which set_help_overlay adds only where the window has none.
    [SHORTCUTS_ACTION, options.showShortcuts],
  ];
  for (const [name, activate] of actions) {
    const action = new Gio.SimpleAction({ name });
    action.connect('activate', () => activate());
    window.add_action(action);
  }
}
