import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type { ConsolePort } from '../../platform/console.ts';

/** Below this, the data folder counts as full: a day's log and the cookie store need more. */
export const LOW_SPACE_BYTES = 1024 * 1024;
/** How often the free space is looked at while the app runs. */
export const FREE_SPACE_CHECK_SECONDS = 10;

/** The free bytes of the folder's file system; undefined when it does not say. */
function freeBytes(folder: string): number | undefined {
  try {
    const info = Gio.File.new_for_path(folder).query_filesystem_info('filesystem::free', null);
    return info.has_attribute('filesystem::free')
      ? info.get_attribute_uint64('filesystem::free')
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Says when the data folder's file system is (nearly) full, at start and whenever it fills while
 * the app runs: the cookie store and the file log are then not kept, and neither the engine nor
 * a log write would say it clearly. Says once more when there is room again.
 */
export function watchFreeSpace(folder: string, console: ConsolePort): void {
  let full = false;
  const check = (): boolean => {
    const free = freeBytes(folder);
    if (free === undefined) return GLib.SOURCE_CONTINUE;
    if (!full && free < LOW_SPACE_BYTES) {
      console.printError(
        `The data folder ${folder} is full (${Math.floor(free / 1024)} KiB free): cookies and the file log may not be kept`,
      );
    } else if (full && free >= LOW_SPACE_BYTES) {
      console.print(`The data folder ${folder} has room again: cookies and the file log are kept`);
    }
    full = free < LOW_SPACE_BYTES;
    return GLib.SOURCE_CONTINUE;
  };
  check();
  GLib.timeout_add_seconds(GLib.PRIORITY_LOW, FREE_SPACE_CHECK_SECONDS, check);
}
