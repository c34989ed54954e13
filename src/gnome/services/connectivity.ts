import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type { ClockPort } from '../../platform/clock.ts';
import type { ConnectivityResult, ConnectivityService } from '../../platform/connectivity.ts';
import { BoundedConnectivity, ManagerSilent } from './bounded_connectivity.ts';
import { allProperties, systemBus } from './system_bus.ts';

const NM_NAME = 'org.freedesktop.NetworkManager';
const NM_PATH = '/org/freedesktop/NetworkManager';
/** NM_STATE_CONNECTED_LOCAL: below it there is no connection. */
const NM_STATE_CONNECTED_LOCAL = 50;
const MONITOR_VARIABLE = 'GIO_USE_NETWORK_MONITOR';

const CONNECTION_TYPES: Record<string, ConnectivityResult> = {
  '802-11-wireless': 'wifi',
  '802-3-ethernet': 'ethernet',
  gsm: 'mobile',
  cdma: 'mobile',
  vpn: 'vpn',
  wireguard: 'vpn',
  bluetooth: 'bluetooth',
};

/** The result for NetworkManager's state and primary connection type. */
export function resultOf(state: number, primaryType: string): ConnectivityResult {
  if (state < NM_STATE_CONNECTED_LOCAL) return 'none';
  return CONNECTION_TYPES[primaryType] ?? 'other';
}

/**
 * Makes GLib's network monitor, in this process and in the web engine's processes started from
 * it, read the kernel's routes (its netlink monitor) unless the user chose one. GLib's
 * NetworkManager monitor reads NetworkManager synchronously as it is made and waits up to 25 s
 * for a NetworkManager that owns its name but does not answer; WebKit's network process makes
 * that call as it starts, so no page would load meanwhile. Called before any other thread runs.
 */
export function useRouteNetworkMonitor(): void {
  if (GLib.getenv(MONITOR_VARIABLE) === null) GLib.setenv(MONITOR_VARIABLE, 'netlink', true);
}

/** NetworkManager's state and primary connection type, read with the given timeout. */
async function askNetworkManager(timeoutMs: number): Promise<ConnectivityResult> {
  const bus = await systemBus();
  if (!bus) throw new Error('No system bus');
  try {
    const properties = await allProperties(bus, NM_NAME, NM_PATH, NM_NAME, {
      timeout: timeoutMs,
      autoStart: false,
    });
    return resultOf(Number(properties.State ?? 0), String(properties.PrimaryConnectionType ?? ''));
  } catch (error) {
    if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.TIMED_OUT)) {
      throw new ManagerSilent();
    }
    throw error;
  }
}

/**
 * NetworkManager on the system bus when it answers in time, else GLib's network monitor
 * (available: "other"). The check never blocks and ends within a bounded time.
 */
export class GnomeConnectivity implements ConnectivityService {
  private readonly bounded: BoundedConnectivity;

  constructor(clock: ClockPort) {
    this.bounded = new BoundedConnectivity(
      {
        askManager: askNetworkManager,
        monitor: () =>
          Gio.NetworkMonitor.get_default().get_network_available() ? 'other' : 'none',
      },
      clock,
    );
  }

  checkConnectivity(): Promise<ConnectivityResult> {
    return this.bounded.checkConnectivity();
  }
}
