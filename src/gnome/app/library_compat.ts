import Adw from 'gi://Adw?version=1';
import type Gio from 'gi://Gio?version=2.0';
import GioModule from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import {
  gjsVersion,
  type LibraryVersions,
  libraryPaths,
  versionText,
} from './logic/library_paths.ts';

/**
 * The one place where the host meets the differences between the library releases it runs on.
 * Each call takes the form the running library has, as decided in library_paths.ts.
 */

export const runningVersions: LibraryVersions = {
  gtk: [Gtk.get_major_version(), Gtk.get_minor_version(), Gtk.get_micro_version()],
  adw: [Adw.get_major_version(), Adw.get_minor_version(), Adw.get_micro_version()],
  glib: [GLib.MAJOR_VERSION, GLib.MINOR_VERSION, GLib.MICRO_VERSION],
  gjs: gjsVersion(System.version),
  webkit: [WebKit.get_major_version(), WebKit.get_minor_version(), WebKit.get_micro_version()],
};

const paths = libraryPaths(runningVersions);

/** "GTK 4.8.3, libadwaita 1.2.2, GLib 2.74.6, GJS 1.74.2, WebKitGTK 2.50.6" */
export function runningVersionsText(): string {
  const { gtk, adw, glib, gjs, webkit } = runningVersions;
  return [
    `GTK ${versionText(gtk)}`,
    `libadwaita ${versionText(adw)}`,
    `GLib ${versionText(glib)}`,
    `GJS ${versionText(gjs)}`,
    `WebKitGTK ${versionText(webkit)}`,
  ].join(', ');
}

type StyleSheetLoaders = {
  load_from_string(text: string): void;
  load_from_data(text: string, length?: number): void;
};

/** Replaces the provider's style sheet with `text`. */
export function loadStyleSheet(provider: Gtk.CssProvider, text: string): void {
  const loaders = provider as unknown as StyleSheetLoaders;
  if (paths.styleSheet === 'load_from_string') loaders.load_from_string(text);
  else loaders.load_from_data(text);
}

type UnixInputStreamClass = new (properties: { fd: number; close_fd: boolean }) => Gio.InputStream;

// A variable, so the type checker does not look for a module the oldest GLib lacks.
const GIO_UNIX: string = 'gi://GioUnix?version=2.0';

/** A stream reading the open file descriptor `fd`, which stays open when the stream is closed. */
export async function unixInputStream(fd: number): Promise<Gio.InputStream> {
  const InputStream: UnixInputStreamClass =
    paths.unixStreams === 'GioUnix'
      ? ((await import(GIO_UNIX)) as { default: { InputStream: UnixInputStreamClass } }).default
          .InputStream
      : (GioModule as unknown as { UnixInputStream: UnixInputStreamClass }).UnixInputStream;
  return new InputStream({ fd, close_fd: false });
}

/** Runs the handler on the main loop when the Unix signal comes; true from it keeps it installed. */
export type UnixSignalAdd = (priority: number, signal: number, handler: () => boolean) => number;

// A variable, as GIO_UNIX is.
const GLIB_UNIX: string = 'gi://GLibUnix?version=2.0';

/** GLib's Unix signal handler: GLibUnix's from GLib 2.80, GLib's own before. */
export async function unixSignalAdd(): Promise<UnixSignalAdd> {
  if (paths.unixSignals === 'GLibUnix') {
    // g_unix_signal_add_full, which GLib's own namespace named unix_signal_add.
    return ((await import(GLIB_UNIX)) as { default: { signal_add_full: UnixSignalAdd } }).default
      .signal_add_full;
  }
  return (GLib as unknown as { unix_signal_add: UnixSignalAdd }).unix_signal_add;
}
