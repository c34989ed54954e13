import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { finished } from '../app/gio_async.ts';

/** The Gio file calls the adapters use, awaited through the promisified methods. */

export function isNotFound(error: unknown): boolean {
  return (
    error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.NOT_FOUND)
  );
}

export async function loadText(file: Gio.File): Promise<string> {
  const [contents] = await file.load_contents_async(null);
  return new TextDecoder().decode(contents);
}

/** Writes the file anew; a file it makes is the user's alone. */
export async function replaceText(file: Gio.File, text: string): Promise<void> {
  const bytes = new GLib.Bytes(new TextEncoder().encode(text));
  const flags = Gio.FileCreateFlags.PRIVATE;
  await finished(
    (callback) => file.replace_contents_bytes_async(bytes, null, false, flags, null, callback),
    (result) => file.replace_contents_finish(result),
  );
}

/** Adds to the end of the file; a file it makes is the user's alone. */
export async function appendText(file: Gio.File, text: string): Promise<void> {
  const bytes = new GLib.Bytes(new TextEncoder().encode(text));
  const stream = await file.append_to_async(
    Gio.FileCreateFlags.PRIVATE,
    GLib.PRIORITY_DEFAULT,
    null,
  );
  try {
    await stream.write_bytes_async(bytes, GLib.PRIORITY_DEFAULT, null);
  } catch (error) {
    try {
      await stream.close_async(GLib.PRIORITY_DEFAULT, null);
    } catch {
      // The stream is closed after a failed write too; the write's failure is the one reported.
    }
    throw error;
  }
  await stream.close_async(GLib.PRIORITY_DEFAULT, null);
}

/** Names of the regular files directly in the folder; [] when the folder does not exist. */
export async function listFiles(folder: Gio.File): Promise<string[]> {
  let enumerator: Gio.FileEnumerator;
  try {
    enumerator = await folder.enumerate_children_async(
      'standard::name,standard::type',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      GLib.PRIORITY_DEFAULT,
      null,
    );
  } catch (error) {
    if (isNotFound(error)) return [];
    throw error;
  }
  const names: string[] = [];
  try {
    for (;;) {
      const infos = await enumerator.next_files_async(64, GLib.PRIORITY_DEFAULT, null);
      if (infos.length === 0) break;
      for (const info of infos) {
        if (info.get_file_type() === Gio.FileType.REGULAR) names.push(info.get_name());
      }
    }
  } finally {
    enumerator.close(null);
  }
  return names.sort();
}

/** Size in bytes, or undefined when the file does not exist. */
export async function sizeOf(file: Gio.File): Promise<number | undefined> {
  try {
    const info = await file.query_info_async(
      'standard::size',
      Gio.FileQueryInfoFlags.NONE,
      GLib.PRIORITY_DEFAULT,
      null,
    );
    return info.get_size();
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

export async function deleteFile(file: Gio.File): Promise<void> {
  await file.delete_async(GLib.PRIORITY_DEFAULT, null);
}

/** Renames the file; an existing target is an error, never overwritten. */
export async function moveFile(file: Gio.File, target: Gio.File): Promise<void> {
  await file.move_async(target, Gio.FileCopyFlags.NONE, GLib.PRIORITY_DEFAULT, null, null);
}

/** Makes the folder and its parents, the user's alone (0700); an existing folder is fine. */
export function makeDirectory(folder: Gio.File): void {
  const path = folder.get_path();
  if (path === null) throw new Error(`Not a local folder: ${folder.get_uri()}`);
  if (GLib.mkdir_with_parents(path, 0o700) !== 0 && !GLib.file_test(path, GLib.FileTest.IS_DIR)) {
    throw new Error(`Cannot make the folder ${path}`);
  }
}

export function fileExists(path: string): boolean {
  return GLib.file_test(path, GLib.FileTest.IS_REGULAR);
}
