import Gio from 'gi://Gio?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { DeviceBuildInfo, DeviceInfoService } from '../../platform/device_info.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import { isNotFound, loadText } from './gio_files.ts';

const OS_RELEASE = '/etc/os-release';
const PRODUCT_NAME = '/sys/class/dmi/id/product_name';
const SYS_VENDOR = '/sys/class/dmi/id/sys_vendor';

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

async function readFile(path: string): Promise<string> {
  try {
    return await loadText(Gio.File.new_for_path(path));
  } catch (error) {
    throw new PlatformError('UNAVAILABLE', `Cannot read ${path}: ${errorMessage(error)}`);
  }
}

/** A DMI name; machines without DMI (many boards, containers) have none: "". */
async function readDmi(path: string): Promise<string> {
  try {
    return (await loadText(Gio.File.new_for_path(path))).trim();
  } catch (error) {
    if (isNotFound(error)) return '';
    throw new PlatformError('UNAVAILABLE', `Cannot read ${path}: ${errorMessage(error)}`);
  }
}

/** The operating system's release and the machine's DMI names; no os-release is a failure. */
export class GnomeDeviceInfo implements DeviceInfoService {
  readonly platformName = 'linux';

  async deviceBuildInfo(): Promise<DeviceBuildInfo> {
    const osRelease = await readFile(OS_RELEASE);
    const releaseVersion = osReleaseValue(osRelease, 'VERSION_ID');
    if (!releaseVersion) throw new PlatformError('UNAVAILABLE', `${OS_RELEASE} has no VERSION_ID`);
    const sdkInt = Number.parseInt(releaseVersion, 10);
    if (!Number.isFinite(sdkInt)) {
      throw new PlatformError(
        'UNAVAILABLE',
        `VERSION_ID of ${OS_RELEASE} is not a number: ${releaseVersion}`,
      );
    }
    const model = await readDmi(PRODUCT_NAME);
    const manufacturer = await readDmi(SYS_VENDOR);
    return { releaseVersion, sdkInt, manufacturer, model };
  }
}
