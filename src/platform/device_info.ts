/** Build information of the device, named after the Android fields the records were made for. */
export interface DeviceBuildInfo {
  /** The operating system's release version, for example "12". */
  releaseVersion: string;
  /** The platform's API level. */
  sdkInt: number;
  manufacturer: string;
  model: string;
}

export interface DeviceInfoService {
  /** The name of the platform the app runs on, for example "linux". */
  readonly platformName: string;
  /** Rejects with a PlatformError when the information cannot be read. */
  deviceBuildInfo(): Promise<DeviceBuildInfo>;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoService {
  fromPlatform(): Promise<PackageInfo>;
}
