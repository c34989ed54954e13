import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { Backlight } from '../../platform/brightness.ts';
import { callBus, systemBus } from '../dbus/system_bus.ts';

const GSD_NAME = 'org.gnome.SettingsDaemon.Power';
const GSD_PATH = '/org/gnome/SettingsDaemon/Power';
const GSD_SCREEN = 'org.gnome.SettingsDaemon.Power.Screen';
const PROPERTIES = 'org.freedesktop.DBus.Properties';
const LOGIND_NAME = 'org.freedesktop.login1';
const LOGIND_SESSION = '/org/freedesktop/login1/session/auto';
const BACKLIGHT_CLASS = '/sys/class/backlight';
const TIMEOUT_MS = 5000;

/**
 * Makes a bus call and waits for its answer, bounded by the timeout: only for the app's last
 * moments, when the main loop no longer runs to deliver an answer.
 */
function callNow(
  bus: Gio.DBusConnection,
  call: { name: string; path: string; iface: string; method: string; args: GLib.Variant },
): void {
  bus.call_sync(
    call.name,
    call.path,
    call.iface,
    call.method,
    call.args,
    null,
    Gio.DBusCallFlags.NONE,
    TIMEOUT_MS,
    null,
  );
}

/** GNOME Settings Daemon's screen brightness on the session bus, in per cent. */
class SettingsDaemonBacklight implements Backlight {
  constructor(private readonly bus: Gio.DBusConnection) {}

  /** The daemon's percentage, or undefined where it has no backlight (it reports -1) or is not there. */
  static async percent(bus: Gio.DBusConnection): Promise<number> {
    const reply = await callBus(bus, {
      name: GSD_NAME,
      path: GSD_PATH,
      iface: PROPERTIES,
      method: 'Get',
      args: new GLib.Variant('(ss)', [GSD_SCREEN, 'Brightness']),
      replyType: '(v)',
      timeout: TIMEOUT_MS,
    });
    const [value] = reply.recursiveUnpack() as [unknown];
    if (typeof value !== 'number' || value < 0 || value > 100) {
      throw new Error(`The settings daemon has no screen brightness (it reports ${value})`);
    }
    return value;
  }

  async read(): Promise<number> {
    return (await SettingsDaemonBacklight.percent(this.bus)) / 100;
  }

  async write(brightness: number): Promise<void> {
    await callBus(this.bus, { ...this.setCall(brightness), timeout: TIMEOUT_MS });
  }

  writeNow(brightness: number): void {
    callNow(this.bus, this.setCall(brightness));
  }

  private setCall(brightness: number) {
    const percent = new GLib.Variant('i', Math.round(brightness * 100));
    return {
      name: GSD_NAME,
      path: GSD_PATH,
      iface: PROPERTIES,
      method: 'Set',
      args: new GLib.Variant('(ssv)', [GSD_SCREEN, 'Brightness', percent]),
    };
  }
}

function readNumber(file: string): number {
  const [, bytes] = GLib.file_get_contents(file);
  const value = Number.parseInt(new TextDecoder().decode(bytes).trim(), 10);
  if (!Number.isFinite(value)) throw new Error(`${file} holds no number`);
  return value;
}

/** The first device of the backlight class, set through logind's session on the system bus. */
class LogindBacklight implements Backlight {
  constructor(
    private readonly bus: Gio.DBusConnection,
    private readonly device: string,
  ) {}

  /** The first backlight device by name, or undefined when there is none. */
  static firstDevice(): string | undefined {
    try {
      const dir = Gio.File.new_for_path(BACKLIGHT_CLASS);
      const entries = dir.enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
      const names: string[] = [];
      for (let info = entries.next_file(null); info; info = entries.next_file(null)) {
        names.push(info.get_name());
      }
      return names.sort()[0];
    } catch {
      // No backlight class on this machine (a desktop with an external monitor, a container).
      return undefined;
    }
  }

  private get maximum(): number {
    const maximum = readNumber(`${BACKLIGHT_CLASS}/${this.device}/max_brightness`);
    if (maximum <= 0) throw new Error(`The backlight ${this.device} has no brightness range`);
    return maximum;
  }

  async read(): Promise<number> {
    return readNumber(`${BACKLIGHT_CLASS}/${this.device}/brightness`) / this.maximum;
  }

  async write(brightness: number): Promise<void> {
    await callBus(this.bus, { ...this.setCall(brightness), timeout: TIMEOUT_MS });
  }

  writeNow(brightness: number): void {
    callNow(this.bus, this.setCall(brightness));
  }

  private setCall(brightness: number) {
    const level = Math.round(brightness * this.maximum);
    return {
      name: LOGIND_NAME,
      path: LOGIND_SESSION,
      iface: 'org.freedesktop.login1.Session',
      method: 'SetBrightness',
      args: new GLib.Variant('(ssu)', ['backlight', this.device, level]),
    };
  }
}

/**
 * The display's backlight as the desktop sets it: the settings daemon's screen brightness when it
 * is there, else logind on the first backlight device; neither: a failure.
 */
export async function openBacklight(): Promise<Backlight> {
  let daemonFault: string;
  try {
    const session = await Gio.bus_get(Gio.BusType.SESSION, null);
    await SettingsDaemonBacklight.percent(session);
    return new SettingsDaemonBacklight(session);
  } catch (error) {
    daemonFault = errorMessage(error);
  }
  const device = LogindBacklight.firstDevice();
  const bus = device ? await systemBus() : undefined;
  if (device && bus) return new LogindBacklight(bus, device);
  throw new Error(
    `No screen brightness service: the settings daemon fails (${daemonFault}), ` +
      (device ? 'and there is no system bus for logind' : 'and there is no backlight device'),
  );
}
