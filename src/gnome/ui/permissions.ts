import type Gtk from 'gi://Gtk?version=4.0';
import type {
  Permission,
  PermissionService,
  PermissionStatus,
  TrackingStatus,
} from '../../platform/permissions.ts';
import type { PermissionStore } from '../services/logic/permission_store.ts';
import { askPermission } from './permission_dialog.ts';

/** The app's own permissions: the stored answers, and a dialog where none settles the request. */
export class GnomePermissions implements PermissionService {
  /** Requests of one permission wait for each other, so one dialog asks at a time. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PermissionStore,
    private readonly parentWindow: () => Gtk.Window | undefined,
  ) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'notification') return this.notificationStatus();
    return (await this.store.get(permission)) ?? 'denied';
  }

  request(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'notification') return this.notificationStatus();
    const next = this.queue.then(() => this.ask(permission));
    this.queue = next.catch(() => {
      // The caller gets this failure from next; the queue only keeps requests apart.
    });
    return next;
  }

  private async ask(permission: Permission): Promise<PermissionStatus> {
    const stored = await this.store.get(permission);
    if (stored === 'granted' || stored === 'permanentlyDenied') return stored;
    const status: PermissionStatus = (await askPermission(this.parentWindow(), permission))
      ? 'granted'
      : 'denied';
    await this.store.set(permission, status);
    return status;
  }

  /**
   * The desktop lets every app notify (its settings, not a prompt, decide), so notifications are
   * granted without a dialog unless the store holds a refusal (an administrator may put one).
   */
  private async notificationStatus(): Promise<PermissionStatus> {
    const stored = await this.store.get('notification');
    return stored === 'denied' || stored === 'permanentlyDenied' || stored === 'restricted'
      ? stored
      : 'granted';
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
