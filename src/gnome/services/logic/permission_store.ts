import { type JsonObject, parseJsonObject } from '../../../core/shared/json_object.ts';
import type { ClockPort } from '../../../platform/clock.ts';
import type { ConsolePort } from '../../../platform/console.ts';
import type { FileStore } from '../../../platform/file_store.ts';
import {
  PERMISSION_STATUSES,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
} from '../../../platform/permissions.ts';
import { keepAside } from './kept_aside.ts';

export const PERMISSION_FILE = 'permissions.json';

type Answers = Partial<Record<Permission, PermissionStatus>>;

/** The stored answers of a file's text, or why the text is not a store this app writes. */
export function parseAnswers(text: string): { answers: Answers } | { damage: string } {
  let value: JsonObject;
  try {
    value = parseJsonObject(text, 'the file');
  } catch (error) {
    return { damage: error instanceof TypeError ? 'not a JSON object' : 'not JSON' };
  }
  const answers: Answers = {};
  for (const [name, status] of Object.entries(value)) {
    if (!PERMISSIONS.includes(name as Permission)) {
      return { damage: `unknown permission ${JSON.stringify(name)}` };
    }
    if (!PERMISSION_STATUSES.includes(status as PermissionStatus)) {
      return { damage: `"${name}" is not a permission status` };
    }
    answers[name as Permission] = status as PermissionStatus;
  }
  return { answers };
}

/**
 * The app's own record of the user's answers, a JSON object in the data folder. A damaged file
 * is kept aside under a new name, reported once on the console, and read as empty.
 */
export class PermissionStore {
  /** Reads and writes run one after another, so a damaged file is dealt with once. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: FileStore,
    private readonly clock: ClockPort,
    private readonly console: ConsolePort,
  ) {}

  /** The stored answer; undefined when never asked. */
  get(permission: Permission): Promise<PermissionStatus | undefined> {
    return this.exclusive(async () => (await this.readAll())[permission]);
  }

  set(permission: Permission, status: PermissionStatus): Promise<void> {
    return this.exclusive(async () => {
      const all = await this.readAll();
      all[permission] = status;
      await this.files.writeText(PERMISSION_FILE, `${JSON.stringify(all, null, 2)}\n`);
    });
  }

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => {
      // The caller gets this failure from next; the queue only keeps the operations apart.
    });
    return next;
  }

  private async readAll(): Promise<Answers> {
    if ((await this.files.sizeOf(PERMISSION_FILE)) === undefined) return {};
    const parsed = parseAnswers(await this.files.readText(PERMISSION_FILE));
    if ('answers' in parsed) return parsed.answers;
    const keptAs = await keepAside(this.files, PERMISSION_FILE, this.clock.wallMillis());
    this.console.printError(
      `${PERMISSION_FILE} is damaged (${parsed.damage}): kept aside as ${keptAs}, read as empty`,
    );
    return {};
  }
}
