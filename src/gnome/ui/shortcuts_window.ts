import Gtk from 'gi://Gtk?version=4.0';
import { SCREEN_TEXTS } from '../../core/texts/screen_texts.ts';
import { SHORTCUTS, type ShortcutListing } from './shortcuts.ts';

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function xml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => XML_ESCAPES[c] ?? c);
}

/** The keys as the window shows them: the alternatives, the keypad's twins left out. */
function accelerator(trigger: string): string {
  return trigger
    .split('|')
    .filter((keys) => !keys.includes('KP_'))
    .join(' ');
}

function property(name: string, value: string): string {
  return `<property name="${name}">${xml(value)}</property>`;
}

/**
 * The shortcuts window (Ctrl+?), made from the shortcut table: the keys of the mode the app runs
 * in. GTK 4.8 builds it only from a UI description. Its accessible role is a window's, as GTK 4.8
 * gives it: GTK 4.18 makes it a generic element, which has no name for a screen reader to say.
 */
export function shortcutsWindow(options: {
  kiosk: boolean;
  inspector: boolean;
}): Gtk.ShortcutsWindow {
  const listed = (listing: ShortcutListing) =>
    listing === 'always' ||
    (listing === 'desktop' && !options.kiosk) ||
    (listing === 'inspector' && options.inspector);
  const groups = new Map<string, string[]>();
  for (const row of SHORTCUTS) {
    if (!listed(row.listing)) continue;
    const shortcut = `<child><object class="GtkShortcutsShortcut">${property('title', row.title)}${property('accelerator', accelerator(row.trigger))}</object></child>`;
    groups.set(row.group, [...(groups.get(row.group) ?? []), shortcut]);
  }
  const groupXml = [...groups].map(
    ([title, shortcuts]) =>
      `<child><object class="GtkShortcutsGroup">${property('title', title)}${shortcuts.join('')}</object></child>`,
  );
  const ui = `<interface><object class="GtkShortcutsWindow" id="shortcuts">${property('accessible-role', 'window')}${property('modal', 'true')}${property('title', SCREEN_TEXTS.shortcuts.title)}<child><object class="GtkShortcutsSection">${property('section-name', 'shortcuts')}${groupXml.join('')}</object></child></object></interface>`;
  const window = Gtk.Builder.new_from_string(ui, -1).get_object('shortcuts');
  if (!(window instanceof Gtk.ShortcutsWindow)) throw new Error('No shortcuts window was built');
  return window;
}
