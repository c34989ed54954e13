import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import { finished } from '../app/gio_async.ts';

/**
 * The launch context of the window's display, as GTK's own link opening makes it: the program
 * started gets a startup id or activation token, so the window manager raises it over the app's
 * window, which may be full screen, rather than behind it.
 */
function launchContextOf(window: Gtk.Window | undefined): Gdk.AppLaunchContext | null {
  const display = window?.get_display() ?? Gdk.Display.get_default();
  if (!display) return null;
  const context = display.get_app_launch_context();
  // The time of the user's last action in the app, as GDK knows it.
  context.set_timestamp(Gdk.CURRENT_TIME);
  return context;
}

/** Opens the address with the desktop's default handler for its scheme, in front of the window. */
export function launchDefaultFor(uri: string, window: Gtk.Window | undefined): Promise<void> {
  const context = launchContextOf(window);
  return finished(
    (callback) => Gio.AppInfo.launch_default_for_uri_async(uri, context, null, callback),
    (result) => {
      Gio.AppInfo.launch_default_for_uri_finish(result);
    },
  );
}
