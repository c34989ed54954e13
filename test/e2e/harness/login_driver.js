// Makes the app's login call through the host's own channel code, for a test on a private
// session bus: gjs -m login_driver.js APPLICATION_ID PARAMETER. Prints "login done" or
// "login failed: MESSAGE".
import '../../../src/gnome/app/gio_async.ts';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import System from 'system';
import { selligentLogin } from '../../../src/core/push/selligent_login.ts';
import { GnomeHostChannels } from '../../../src/gnome/dbus/host_channels.ts';
import { GnomeClock } from '../../../src/gnome/services/clock.ts';

const [applicationId, parameter] = ARGV;
const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
const console = { print, printError: printerr };
const ctx = {
  platform: { hostChannels: new GnomeHostChannels(applicationId, bus, console, new GnomeClock()) },
};
const loop = new GLib.MainLoop(null, false);
selligentLogin(ctx, parameter)
  .then(
    () => print('login done'),
    (error) => print(`login failed: ${error.message}`),
  )
  .finally(() => loop.quit());
loop.run();
System.exit(0);
