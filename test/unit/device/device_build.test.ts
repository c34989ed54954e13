/*
 * Checks how the build information is put together from os-release files and two DMI files, and
 * how a single os-release value is parsed. The file reader is passed in, so a plain table of paths
 * and texts stands for the disk. The release files are tried in the order of `osReleases` until
 * one yields a non-empty VERSION_ID, and sdkInt is derived from that text. A missing file leads to
 * empty values, while a failed read rejects the whole call.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  type DeviceSources,
  osReleaseValue,
  readDeviceBuildInfo,
} from '../../../src/gnome/services/logic/device_build.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';

const SOURCES: DeviceSources = {
  osReleases: ['/etc/os-release', '/usr/lib/os-release'],
  productName: '/dmi/product_name',
  sysVendor: '/dmi/sys_vendor',
};

/**
 * The line feeds at the end are deliberate: the expected names have none, so the texts must be
 * trimmed.
 */
const DMI = { '/dmi/product_name': 'ThinkPad X1\n', '/dmi/sys_vendor': 'LENOVO\n' };
const DEBIAN =
  'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nNAME="Debian GNU/Linux"\nVERSION_ID="12"\nID=debian\n';
const ROLLING = 'NAME="Arch Linux"\nPRETTY_NAME="Arch Linux"\nID=arch\nBUILD_ID=rolling\n';

/** Reads from a table of files; a path not in it does not exist. */
function reader(files: Record<string, string>): (path: string) => Promise<string | undefined> {
  return async (path) => files[path];
}

describe('readDeviceBuildInfo', () => {
  // biome-ignore format: table
  const cases: [string, Record<string, string>, string, number][] = [
    ['VERSION_ID in /etc/os-release', { '/etc/os-release': DEBIAN, '/usr/lib/os-release': 'VERSION_ID=99\n' }, '12', 12],
    ['no VERSION_ID in /etc: the one of /usr/lib', { '/etc/os-release': ROLLING, '/usr/lib/os-release': 'VERSION_ID="22.04"\n' }, '22.04', 22],
    ['no /etc/os-release: /usr/lib/os-release', { '/usr/lib/os-release': DEBIAN }, '12', 12],
    ['no VERSION_ID anywhere: an empty version', { '/etc/os-release': ROLLING, '/usr/lib/os-release': ROLLING }, '', 0],
    ['an empty VERSION_ID: the next file', { '/etc/os-release': 'VERSION_ID=""\n', '/usr/lib/os-release': DEBIAN }, '12', 12],
    ['no os-release at all: an empty version', {}, '', 0],
    ['a VERSION_ID that is no number', { '/etc/os-release': 'VERSION_ID=rolling\n' }, 'rolling', 0],
  ];
  // sdkInt is the whole number at the start of the version: `22.04` gives 22, while `rolling` and
  // an empty version give 0. The version text itself is passed on unchanged.
  for (const [name, osRelease, releaseVersion, sdkInt] of cases) {
    test(`${name}; the DMI names are kept`, async () => {
      const info = await readDeviceBuildInfo(reader({ ...osRelease, ...DMI }), SOURCES);
      assert.deepEqual(info, {
        releaseVersion,
        sdkInt,
        manufacturer: 'LENOVO',
        model: 'ThinkPad X1',
      });
    });
  }

  test('no DMI names: empty names, the version kept', async () => {
    const info = await readDeviceBuildInfo(reader({ '/etc/os-release': DEBIAN }), SOURCES);
    assert.deepEqual(info, { releaseVersion: '12', sdkInt: 12, manufacturer: '', model: '' });
  });

  test('a file that cannot be read is still a failure', async () => {
    const failure = new PlatformError('UNAVAILABLE', 'Cannot read /etc/os-release: denied');
    const read = async (path: string) => {
      if (path === '/etc/os-release') throw failure;
      // Each other path reads as missing, so if the error were taken for a missing file, the call
      // would answer empty values instead of rejecting.
      return undefined;
    };
    await assert.rejects(readDeviceBuildInfo(read, SOURCES), failure);
  });
});

describe('osReleaseValue', () => {
  // biome-ignore format: table
  const cases: [string, string, string | undefined][] = [
    ['VERSION_ID=12', 'VERSION_ID', '12'],
    ['VERSION_ID="12"', 'VERSION_ID', '12'],
    ["VERSION_ID='12.1'", 'VERSION_ID', '12.1'],
    ['NAME="a \\"quoted\\" \\\\ name"', 'NAME', 'a "quoted" \\ name'],
    ['# VERSION_ID=12', 'VERSION_ID', undefined],
    ['MY_VERSION_ID=12', 'VERSION_ID', undefined],
    ['ID=debian', 'VERSION_ID', undefined],
  ];
  // The key must match from the start of the line, which is why `MY_VERSION_ID` and a commented
  // line give undefined. Quotes of either kind are removed, and in the double-quoted case `\"` and
  // `\\` lose their escaping backslash.
  for (const [text, key, value] of cases) {
    test(`${key} of ${text}`, () => assert.equal(osReleaseValue(text, key), value));
  }
});
