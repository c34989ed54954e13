import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import { isHighContrastTheme } from './logic/high_contrast_theme.ts';

/**
 * Whether the desktop asks for high contrast: libadwaita's setting (the desktop's high-contrast
 * switch), or GTK's high-contrast theme named in GTK_THEME, which libadwaita 1.2 does not count.
 */
export function highContrast(): boolean {
  return (
    Adw.StyleManager.get_default().get_high_contrast() ||
    isHighContrastTheme(GLib.getenv('GTK_THEME'))
  );
}

/** Calls back each time the desktop's high-contrast setting changes. */
export function followHighContrast(changed: () => void): void {
  Adw.StyleManager.get_default().connect('notify::high-contrast', changed);
}
