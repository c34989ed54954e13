import type { DeviceBuildInfo } from '../../../platform/device_info.ts';

/** Where the device's build information is read from. */
export interface DeviceSources {
  /** The os-release files in the order they are asked for VERSION_ID. */
  osReleases: readonly string[];
  productName: string;
  sysVendor: string;
}

export const DEVICE_SOURCES: DeviceSources = {
  osReleases: ['/etc/os-release', '/usr/lib/os-release'],
  productName: '/sys/class/dmi/id/product_name',
  sysVendor: '/sys/class/dmi/id/sys_vendor',
};

/** The text of a file; undefined when it does not exist; rejects on any other failure. */
export type ReadText = (path: string) => Promise<string | undefined>;

/** The value of one key of an os-release text, quotes and escapes removed. */
export function osReleaseValue(text: string, key: string): string | undefined {
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (!match || match[1] !== key) continue;
    let value = match[2].trim();
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.endsWith(quote) && value.length >= 2) {
      value = value.slice(1, -1);
      if (quote === '"') value = value.replace(/\\(["\\`$])/g, '$1');
    }
    return value;
  }
  return undefined;
}

/**
 * The operating system's release and the machine's DMI names. VERSION_ID is optional (rolling
 * distributions omit it): the first os-release file that has one gives it, else the version is
 * empty; a version without a leading number has API level 0. Missing files are no failure.
 */
export async function readDeviceBuildInfo(
  read: ReadText,
  sources: DeviceSources = DEVICE_SOURCES,
): Promise<DeviceBuildInfo> {
  let releaseVersion = '';
  for (const path of sources.osReleases) {
    const text = await read(path);
    releaseVersion = (text === undefined ? undefined : osReleaseValue(text, 'VERSION_ID')) ?? '';
    if (releaseVersion !== '') break;
  }
  const level = Number.parseInt(releaseVersion, 10);
  const sdkInt = Number.isSafeInteger(level) ? level : 0;
  // Machines without DMI (many boards, containers) have no names: "".
  const model = ((await read(sources.productName)) ?? '').trim();
  const manufacturer = ((await read(sources.sysVendor)) ?? '').trim();
  return { releaseVersion, sdkInt, manufacturer, model };
}
