import Gio from 'gi://Gio?version=2.0';
import type { ConnectivityResult, ConnectivityService } from '../../platform/connectivity.ts';
import { allProperties, systemBus } from './system_bus.ts';

const NM_NAME = 'org.freedesktop.NetworkManager';
const NM_PATH = '/org/freedesktop/NetworkManager';
/** NM_STATE_CONNECTED_LOCAL: below it there is no connection. */
const NM_STATE_CONNECTED_LOCAL = 50;
const NM_TIMEOUT_MS = 5000;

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

/** NetworkManager on the system bus when it is there, else GLib's network monitor. */
export class GnomeConnectivity implements ConnectivityService {
  async checkConnectivity(): Promise<ConnectivityResult> {
    const bus = await systemBus();
    if (bus) {
      try {
        const properties = await allProperties(bus, NM_NAME, NM_PATH, NM_NAME, {
          timeout: NM_TIMEOUT_MS,
          autoStart: false,
        });
        const state = Number(properties.State ?? 0);
        const type = String(properties.PrimaryConnectionType ?? '');
        return resultOf(state, type);
      } catch {
        // No NetworkManager on this bus: the monitor answers.
      }
    }
    return Gio.NetworkMonitor.get_default().get_network_available() ? 'other' : 'none';
  }
}
