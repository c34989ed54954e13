import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForBusName } from './dbus.ts';
import { GroupProcess } from './processes.ts';
import { waitFor } from './wait.ts';

const PORTAL_SCRIPT = join(fileURLToPath(new URL('.', import.meta.url)), 'desktop_portal.py');

/** "silent": owns its name and never answers; "answering": answers the settings portal. */
export type PortalKind = 'silent' | 'answering';

/** A desktop portal on the session bus; an answering one prints each call on its stdout. */
export async function startDesktopPortal(
  sessionBusAddress: string,
  kind: PortalKind,
): Promise<GroupProcess> {
  // Debian's own python, which has the dbus module.
  const process = new GroupProcess(`${kind} desktop portal`, '/usr/bin/python3', [
    PORTAL_SCRIPT,
    sessionBusAddress,
    kind,
  ]);
  try {
    await waitFor(`the ${kind} desktop portal to own its name`, () => {
      if (!process.running) throw new Error(`it ended: ${process.stderr}`);
      return process.stdout.includes('owned');
    });
    return process;
  } catch (error) {
    await process.stop();
    throw error;
  }
}

const SESSION_MANAGER = 'org.gnome.SessionManager';

/**
 * GNOME's session manager as far as a GTK application looks for it: its name on the session bus
 * (python3-dbusmock, which answers what is asked of it).
 */
export async function startSessionManager(sessionBusAddress: string): Promise<GroupProcess> {
  const process = new GroupProcess(
    'session manager mock',
    '/usr/bin/python3',
    ['-m', 'dbusmock', '--session', SESSION_MANAGER, '/org/gnome/SessionManager', SESSION_MANAGER],
    { env: { ...globalThis.process.env, DBUS_SESSION_BUS_ADDRESS: sessionBusAddress } },
  );
  try {
    await waitForBusName(
      'the session manager mock on the bus',
      sessionBusAddress,
      SESSION_MANAGER,
      process,
    );
    return process;
  } catch (error) {
    await process.stop();
    throw error;
  }
}
