import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { AppInfo } from '../app/app_info.ts';

/**
 * The program name, and with it the window class, is the application id, so the desktop matches
 * the window to the app's desktop entry. Runs before GTK starts.
 */
export function useAppIdentity(info: AppInfo): void {
  GLib.set_prgname(info.applicationId);
  GLib.set_application_name(info.appName);
}

/**
 * Windows show the app's icon, named by the application id: from the icon theme once the desktop
 * entry is installed, and from the package's own desktop/icons/ before.
 */
export function useAppIcon(appFolder: string, applicationId: string): void {
  const display = Gdk.Display.get_default();
  if (!display) return;
  Gtk.IconTheme.get_for_display(display).add_search_path(
    GLib.build_filenamev([appFolder, 'desktop', 'icons']),
  );
  Gtk.Window.set_default_icon_name(applicationId);
}
