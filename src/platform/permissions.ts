export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export type Permission =
  | 'camera'
  | 'microphone'
  | 'speech'
  | 'notification'
  | 'storage'
  | 'locationAlways'
  | 'locationWhenInUse'
  | 'location';

export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user when needed; a granted permission answers granted at once. */
  request(permission: Permission): Promise<PermissionStatus>;
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
}
