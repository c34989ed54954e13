// The window's keys: one table, from which the application's accelerators are set and the
// shortcuts window is filled.

export const GO_BACK_ACTION = 'go-back';
export const RELOAD_ACTION = 'reload';
/** Closes the window, which ends the app. */
export const CLOSE_ACTION = 'close';
export const FULLSCREEN_ACTION = 'toggle-fullscreen';
export const INSPECTOR_ACTION = 'show-inspector';
/** GTK's own action of the window's shortcuts window (Gtk.ApplicationWindow.set_help_overlay). */
export const SHORTCUTS_ACTION = 'show-help-overlay';
/** F10: GTK opens the header bar's primary menu button itself; the name only lists it. */
export const MENU_KEY = 'open-menu';

/** When a shortcut works: always, outside kiosk mode, with the web inspector. */
export type ShortcutListing = 'always' | 'desktop' | 'inspector';

export interface ShortcutRow {
  /** The keys, "a|b" for alternatives. */
  trigger: string;
  /** The window action the keys activate. */
  action: string;
  listing: ShortcutListing;
  /** "gtk": a key GTK handles itself, listed but never set as an accelerator. */
  handler: 'app' | 'gtk';
}

/**
 * "go-back" belongs to the root window (back_key.ts), "reload" to the pull-to-refresh control
 * (web/refresh_keys.ts), the others to window_actions.ts; a key whose action the window lacks goes
 * on as if unbound. F10 is GTK's own: it opens the header bar's menu (app_menu.ts).
 */
// biome-ignore format: table
export const SHORTCUTS: readonly ShortcutRow[] = [
  { trigger: '<Alt>Left|<Alt>KP_Left|Back', action: GO_BACK_ACTION,    listing: 'always',    handler: 'app' },
  { trigger: 'F5|<Control>r',               action: RELOAD_ACTION,     listing: 'always',    handler: 'app' },
  { trigger: '<Control><Shift>i',           action: INSPECTOR_ACTION,  listing: 'inspector', handler: 'app' },
  { trigger: '<Control>q|<Control>w',       action: CLOSE_ACTION,      listing: 'desktop',   handler: 'app' },
  { trigger: 'F11',                         action: FULLSCREEN_ACTION, listing: 'desktop',   handler: 'app' },
  { trigger: 'F10',                         action: MENU_KEY,          listing: 'always',    handler: 'gtk' },
  { trigger: '<Control>question',           action: SHORTCUTS_ACTION,  listing: 'always',    handler: 'app' },
];

/** The rows set as the application's accelerators: an accelerator for F10 would take it from GTK. */
export const ACCELERATORS: readonly ShortcutRow[] = SHORTCUTS.filter(
  (row) => row.handler === 'app',
);

/** The ways the app runs, each with its own shortcuts window. */
export type ShortcutsMode = 'desktop_with_inspector' | 'desktop' | 'kiosk';

export function shortcutsMode(options: { kiosk: boolean; inspector: boolean }): ShortcutsMode {
  if (options.kiosk) return 'kiosk';
  return options.inspector ? 'desktop_with_inspector' : 'desktop';
}

/** Whether a shortcut works, and so is listed, in the mode. */
export function listedIn(mode: ShortcutsMode, listing: ShortcutListing): boolean {
  if (listing === 'always') return true;
  if (listing === 'desktop') return mode !== 'kiosk';
  return mode === 'desktop_with_inspector';
}

/** The keys of an action as the shortcuts window shows them: the keypad's twins left out. */
export function shownKeys(action: string): string | undefined {
  const row = SHORTCUTS.find((candidate) => candidate.action === action);
  return row?.trigger
    .split('|')
    .filter((keys) => !keys.includes('KP_'))
    .join(' ');
}
