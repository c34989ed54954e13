import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';

/** The system bus, or undefined when there is none. */
export async function systemBus(): Promise<Gio.DBusConnection | undefined> {
  try {
    return await Gio.bus_get(Gio.BusType.SYSTEM, null);
  } catch {
    // No system bus (a container, a chroot): callers fall back as for a missing service.
    return undefined;
  }
}

export interface BusCall {
  name: string;
  path: string;
  iface: string;
  method: string;
  args?: GLib.Variant | null;
  replyType?: string | null;
  /** Milliseconds; -1 for the bus default. */
  timeout?: number;
  /** Lets the bus start the service for the call. */
  autoStart?: boolean;
}

/** One method call; resolves with the unpacked reply tuple. */
export function callBus(bus: Gio.DBusConnection, call: BusCall): Promise<GLib.Variant> {
  return bus.call(
    call.name,
    call.path,
    call.iface,
    call.method,
    call.args ?? null,
    call.replyType ? new GLib.VariantType(call.replyType) : null,
    call.autoStart === false ? Gio.DBusCallFlags.NO_AUTO_START : Gio.DBusCallFlags.NONE,
    call.timeout ?? -1,
    null,
  );
}

/** All properties of an interface as plain values. */
export async function allProperties(
  bus: Gio.DBusConnection,
  name: string,
  path: string,
  iface: string,
  options: { timeout?: number; autoStart?: boolean } = {},
): Promise<Record<string, unknown>> {
  const reply = await callBus(bus, {
    name,
    path,
    iface: 'org.freedesktop.DBus.Properties',
    method: 'GetAll',
    args: new GLib.Variant('(s)', [iface]),
    replyType: '(a{sv})',
    ...options,
  });
  const [properties] = reply.recursiveUnpack() as [Record<string, unknown>];
  return properties;
}
