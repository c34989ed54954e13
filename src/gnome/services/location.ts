import type Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { LocationPermission, LocationService, Position } from '../../platform/location.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import { allProperties, callBus, systemBus } from '../dbus/system_bus.ts';
import { withDeadline } from './deadline.ts';
import type { PermissionStore } from './logic/permission_store.ts';

const GEOCLUE = 'org.freedesktop.GeoClue2';
const MANAGER_PATH = '/org/freedesktop/GeoClue2/Manager';
const MANAGER = 'org.freedesktop.GeoClue2.Manager';
const CLIENT = 'org.freedesktop.GeoClue2.Client';
const LOCATION = 'org.freedesktop.GeoClue2.Location';
/** GCLUE_ACCURACY_LEVEL_EXACT. */
const ACCURACY_EXACT = 8;
const PROBE_TIMEOUT_MS = 5000;
export const POSITION_TIMEOUT_MS = 30_000;

function unavailable(error: unknown): PlatformError {
  return error instanceof PlatformError
    ? error
    : new PlatformError('LOCATION_UNAVAILABLE', `GeoClue: ${errorMessage(error)}`);
}

/** GeoClue 2 on the system bus; the permission is the app's own stored answer for "location". */
export class GnomeLocation implements LocationService {
  constructor(
    private readonly applicationId: string,
    private readonly permissions: PermissionStore,
  ) {}

  /** Enabled when the GeoClue service answers (starting it if the bus can). */
  async isLocationServiceEnabled(): Promise<boolean> {
    const bus = await systemBus();
    if (!bus) return false;
    try {
      await allProperties(bus, GEOCLUE, MANAGER_PATH, MANAGER, { timeout: PROBE_TIMEOUT_MS });
      return true;
    } catch {
      // No GeoClue on this bus: the service counts as switched off.
      return false;
    }
  }

  /** The desktop has no switch to offer: the answer is whether the service is there. */
  requestService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await this.permissions.get('location');
    if (status === 'granted') return 'whileInUse';
    if (status === 'permanentlyDenied') return 'deniedForever';
    return 'denied';
  }

  async getCurrentPosition(): Promise<Position> {
    const bus = await systemBus();
    if (!bus) throw new PlatformError('LOCATION_UNAVAILABLE', 'No system bus for GeoClue');
    let client: { path: string; created: boolean };
    try {
      client = await this.client(bus);
    } catch (error) {
      throw unavailable(error);
    }
    try {
      return await this.readPosition(bus, client.path);
    } finally {
      if (client.created) {
        callBus(bus, {
          name: GEOCLUE,
          path: MANAGER_PATH,
          iface: MANAGER,
          method: 'DeleteClient',
          args: new GLib.Variant('(o)', [client.path]),
        }).catch(() => {
          // GeoClue drops the clients of an app that has gone; a failed delete leaves nothing behind.
        });
      }
    }
  }

  /** A client of its own (CreateClient), or the shared one on older services (GetClient). */
  private async client(bus: Gio.DBusConnection): Promise<{ path: string; created: boolean }> {
    const call = (method: string) =>
      callBus(bus, { name: GEOCLUE, path: MANAGER_PATH, iface: MANAGER, method, replyType: '(o)' });
    try {
      const [path] = (await call('CreateClient')).deepUnpack() as [string];
      return { path, created: true };
    } catch {
      // Older services have no CreateClient.
      const [path] = (await call('GetClient')).deepUnpack() as [string];
      return { path, created: false };
    }
  }

  private setClientProperty(
    bus: Gio.DBusConnection,
    path: string,
    name: string,
    value: GLib.Variant,
  ): Promise<GLib.Variant> {
    return callBus(bus, {
      name: GEOCLUE,
      path,
      iface: 'org.freedesktop.DBus.Properties',
      method: 'Set',
      args: new GLib.Variant('(ssv)', [CLIENT, name, value]),
    });
  }

  /** Starts the client and answers its first location, within the time allowed. */
  private async readPosition(bus: Gio.DBusConnection, path: string): Promise<Position> {
    let subscription = 0;
    const updated = new Promise<string>((resolve) => {
      subscription = bus.signal_subscribe(
        GEOCLUE,
        CLIENT,
        'LocationUpdated',
        path,
        null,
        0,
        (_connection, _sender, _path, _iface, _signal, parameters) => {
          const [, location] = parameters.deepUnpack() as [string, string];
          resolve(location);
        },
      );
    });
    const located = async (): Promise<Position> => {
      await this.setClientProperty(
        bus,
        path,
        'DesktopId',
        new GLib.Variant('s', this.applicationId),
      );
      await this.setClientProperty(
        bus,
        path,
        'RequestedAccuracyLevel',
        new GLib.Variant('u', ACCURACY_EXACT),
      );
      await callBus(bus, { name: GEOCLUE, path, iface: CLIENT, method: 'Start' });
      const properties = await allProperties(bus, GEOCLUE, await updated, LOCATION);
      return {
        latitude: numberOrNull(properties.Latitude),
        longitude: numberOrNull(properties.Longitude),
      };
    };
    try {
      return await withDeadline(
        located(),
        POSITION_TIMEOUT_MS,
        () => new PlatformError('LOCATION_TIMEOUT', 'No location within the time allowed'),
      );
    } catch (error) {
      throw unavailable(error);
    } finally {
      bus.signal_unsubscribe(subscription);
      callBus(bus, { name: GEOCLUE, path, iface: CLIENT, method: 'Stop' }).catch(() => {
        // A client that is not running or already gone needs no stop.
      });
    }
  }
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
