import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/** Where the app keeps its own files: data (cookies, logs, permissions) and cache. */
export interface AppFolders {
  /** The app's package: main.js, resources/, assets/. */
  app: string;
  /** XDG data home (XDG_DATA_HOME honoured) / application id. */
  data: string;
  /** XDG cache home / application id. */
  cache: string;
}

/** The folder of the running main.js: the app package, whose assets are read relative to it. */
export function appFolder(): string {
  const folder = Gio.File.new_for_uri(import.meta.url)
    .get_parent()
    ?.get_path();
  if (!folder) throw new Error(`Cannot find the app folder of ${import.meta.url}`);
  return folder;
}

export function appFolders(appFolder: string, applicationId: string): AppFolders {
  return {
    app: appFolder,
    data: GLib.build_filenamev([GLib.get_user_data_dir(), applicationId]),
    cache: GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId]),
  };
}
