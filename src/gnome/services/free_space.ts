import Gio from 'gi://Gio?version=2.0';
import type { ConsolePort } from '../../platform/console.ts';

/** Below this, the data folder counts as full: a day's log and the cookie store need more. */
export const LOW_SPACE_BYTES = 1024 * 1024;

/**
 * Says once at start when the data folder's file system is (nearly) full: the cookie store and
 * the file log are then not kept, and neither the engine nor a log write would say it clearly.
 */
export function warnWhenFull(folder: string, console: ConsolePort): void {
  let free: number;
  try {
    const info = Gio.File.new_for_path(folder).query_filesystem_info('filesystem::free', null);
    if (!info.has_attribute('filesystem::free')) return;
    free = info.get_attribute_uint64('filesystem::free');
  } catch {
    return;
  }
  if (free >= LOW_SPACE_BYTES) return;
  console.printError(
    `The data folder ${folder} is full (${Math.floor(free / 1024)} KiB free): cookies and the file log may not be kept`,
  );
}
