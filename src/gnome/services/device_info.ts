import Gio from 'gi://Gio?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { DeviceBuildInfo, DeviceInfoService } from '../../platform/device_info.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import { isNotFound, loadText } from './gio_files.ts';
import { DEVICE_SOURCES, type DeviceSources, readDeviceBuildInfo } from './logic/device_build.ts';

/** A file's text; undefined when it does not exist; any other failure is a platform error. */
async function readFile(path: string): Promise<string | undefined> {
  try {
    return await loadText(Gio.File.new_for_path(path));
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw new PlatformError('UNAVAILABLE', `Cannot read ${path}: ${errorMessage(error)}`);
  }
}

/** The operating system's release and the machine's DMI names. */
export class GnomeDeviceInfo implements DeviceInfoService {
  readonly platformName = 'linux';

  constructor(private readonly sources: DeviceSources = DEVICE_SOURCES) {}

  deviceBuildInfo(): Promise<DeviceBuildInfo> {
    return readDeviceBuildInfo(readFile, this.sources);
  }
}
