/*
 * Keeps file texts and folder paths in two collections keyed by full path, with no disk behind
 * them. Appending, writing and renaming all end in one private method that checks the folder
 * before it stores the text. Failures come back as rejected promises, and a folder must be made
 * before anything is put into it.
 */
import type { FileStore } from '../../../src/platform/file_store.ts';

/** A file store in memory; like a disk, a folder needs its parent, a file needs its folder. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();

  makeDirectory(path: string): Promise<void> {
    const parent = parentOf(path);
    if (parent !== '' && !this.folders.has(parent)) {
      return Promise.reject(new Error(`No such folder: ${parent}`));
    }
    this.folders.add(path);
    return Promise.resolve();
  }

  listFiles(path: string): Promise<string[]> {
    // The trailing slash keeps siblings out: for 'logs', 'logs/a.txt' gives 'a.txt', while
    // 'logs2/a.txt' and 'logs/old/b.txt' are skipped. An unknown folder gives an empty list.
    const prefix = `${path}/`;
    const names = [...this.files.keys()]
      .filter((name) => name.startsWith(prefix) && !name.slice(prefix.length).includes('/'))
      .map((name) => name.slice(prefix.length));
    return Promise.resolve(names);
  }

  appendText(path: string, text: string): Promise<void> {
    return this.write(path, (this.files.get(path) ?? '') + text);
  }

  readText(path: string): Promise<string> {
    const text = this.files.get(path);
    return text === undefined
      ? Promise.reject(new Error(`No such file: ${path}`))
      : Promise.resolve(text);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.write(path, text);
  }

  sizeOf(path: string): Promise<number | undefined> {
    const text = this.files.get(path);
    // Counts UTF-8 bytes, not string length: 'é' is 2.
    return Promise.resolve(text === undefined ? undefined : new TextEncoder().encode(text).length);
  }

  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }

  rename(path: string, newPath: string): Promise<void> {
    const text = this.files.get(path);
    if (text === undefined) return Promise.reject(new Error(`No such file: ${path}`));
    // A taken target is refused, so renaming an existing file to its own path rejects too.
    if (this.files.has(newPath)) return Promise.reject(new Error(`File exists: ${newPath}`));
    this.files.delete(path);
    return this.write(newPath, text);
  }

  private write(path: string, text: string): Promise<void> {
    const folder = parentOf(path);
    if (folder !== '' && !this.folders.has(folder)) {
      return Promise.reject(new Error(`No such folder: ${folder}`));
    }
    this.files.set(path, text);
    return Promise.resolve();
  }
}

/**
 * Cuts at the last slash: 'logs/old/b.txt' gives 'logs/old'. Without a slash the result is '',
 * which the callers accept without a folder entry.
 */
function parentOf(path: string): string {
  return path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
}
