import type { FileStore } from '../../../platform/file_store.ts';

/** The UTC time of the milliseconds in ISO 8601's basic form: 20250102T030405Z. */
export function timeStamp(wallMillis: number): string {
  return `${new Date(wallMillis).toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/**
 * Renames a damaged file to "<path>.damaged-<UTC time>" beside it ("-2", "-3", ... after that
 * when the name is taken), never over another file, and answers the new name. Files that belong
 * to it ("<path><suffix>", for example an SQLite journal) go along under the new name.
 */
export async function keepAside(
  files: FileStore,
  path: string,
  wallMillis: number,
  companionSuffixes: readonly string[] = [],
): Promise<string> {
  const base = `${path}.damaged-${timeStamp(wallMillis)}`;
  const names = ['', ...companionSuffixes];
  let target = base;
  for (
    let n = 2;
    await anyExists(
      files,
      names.map((suffix) => target + suffix),
    );
    n++
  ) {
    target = `${base}-${n}`;
  }
  await files.rename(path, target);
  for (const suffix of companionSuffixes) {
    if ((await files.sizeOf(path + suffix)) !== undefined) {
      await files.rename(path + suffix, target + suffix);
    }
  }
  return target;
}

async function anyExists(files: FileStore, paths: readonly string[]): Promise<boolean> {
  for (const path of paths) {
    if ((await files.sizeOf(path)) !== undefined) return true;
  }
  return false;
}
