import type { FileStore } from '../../platform/file_store.ts';
import type { Permission, PermissionStatus } from '../../platform/permissions.ts';

export const PERMISSION_FILE = 'permissions.json';

const STATUSES: readonly PermissionStatus[] = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
];

/** The app's own record of the user's answers, a JSON object in the data folder. */
export class PermissionStore {
  constructor(private readonly files: FileStore) {}

  /** The stored answer; undefined when never asked. A damaged file is an error. */
  async get(permission: Permission): Promise<PermissionStatus | undefined> {
    const status = (await this.readAll())[permission];
    return status !== undefined && STATUSES.includes(status as PermissionStatus)
      ? (status as PermissionStatus)
      : undefined;
  }

  async set(permission: Permission, status: PermissionStatus): Promise<void> {
    const all = await this.readAll();
    all[permission] = status;
    await this.files.writeText(PERMISSION_FILE, `${JSON.stringify(all, null, 2)}\n`);
  }

  private async readAll(): Promise<Record<string, unknown>> {
    if ((await this.files.sizeOf(PERMISSION_FILE)) === undefined) return {};
    const value: unknown = JSON.parse(await this.files.readText(PERMISSION_FILE));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error(`${PERMISSION_FILE} is not a JSON object`);
    }
    return value as Record<string, unknown>;
  }
}
