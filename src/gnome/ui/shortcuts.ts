import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import { RELOAD_ACTION } from '../web/refresh_keys.ts';
import { GO_BACK_ACTION } from './back_key.ts';
import {
  CLOSE_ACTION,
  FULLSCREEN_ACTION,
  INSPECTOR_ACTION,
  SHORTCUTS_ACTION,
} from './window_actions.ts';

/** When a shortcut is listed in the shortcuts window: always, outside kiosk mode, with the inspector. */
export type ShortcutListing = 'always' | 'desktop' | 'inspector';

export interface ShortcutRow {
  /** The keys, "a|b" for alternatives. */
  trigger: string;
  /** The window action the keys activate. */
  action: string;
  /** The group and the title the shortcuts window lists it under. */
  group: string;
  title: string;
  listing: ShortcutListing;
}

const KEYS = SCREEN_TEXTS.keys;

/**
 * The window's keys and the window actions they activate. "go-back" belongs to the root window
 * (back_key.ts), "reload" to the pull-to-refresh control (web/refresh_keys.ts), the others to
 * window_actions.ts; a key whose action the window lacks goes on as if unbound.
 */
// biome-ignore format: table
export const SHORTCUTS: readonly ShortcutRow[] = [
  { trigger: '<Alt>Left|<Alt>KP_Left|Back', action: GO_BACK_ACTION,    group: KEYS.pageGroup,   title: KEYS.back,       listing: 'always' },
  { trigger: 'F5|<Control>r',               action: RELOAD_ACTION,     group: KEYS.pageGroup,   title: KEYS.reload,     listing: 'always' },
  { trigger: '<Control><Shift>i',           action: INSPECTOR_ACTION,  group: KEYS.pageGroup,   title: KEYS.inspector,  listing: 'inspector' },
  { trigger: '<Control>q|<Control>w',       action: CLOSE_ACTION,      group: KEYS.windowGroup, title: KEYS.close,      listing: 'desktop' },
  { trigger: 'F11',                         action: FULLSCREEN_ACTION, group: KEYS.windowGroup, title: KEYS.fullscreen, listing: 'desktop' },
  { trigger: '<Control>question',           action: SHORTCUTS_ACTION,  group: KEYS.windowGroup, title: KEYS.shortcuts,  listing: 'always' },
];

/**
 * The keys as the application's accelerators of the window actions: GTK handles them before the
 * focused widget, so the web view never sees them, and labels the menu items with them.
 */
export function setAccelerators(application: Gtk.Application): void {
  for (const { trigger, action } of SHORTCUTS) {
    const keys = trigger.split('|');
    for (const key of keys) {
      const [parsed] = Gtk.accelerator_parse(key);
      if (!parsed) throw new Error(`Not a key: ${key}`);
    }
    application.set_accels_for_action(`win.${action}`, keys);
  }
}
