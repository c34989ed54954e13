import Gio from 'gi://Gio?version=2.0';

/** The folder of the running main.js: the app package, whose assets are read relative to it. */
export function appFolder(): string {
  const folder = Gio.File.new_for_uri(import.meta.url)
    .get_parent()
    ?.get_path();
  if (!folder) throw new Error(`Cannot find the app folder of ${import.meta.url}`);
  return folder;
}
