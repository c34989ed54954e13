/*
 * Checks which library calls are chosen for given versions, how versions are compared, and how the
 * number from GJS is split up. In the cases the GTK version decides the style sheet method and the
 * GLib version the home of the Unix streams and signals; they sit on both sides of the borders
 * 4.12.0 and 2.80.0.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  atLeast,
  gjsVersion,
  type LibraryPaths,
  type LibraryVersions,
  libraryPaths,
  type Version,
} from '../../../src/gnome/app/logic/library_paths.ts';

/**
 * A base for the cases below, which replace one library's version and keep the rest, so that a
 * changed result comes from that library.
 */
const DEBIAN_12: LibraryVersions = {
  gtk: [4, 8, 3],
  adw: [1, 2, 2],
  glib: [2, 74, 6],
  gjs: [1, 74, 2],
  webkit: [2, 50, 6],
};
const DEBIAN_13: LibraryVersions = {
  gtk: [4, 18, 6],
  adw: [1, 7, 6],
  glib: [2, 84, 4],
  gjs: [1, 82, 3],
  webkit: [2, 52, 6],
};

describe('libraryPaths', () => {
  // biome-ignore format: table
  const cases: [string, LibraryVersions, LibraryPaths][] = [
    ['Debian 12', DEBIAN_12, { styleSheet: 'load_from_data', unixStreams: 'Gio', unixSignals: 'GLib' }],
    ['Debian 13', DEBIAN_13, { styleSheet: 'load_from_string', unixStreams: 'GioUnix', unixSignals: 'GLibUnix' }],
    ['GTK 4.11.4, the last without load_from_string', { ...DEBIAN_12, gtk: [4, 11, 4] }, { styleSheet: 'load_from_data', unixStreams: 'Gio', unixSignals: 'GLib' }],
    ['GTK 4.12.0', { ...DEBIAN_12, gtk: [4, 12, 0] }, { styleSheet: 'load_from_string', unixStreams: 'Gio', unixSignals: 'GLib' }],
    ['GLib 2.79.3, the last with Gio.UnixInputStream alone', { ...DEBIAN_12, glib: [2, 79, 3] }, { styleSheet: 'load_from_data', unixStreams: 'Gio', unixSignals: 'GLib' }],
    ['GLib 2.80.0', { ...DEBIAN_12, glib: [2, 80, 0] }, { styleSheet: 'load_from_data', unixStreams: 'GioUnix', unixSignals: 'GLibUnix' }],
    ['a GTK 5 (major above, minor below)', { ...DEBIAN_13, gtk: [5, 0, 0] }, { styleSheet: 'load_from_string', unixStreams: 'GioUnix', unixSignals: 'GLibUnix' }],
  ];
  for (const [name, versions, paths] of cases) {
    test(name, () => assert.deepEqual(libraryPaths(versions), paths));
  }
});

describe('atLeast', () => {
  // biome-ignore format: table
  const cases: [Version, Version, boolean][] = [
    [[4, 12, 0], [4, 12, 0], true],
    [[4, 12, 1], [4, 12, 0], true],
    [[4, 11, 99], [4, 12, 0], false],
    [[5, 0, 0], [4, 12, 0], true],
    [[3, 99, 99], [4, 0, 0], false],
    [[4, 8, 10], [4, 8, 3], true],
  ];
  // The first part that differs decides: 4.11.99 is below 4.12.0 and 5.0.0 above it. Parts compare
  // as numbers, so 4.8.10 is above 4.8.3, which a comparison as text would turn round.
  for (const [version, least, expected] of cases) {
    test(`${version.join('.')} against ${least.join('.')}`, () =>
      assert.equal(atLeast(version, least), expected));
  }
});

// Minor and patch take two decimal digits each: 17402 is 1 × 10000 + 74 × 100 + 2.
test('gjsVersion reads GJS encoded version numbers', () => {
  assert.deepEqual(gjsVersion(17402), [1, 74, 2]);
  assert.deepEqual(gjsVersion(18203), [1, 82, 3]);
  assert.deepEqual(gjsVersion(20000), [2, 0, 0]);
});
