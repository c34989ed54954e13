import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { AssetReader } from '../../platform/assets.ts';
import { checkedRelativePath } from '../app/relative_path.ts';
import { fileExists, isNotFound } from './gio_files.ts';

/** Files of the app package, addressed relative to the app folder. */
export class GnomeAssets implements AssetReader {
  constructor(private readonly appFolder: string) {}

  /** The absolute file name of an asset; throws when the path leaves the app folder. */
  pathOf(path: string): string {
    return GLib.build_filenamev([this.appFolder, checkedRelativePath(path)]);
  }

  /** The absolute file name of an existing asset; throws naming the path when it is missing. */
  existingFile(path: string): string {
    const file = this.pathOf(path);
    if (!fileExists(file)) throw new Error(`Asset not found: ${path} (${file})`);
    return file;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.pathOf(path);
    try {
      const [contents] = await Gio.File.new_for_path(file).load_contents_async(null);
      return contents;
    } catch (error) {
      if (isNotFound(error)) throw new Error(`Asset not found: ${path} (${file})`);
      throw new Error(`Cannot read asset ${path} (${file}): ${errorMessage(error)}`);
    }
  }

  async resolveFile(path: string): Promise<string> {
    return this.existingFile(path);
  }
}
