/**
 * Which form of an API the host takes, decided from the versions of the running libraries.
 * Debian 12 (GTK 4.8, libadwaita 1.2, GLib 2.74, GJS 1.74, WebKitGTK 2.50) is the oldest supported set; every
 * newer form is chosen only where the running library has it. No GI import: tested under Node.
 */

export type Version = readonly [major: number, minor: number, micro: number];

export interface LibraryVersions {
  gtk: Version;
  adw: Version;
  glib: Version;
  gjs: Version;
  webkit: Version;
}

export interface LibraryPaths {
  /** GTK 4.12 added `load_from_string`; before it `load_from_data` took the text alone. */
  styleSheet: 'load_from_string' | 'load_from_data';
  /** GLib 2.80 moved the Unix file-descriptor streams from Gio to GioUnix. */
  unixStreams: 'GioUnix' | 'Gio';
  /** GLib 2.80 moved the Unix signal handlers from GLib to GLibUnix (GJS warns at the old one). */
  unixSignals: 'GLibUnix' | 'GLib';
}

/** Whether `version` is `least` or newer. */
export function atLeast(version: Version, least: Version): boolean {
  for (let i = 0; i < 3; i++) {
    if (version[i] !== least[i]) return version[i] > least[i];
  }
  return true;
}

export function libraryPaths(versions: LibraryVersions): LibraryPaths {
  return {
    styleSheet: atLeast(versions.gtk, [4, 12, 0]) ? 'load_from_string' : 'load_from_data',
    unixStreams: atLeast(versions.glib, [2, 80, 0]) ? 'GioUnix' : 'Gio',
    unixSignals: atLeast(versions.glib, [2, 80, 0]) ? 'GLibUnix' : 'GLib',
  };
}

/** GJS gives its version as one number: 1.74.2 is 17402. */
export function gjsVersion(encoded: number): Version {
  return [Math.floor(encoded / 10000), Math.floor(encoded / 100) % 100, encoded % 100];
}

export function versionText(version: Version): string {
  return version.join('.');
}
