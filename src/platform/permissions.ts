/**
 * Keeps permission names and statuses as constant arrays and derives the union types from them, so
 * the same lists serve the compiler and run-time code.
 */
export const PERMISSION_STATUSES = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
] as const;

/**
 * Indexing by number yields the union of the entries; without "as const" it would be plain string.
 */
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

export const PERMISSIONS = [
  'camera',
  'microphone',
  'speech',
  'notification',
  'storage',
  'locationAlways',
  'locationWhenInUse',
  'location',
] as const;

export type Permission = (typeof PERMISSIONS)[number];

export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user when needed; a granted permission answers granted at once. */
  request(permission: Permission): Promise<PermissionStatus>;
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
}
