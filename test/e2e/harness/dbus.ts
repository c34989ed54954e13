import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GroupProcess, run } from './processes.ts';
import { waitFor } from './wait.ts';

/** The limits of the desktop's session bus (dbus's session.conf), far above a system bus's. */
const SESSION_LIMITS = [
  ['max_incoming_bytes', 1_000_000_000],
  ['max_outgoing_bytes', 1_000_000_000],
  ['max_message_size', 1_000_000_000],
  ['max_replies_per_connection', 50_000],
  ['max_match_rules_per_connection', 50_000],
  ['max_names_per_connection', 50_000],
]
  .map(([name, value]) => `  <limit name="${name}">${value}</limit>\n`)
  .join('');

/** A private bus: "session", or "system" standing in for the machine's system bus. */
export async function startBus(
  kind: 'session' | 'system',
  dir: string,
  options: {
    /** Another name for its files than the kind's, for a second bus of a kind in the folder. */
    label?: string;
    /** Folders of D-Bus service files: the bus starts their programs when their names are called. */
    serviceDirs?: string[];
    /** The environment of the bus, which the programs it starts inherit. */
    env?: NodeJS.ProcessEnv;
  } = {},
): Promise<{ address: string; process: GroupProcess }> {
  const label = options.label ?? kind;
  const configFile = join(dir, `${label}-bus.conf`);
  const services = (options.serviceDirs ?? []).map(
    (folder) => `  <servicedir>${folder}</servicedir>\n`,
  );
  writeFileSync(
    configFile,
    `<!DOCTYPE busconfig PUBLIC "-//freedesktop//DTD D-Bus Bus Configuration 1.0//EN"
 "http://www.freedesktop.org/standards/dbus/1.0/busconfig.dtd">
<busconfig>
  <type>${kind}</type>
  <listen>unix:path=${join(dir, `${label}-bus`)}</listen>
  <auth>EXTERNAL</auth>
${services.join('')}${kind === 'session' ? SESSION_LIMITS : ''}  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/>
    <allow eavesdrop="true"/>
    <allow own="*"/>
  </policy>
</busconfig>
`,
  );
  const bus = new GroupProcess(
    `${label} bus`,
    'dbus-daemon',
    [`--config-file=${configFile}`, '--nofork', '--print-address'],
    { env: options.env },
  );
  try {
    const address = await waitFor(`the ${kind} bus address`, () => {
      if (!bus.running) throw new Error(`dbus-daemon ended: ${bus.stderr}`);
      return /^(unix:\S+)\n/.exec(bus.stdout)?.[1];
    });
    return { address, process: bus };
  } catch (error) {
    await bus.stop();
    throw error;
  }
}

/**
 * Waits until the mock owns its name on the bus at address; a mock that ends first fails the
 * wait with what it said.
 */
export async function waitForBusName(
  what: string,
  address: string,
  name: string,
  mock: GroupProcess,
): Promise<void> {
  await waitFor(what, async () => {
    if (!mock.running) throw new Error(`${mock.name} ended: ${mock.stderr}`);
    const owner = await busCall(
      address,
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus.NameHasOwner',
      [name],
    );
    return owner.includes('true');
  });
}

/** Calls a method with gdbus on the bus at address. */
export function busCall(
  address: string,
  destination: string,
  objectPath: string,
  method: string,
  args: string[],
): Promise<string> {
  return run('gdbus', [
    'call',
    '--address',
    address,
    '--dest',
    destination,
    '--object-path',
    objectPath,
    '--method',
    method,
    ...args,
  ]);
}
