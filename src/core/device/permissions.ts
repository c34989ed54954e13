import type {
  Permission,
  PermissionService,
  PermissionStatus,
} from '../../platform/permissions.ts';
import type { AppContext } from '../context/app_context.ts';

/** The last known status of four permissions, read when made, and the requests for them. */
export class PermissionHandler {
  cameraStatus: PermissionStatus = 'denied';
  microphoneStatus: PermissionStatus = 'denied';
  notificationStatus: PermissionStatus = 'denied';
  locationStatus: PermissionStatus = 'denied';
  private readonly service: PermissionService;

  constructor(source: AppContext | PermissionService) {
    this.service = 'platform' in source ? source.platform.permissions : source;
    // Nobody waits for the refresh and nobody is told of its failure: it just ends, leaving the
    // statuses as they were.
    this.getStatus().catch(() => {});
  }

  /** Reads the statuses one after the other; asks the user nothing. */
  async getStatus(): Promise<void> {
    this.cameraStatus = await this.service.status('camera');
    this.microphoneStatus = await this.service.status('microphone');
    await this.service.status('speech');
    this.notificationStatus = await this.service.status('notification');
    await this.service.status('storage');
    await this.service.status('locationAlways');
    await this.service.status('locationWhenInUse');
    this.locationStatus = await this.service.status('location');
    await this.service.trackingAuthorizationStatus();
  }

  async checkInitialPermissions(): Promise<boolean> {
    await undefined;
    return true;
  }

  async isAllowedToUseData(): Promise<boolean> {
    return true;
  }

  async requestCamera(): Promise<boolean> {
    const status = await this.request('camera', this.cameraStatus);
    this.cameraStatus = status;
    return status === 'granted';
  }

  async requestMicrophone(): Promise<boolean> {
    const status = await this.request('microphone', this.microphoneStatus);
    this.microphoneStatus = status;
    return status === 'granted';
  }

  async requestLocation(): Promise<boolean> {
    const status = await this.request('location', this.locationStatus);
    this.locationStatus = status;
    return status === 'granted';
  }

  async requestNotifications(): Promise<boolean> {
    const status = await this.request('notification', this.notificationStatus);
    this.notificationStatus = status;
    return status === 'granted';
  }

  /** The status after asking the service, or granted at once when it is granted already. */
  private async request(
    permission: Permission,
    current: PermissionStatus,
  ): Promise<PermissionStatus> {
    if (current === 'granted') return current;
    return this.service.request(permission);
  }
}
