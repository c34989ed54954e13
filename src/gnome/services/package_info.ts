/*
 * Hands out the app's name, id, version and build number from the AppInfo given at construction,
 * behind a promise that asks no system service.
 */
import type { PackageInfo, PackageInfoService } from '../../platform/device_info.ts';
import type { AppInfo } from '../app/app_info.ts';

/** The build's own name, id, version and build number. */
export class GnomePackageInfo implements PackageInfoService {
  constructor(private readonly info: AppInfo) {}

  async fromPlatform(): Promise<PackageInfo> {
    return {
      appName: this.info.appName,
      packageName: this.info.applicationId,
      version: this.info.version,
      buildNumber: this.info.buildNumber,
    };
  }
}
