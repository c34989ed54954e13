import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { runningVersions } from '../app/library_compat.ts';
import { callBus } from '../dbus/system_bus.ts';
import { withDeadline } from './deadline.ts';
import { PORTAL_DEADLINE_MS, silentPortalFallback } from './logic/portal_fallback.ts';

const PORTAL_NAME = 'org.freedesktop.portal.Desktop';
const PORTAL_PATH = '/org/freedesktop/portal/desktop';
const SETTINGS_INTERFACE = 'org.freedesktop.portal.Settings';

class PortalSilent extends Error {}

/** True once the portal has answered, an error too; false when the question timed out. */
async function portalAnswers(bus: Gio.DBusConnection): Promise<boolean> {
  try {
    // libadwaita's first question, and like it, one that lets the bus start the portal.
    await callBus(bus, {
      name: PORTAL_NAME,
      path: PORTAL_PATH,
      iface: SETTINGS_INTERFACE,
      method: 'Read',
      args: new GLib.Variant('(ss)', ['org.freedesktop.appearance', 'color-scheme']),
      timeout: PORTAL_DEADLINE_MS,
    });
    return true;
  } catch (error) {
    // An error reply, or no portal on the bus at all: nothing waits for it either way.
    return !(
      error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.TIMED_OUT)
    );
  }
}

/** Whether the app runs already: this launch then only hands its request over and starts no GTK. */
async function appRuns(bus: Gio.DBusConnection, applicationId: string): Promise<boolean> {
  const reply = await callBus(bus, {
    name: 'org.freedesktop.DBus',
    path: '/org/freedesktop/DBus',
    iface: 'org.freedesktop.DBus',
    method: 'NameHasOwner',
    args: new GLib.Variant('(s)', [applicationId]),
    replyType: '(b)',
  });
  const [owned] = reply.deepUnpack() as [boolean];
  return owned;
}

/** Whether the start would wait for a portal that gives no answer within the deadline. */
async function portalSilent(applicationId: string): Promise<boolean> {
  const ask = async () => {
    const bus = await Gio.bus_get(Gio.BusType.SESSION, null);
    const answers = portalAnswers(bus);
    const runs = appRuns(bus, applicationId).catch(() => false);
    // Whichever first tells that the start need not wait: the portal's answer, or the app
    // running already (the bus tells that at once).
    return new Promise<boolean>((resolve) => {
      answers.then((answered) => resolve(!answered));
      runs.then((running) => {
        if (running) resolve(false);
      });
    });
  };
  try {
    return await withDeadline(ask(), PORTAL_DEADLINE_MS, () => new PortalSilent());
  } catch (error) {
    // No session bus: nothing asks a portal.
    return error instanceof PortalSilent;
  }
}

/**
 * GTK and libadwaita ask the desktop portal synchronously as the application starts, libadwaita
 * without a time limit, and so does GLib in the web engine's sandbox before a page loads. This
 * asks first, without blocking, and when the portal is silent past the deadline lets them start
 * without it and says so on stderr. Runs the main loop until then, before the application runs;
 * a portal that answers, or none, costs one round trip.
 */
export function avoidSilentPortal(applicationId: string): void {
  const fallback = silentPortalFallback((name) => GLib.getenv(name), runningVersions.gtk);
  if (fallback.variables.length === 0) return;
  let silent: boolean | undefined;
  portalSilent(applicationId).then(
    (value) => {
      silent = value;
    },
    () => {
      silent = false;
    },
  );
  const context = GLib.MainContext.default();
  while (silent === undefined) context.iteration(true);
  if (!silent) return;
  for (const [name, value] of fallback.variables) GLib.setenv(name, value, true);
  printerr(fallback.notice);
}
