/*
 * Maps relative paths to Gio files under one root folder and leaves the input and output to the
 * functions of gio_files.ts. Each path passes checkedRelativePath before it is joined to the root.
 * Calls that may create a file make its parent folder first; reading, listing, sizing and removing
 * create nothing.
 */
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type { FileStore } from '../../platform/file_store.ts';
import { checkedRelativePath } from '../app/relative_path.ts';
import * as files from './gio_files.ts';

/** Files under the app's data folder; every path is relative to it and must stay inside it. */
export class GnomeFileStore implements FileStore {
  constructor(private readonly root: string) {}

  private file(path: string): Gio.File {
    return Gio.File.new_for_path(GLib.build_filenamev([this.root, checkedRelativePath(path)]));
  }

  /** The parent folder of a file is made on the first write. */
  private withParent(path: string): Gio.File {
    const file = this.file(path);
    const parent = file.get_parent();
    // An existing folder is accepted, so this can run before every write.
    if (parent) files.makeDirectory(parent);
    return file;
  }

  /**
   * The folder is made synchronously; async turns a throw into a rejected promise.
   */
  async makeDirectory(path: string): Promise<void> {
    files.makeDirectory(this.file(path));
  }

  listFiles(path: string): Promise<string[]> {
    return files.listFiles(this.file(path));
  }

  async appendText(path: string, text: string): Promise<void> {
    await files.appendText(this.withParent(path), text);
  }

  readText(path: string): Promise<string> {
    return files.loadText(this.file(path));
  }

  async writeText(path: string, text: string): Promise<void> {
    await files.replaceText(this.withParent(path), text);
  }

  sizeOf(path: string): Promise<number | undefined> {
    return files.sizeOf(this.file(path));
  }

  /**
   * A missing file rejects here, whereas sizeOf answers undefined.
   */
  remove(path: string): Promise<void> {
    return files.deleteFile(this.file(path));
  }

  /**
   * An existing target makes the move fail; keepAside relies on this to spare other files.
   */
  rename(path: string, newPath: string): Promise<void> {
    return files.moveFile(this.file(path), this.withParent(newPath));
  }
}
