import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type { ClockPort } from '../../platform/clock.ts';
import type { ConnectivityResult, ConnectivityService } from '../../platform/connectivity.ts';
import { allProperties, systemBus } from '../dbus/system_bus.ts';
import { loadText } from './gio_files.ts';
import { BoundedConnectivity, ManagerSilent } from './logic/bounded_connectivity.ts';
import { hasDefaultRoute } from './logic/kernel_routes.ts';

const NM_NAME = 'org.freedesktop.NetworkManager';
const NM_PATH = '/org/freedesktop/NetworkManager';
/** NM_STATE_CONNECTED_LOCAL: below it there is no connection. */
const NM_STATE_CONNECTED_LOCAL = 50;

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

async function readProcText(path: string): Promise<string> {
  try {
    return await loadText(Gio.File.new_for_path(path));
  } catch {
    // No such table (no IPv6, no /proc): it holds no route.
    return '';
  }
}

const MONITOR_VARIABLE = 'GIO_USE_NETWORK_MONITOR';

/**
 * Makes the web engine's processes started from now on read the kernel's routes too, unless the
 * user chose a monitor: GLib's NetworkManager monitor, which they make as they start, reads
 * NetworkManager synchronously and would wait up to 25 s for one that does not answer, and no
 * page loads meanwhile. Only for a silent NetworkManager; otherwise the engine keeps GLib's
 * default.
 */
function engineReadsRoutes(): void {
  if (GLib.getenv(MONITOR_VARIABLE) === null) GLib.setenv(MONITOR_VARIABLE, 'netlink', false);
}

async function kernelRoutes(): Promise<ConnectivityResult> {
  engineReadsRoutes();
  const [ipv4, ipv6] = await Promise.all([
    readProcText('/proc/net/route'),
    readProcText('/proc/net/ipv6_route'),
  ]);
  return hasDefaultRoute(ipv4, ipv6) ? 'other' : 'none';
}

/**
 * NetworkManager on the system bus when it answers in time, else GLib's network monitor, or the
 * kernel's routes while NetworkManager is silent (available: "other"). The check never blocks
 * and ends within a bounded time.
 */
export class GnomeConnectivity implements ConnectivityService {
  private readonly bounded: BoundedConnectivity;

  constructor(clock: ClockPort) {
    this.bounded = new BoundedConnectivity(
      {
        askManager: askNetworkManager,
        monitor: () =>
          Gio.NetworkMonitor.get_default().get_network_available() ? 'other' : 'none',
        routes: kernelRoutes,
      },
      clock,
    );
  }

  checkConnectivity(): Promise<ConnectivityResult> {
    return this.bounded.checkConnectivity();
  }
}
