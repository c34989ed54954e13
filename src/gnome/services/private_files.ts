import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { ConsolePort } from '../../platform/console.ts';

/** The app's files are the user's alone: 0600 for files, 0700 for folders. */
export const PRIVATE_FILE_MODE = 0o600;
export const PRIVATE_FOLDER_MODE = 0o700;

/** How deep and how many entries the start-up check walks at most. */
const MAX_DEPTH = 12;
const MAX_ENTRIES = 20_000;

const ATTRIBUTES = 'standard::name,standard::type,unix::mode';

/**
 * Takes the group's and others' rights off every file and folder below the folders (symbolic
 * links are not followed), and says once how many it changed. Run at start, before the app and
 * the web engine write there, for files left wider by an earlier version or by hand.
 */
export function keepPrivate(folders: string[], console: ConsolePort): void {
  let changed = 0;
  let seen = 0;
  const visit = (file: Gio.File, depth: number): void => {
    if (seen >= MAX_ENTRIES) return;
    seen += 1;
    let info: Gio.FileInfo;
    try {
      info = file.query_info(ATTRIBUTES, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    } catch {
      return;
    }
    const type = info.get_file_type();
    if (type !== Gio.FileType.REGULAR && type !== Gio.FileType.DIRECTORY) return;
    const mode = info.get_attribute_uint32('unix::mode') & 0o7777;
    if (mode & 0o077) {
      try {
        file.set_attribute_uint32(
          'unix::mode',
          mode & ~0o077,
          Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
          null,
        );
        changed += 1;
      } catch (error) {
        console.printError(`Cannot make ${file.get_path()} private: ${errorMessage(error)}`);
      }
    }
    if (type !== Gio.FileType.DIRECTORY || depth >= MAX_DEPTH) return;
    let children: Gio.FileEnumerator;
    try {
      children = file.enumerate_children(
        ATTRIBUTES,
        Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
        null,
      );
    } catch {
      return;
    }
    try {
      for (let child = children.next_file(null); child; child = children.next_file(null)) {
        visit(file.get_child(child.get_name()), depth + 1);
      }
    } finally {
      children.close(null);
    }
  };
  for (const folder of folders) {
    if (GLib.file_test(folder, GLib.FileTest.IS_DIR)) visit(Gio.File.new_for_path(folder), 0);
  }
  if (changed > 0) {
    console.print(
      `Made ${changed} files and folders of the app readable by this user alone (${folders.join(', ')})`,
    );
  }
}

/** Writes the text to the file, which is the user's alone (0600), replacing it at once. */
export function writePrivateFile(path: string, text: string): void {
  GLib.file_set_contents_full(
    path,
    new TextEncoder().encode(text),
    GLib.FileSetContentsFlags.CONSISTENT,
    PRIVATE_FILE_MODE,
  );
}
