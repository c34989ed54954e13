/*
 * Checks, row by row, which environment variables silentPortalFallback returns for a GTK version
 * and the variables already set. Each row of the table becomes a test of its own, with the record
 * of set variables served through a lookup function. The comparison is deep and ordered, so a row
 * fixes the sequence too: ADW_DISABLE_PORTAL, then GDK_DEBUG, then GIO_USE_POWER_PROFILE_MONITOR.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Version } from '../../../src/gnome/app/logic/library_paths.ts';
import { silentPortalFallback } from '../../../src/gnome/services/logic/portal_fallback.ts';

const GTK_4_8: Version = [4, 8, 3];
const GTK_4_18: Version = [4, 18, 6];

/**
 * "as const" keeps each pair a readonly tuple; as a plain string[] it would not fit the pair type
 * of the expected column.
 */
const ADW = ['ADW_DISABLE_PORTAL', '1'] as const;
const POWER = ['GIO_USE_POWER_PROFILE_MONITOR', 'dbus'] as const;
const NO_PORTALS = ['GDK_DEBUG', 'no-portals'] as const;

// biome-ignore format: table
const cases: [string, Version, Record<string, string>, (readonly [string, string])[]][] = [
  ['GTK 4.8: libadwaita and the web engine, GTK 4.8 knows no "no-portals"', GTK_4_8, {}, [ADW, POWER]],
  ['GTK 4.8 leaves GDK_DEBUG as it is', GTK_4_8, { GDK_DEBUG: 'misc' }, [ADW, POWER]],
  ['GTK 4.18: libadwaita, GTK and the web engine', GTK_4_18, {}, [ADW, NO_PORTALS, POWER]],
  ['GTK 4.17.6, before the key', [4, 17, 6], {}, [ADW, POWER]],
  ['the keys GDK_DEBUG has stay, split as GDK splits them', GTK_4_18, { GDK_DEBUG: 'misc:events; frames' }, [ADW, ['GDK_DEBUG', 'misc,events,frames,no-portals'], POWER]],
  ['"no-portals" is not given twice, in any case', GTK_4_18, { GDK_DEBUG: 'misc,No-Portals' }, [ADW, POWER]],
  ['a power profile monitor the user chose stays', GTK_4_8, { GIO_USE_POWER_PROFILE_MONITOR: 'portal' }, [ADW]],
  ['ADW_DISABLE_PORTAL counts as libadwaita reads it: its first character', GTK_4_18, { ADW_DISABLE_PORTAL: '10' }, [NO_PORTALS, POWER]],
  ['ADW_DISABLE_PORTAL=0 keeps the portal', GTK_4_8, { ADW_DISABLE_PORTAL: '0' }, [ADW, POWER]],
  ['all turned away already: nothing to change, so nothing to ask', GTK_4_18, { ADW_DISABLE_PORTAL: '1', GDK_DEBUG: 'no-portals', GIO_USE_POWER_PROFILE_MONITOR: 'dbus' }, []],
];
for (const [name, gtk, variables, expected] of cases) {
  test(`for a silent portal: ${name}`, () => {
    // A variable missing from the row reaches the function as null, not undefined.
    const env = (variable: string) => variables[variable] ?? null;
    assert.deepEqual(silentPortalFallback(env, gtk).variables, expected);
  });
}
