import type {
  DeviceBuildInfo,
  DeviceInfoService,
  PackageInfo,
} from '../../platform/device_info.ts';
import type { Platform } from '../../platform/index.ts';
import { PlatformError } from '../../platform/platform_error.ts';
import type { AppContext } from '../context/app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';

/** Reads the device information and package information services into maps of texts. */
export class DeviceInfo {
  /** The device information handle of each run, made at its first use. */
  private static readonly plugins = new WeakMap<Platform, DeviceInfoService>();

  constructor(private readonly ctx: AppContext) {}

  get deviceInfoPlugin(): DeviceInfoService {
    const { platform } = this.ctx;
    let plugin = DeviceInfo.plugins.get(platform);
    if (!plugin) {
      plugin = platform.deviceInfo;
      DeviceInfo.plugins.set(platform, plugin);
    }
    return plugin;
  }

  /** The device map, or an empty map when the service reports a failure. */
  async getDeviceData(): Promise<Map<string, string>> {
    try {
      return this.readAndroidBuildData(await this.deviceInfoPlugin.deviceBuildInfo());
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      logMsg(this.ctx, error);
      return new Map();
    }
  }

  readAndroidBuildData(build: DeviceBuildInfo): Map<string, string> {
    if (!Number.isSafeInteger(build.sdkInt)) {
      throw new TypeError(`The SDK level is not an integer: ${build.sdkInt}`);
    }
    return new Map([
      ['platform', this.deviceInfoPlugin.platformName],
      ['version', build.releaseVersion],
      ['sdkInt', String(build.sdkInt)],
      ['manufacturer', build.manufacturer],
      ['model', build.model],
    ]);
  }

  /** The app map, or an empty map after any failure. */
  async getAppData(): Promise<Map<string, string>> {
    try {
      return this.packageInformation(await this.ctx.platform.packageInfo.fromPlatform());
    } catch (error) {
      logMsg(this.ctx, error);
      return new Map();
    }
  }

  packageInformation(info: PackageInfo): Map<string, string> {
    return new Map([
      ['appName', info.appName],
      ['packageName', info.packageName],
      ['appVersion', info.version],
      ['buildNumber', info.buildNumber],
    ]);
  }
}
