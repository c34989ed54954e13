export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  /** Either coordinate may be missing from the service's answer. */
  longitude: number | null;
  latitude: number | null;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks to switch the location service on; answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Rejects with a PlatformError when no location can be had. */
  getCurrentPosition(): Promise<Position>;
}
