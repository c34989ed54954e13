// What the start does about the desktop portal, without GI: whether GTK or libadwaita would ask
// it, and what changes when it leaves the start's question unanswered.
import { atLeast, type Version } from '../../app/logic/library_paths.ts';

/**
 * The longest the start waits for the portal. A running portal answers within milliseconds, and
 * one the bus starts for the question within a few hundred; a silent one holds the window back
 * by this much.
 */
export const PORTAL_DEADLINE_MS = 1000;

/** libadwaita reads no portal setting when this starts with "1". */
const ADW_DISABLE_PORTAL = 'ADW_DISABLE_PORTAL';
/** From GTK 4.18, its key "no-portals" keeps GDK from asking any portal. */
const GDK_DEBUG = 'GDK_DEBUG';
const NO_PORTALS = 'no-portals';
/**
 * GTK 4.18 asks a portal that owns its name for its version of each interface it uses (up to
 * 3 s each) and knows "no-portals"; GTK 4.8 warns at that key. GTK 4.8's own question to the
 * portal (its Inhibit properties, when no session manager runs) has no switch.
 */
const GTK_NO_PORTALS: Version = [4, 18, 0];

/**
 * GLib picks its power profile monitor by this. In the web engine's sandbox GLib takes the
 * portal's, whose start waits 25 s for a silent portal before a page loads; "dbus" asks
 * power-profiles-daemon instead, without blocking.
 */
const POWER_PROFILE_MONITOR = 'GIO_USE_POWER_PROFILE_MONITOR';

/** An environment variable's value, null when unset. */
export type Environment = (name: string) => string | null;

/** The changes for a portal that did not answer in time. */
export interface PortalFallback {
  /** Variables to set before GTK and libadwaita start. */
  variables: [name: string, value: string][];
  /** The one line for standard error. */
  notice: string;
}

function libadwaitaAsks(env: Environment): boolean {
  return !(env(ADW_DISABLE_PORTAL) ?? '').startsWith('1');
}

/** GDK_DEBUG's keys, split as GDK splits them. */
function gdkDebugKeys(value: string): string[] {
  return value.split(/[:;, \t]/).filter((key) => key !== '');
}

function gtkAsks(env: Environment, gtk: Version): boolean {
  if (!atLeast(gtk, GTK_NO_PORTALS)) return false;
  return !gdkDebugKeys(env(GDK_DEBUG) ?? '').some((key) => key.toLowerCase() === NO_PORTALS);
}

/**
 * libadwaita starts without the portal; GTK, where it can, too, keeping the keys GDK_DEBUG has;
 * the web engine's processes take another power profile monitor unless one is chosen. No
 * variables: nothing at the start waits for the portal that the app could spare.
 */
export function silentPortalFallback(env: Environment, gtk: Version): PortalFallback {
  const variables: [string, string][] = [];
  if (libadwaitaAsks(env)) variables.push([ADW_DISABLE_PORTAL, '1']);
  if (gtkAsks(env, gtk)) {
    const keys = gdkDebugKeys(env(GDK_DEBUG) ?? '');
    variables.push([GDK_DEBUG, [...keys, NO_PORTALS].join(',')]);
  }
  if (env(POWER_PROFILE_MONITOR) === null) variables.push([POWER_PROFILE_MONITOR, 'dbus']);
  return {
    variables,
    notice: `The desktop portal did not answer within ${PORTAL_DEADLINE_MS} ms: the app starts without it and follows no portal colour scheme`,
  };
}
