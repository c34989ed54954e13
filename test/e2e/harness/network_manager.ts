import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { busCall, waitForBusName } from './dbus.ts';
import { GroupProcess } from './processes.ts';
import { waitFor } from './wait.ts';

const NM = 'org.freedesktop.NetworkManager';
const NM_PATH = '/org/freedesktop/NetworkManager';
const MOCK = 'org.freedesktop.DBus.Mock';

/** NetworkManager's global states and connectivity values. */
const STATE_CONNECTED_GLOBAL = 70;
const STATE_DISCONNECTED = 20;
const CONNECTIVITY_FULL = 4;
const CONNECTIVITY_NONE = 1;

/** A mock NetworkManager (python3-dbusmock's template) on a private system bus. */
export class NetworkManagerMock {
  private constructor(
    readonly process: GroupProcess,
    private readonly address: string,
  ) {}

  static async start(systemBusAddress: string, online: boolean): Promise<NetworkManagerMock> {
    // Debian's own python, which has the dbusmock module.
    const process = new GroupProcess(
      'NetworkManager mock',
      '/usr/bin/python3',
      ['-m', 'dbusmock', '--system', '--template', 'networkmanager'],
      { env: { ...globalThis.process.env, DBUS_SYSTEM_BUS_ADDRESS: systemBusAddress } },
    );
    const mock = new NetworkManagerMock(process, systemBusAddress);
    try {
      await waitForBusName('the NetworkManager mock on the bus', systemBusAddress, NM, process);
      // The template has no primary connection; add the two properties NetworkManager has.
      await mock.call(`${MOCK}.AddProperty`, [NM, 'PrimaryConnection', "<objectpath '/'>"]);
      await mock.call(`${MOCK}.AddProperty`, [NM, 'PrimaryConnectionType', "<''>"]);
      await mock.setOnline(online);
      return mock;
    } catch (error) {
      await process.stop();
      throw error;
    }
  }

  /** Online: connected globally over Wi-Fi; offline: disconnected, no primary connection. */
  async setOnline(online: boolean): Promise<void> {
    await this.call(`${MOCK}.SetConnectivity`, [
      String(online ? CONNECTIVITY_FULL : CONNECTIVITY_NONE),
    ]);
    await this.call(`${MOCK}.SetProperty`, [
      NM_PATH,
      NM,
      'PrimaryConnectionType',
      online ? "<'802-11-wireless'>" : "<''>",
    ]);
    await this.call(`${MOCK}.SetGlobalConnectionState`, [
      String(online ? STATE_CONNECTED_GLOBAL : STATE_DISCONNECTED),
    ]);
  }

  /** The manager's property as gdbus prints it. */
  property(name: string): Promise<string> {
    return this.call('org.freedesktop.DBus.Properties.Get', [NM, name]);
  }

  private call(method: string, args: string[]): Promise<string> {
    return busCall(this.address, NM, NM_PATH, method, args);
  }
}

const SILENT_SCRIPT = join(
  fileURLToPath(new URL('.', import.meta.url)),
  'silent_network_manager.py',
);

/** A NetworkManager that owns its name on the bus and never answers a call. */
export async function startSilentNetworkManager(systemBusAddress: string): Promise<GroupProcess> {
  const process = new GroupProcess('silent NetworkManager', '/usr/bin/python3', [
    SILENT_SCRIPT,
    systemBusAddress,
  ]);
  try {
    await waitFor('the silent NetworkManager to own its name', () => {
      if (!process.running) throw new Error(`it ended: ${process.stderr}`);
      return process.stdout.includes('owned');
    });
    return process;
  } catch (error) {
    await process.stop();
    throw error;
  }
}
