import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import Gettext from 'gettext';
import { languageTags } from './logic/user_languages.ts';

/**
 * The app's own screen: en_US; where that is not generated the user's locale ("" asks the
 * environment), else C.UTF-8, which is built into the C library.
 */
const SCREEN_LOCALES = ['en_US.UTF-8', '', 'C.UTF-8'];

/**
 * Sets the locales up before GTK and the web engine start, and gives the user's languages (from
 * LANGUAGE, LC_ALL, LC_MESSAGES, LANG), in which pages are asked for.
 *
 * GTK does not set the user's locale first, so a locale that is not generated gives no warning.
 * Where the user's locale has not been generated, the processes the app starts (the web
 * engine's among them, which set the locale as GTK does) run in C.UTF-8, what the C library
 * falls back to there anyway, and so do not warn about it either.
 */
export function setUpLocales(): string[] {
  const userLanguages = languageTags(GLib.get_language_names());
  if (Gettext.setlocale(Gettext.LocaleCategory.ALL, '') === null) {
    GLib.setenv('LC_ALL', 'C.UTF-8', true);
  }
  Gtk.disable_setlocale();
  for (const name of SCREEN_LOCALES) {
    if (Gettext.setlocale(Gettext.LocaleCategory.ALL, name) !== null) break;
  }
  return userLanguages;
}
