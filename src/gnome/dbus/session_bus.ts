import type Gio from 'gi://Gio?version=2.0';
import type { ConsolePort } from '../../platform/console.ts';

export const SESSION_BUS_GONE =
  "The desktop's session bus is gone: links, redirects and push messages no longer reach the app; the shop stays usable";

/**
 * Keeps the app running when the desktop's session bus goes away (GLib's default ends the
 * process then), and says once what stops working with it.
 */
export function outliveSessionBus(application: Gio.Application, console: ConsolePort): void {
  const connection = application.get_dbus_connection();
  if (!connection) return;
  connection.set_exit_on_close(false);
  connection.connect('closed', () => console.printError(SESSION_BUS_GONE));
}
