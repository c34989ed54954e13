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

  async readBytes(path: string, maxBytes: number): Promise<Uint8Array> {
    const file = this.pathOf(path);
    try {
      return await readStart(Gio.File.new_for_path(file), maxBytes + 1);
    } catch (error) {
      if (isNotFound(error)) throw new Error(`Asset not found: ${path} (${file})`);
      throw new Error(`Cannot read asset ${path} (${file}): ${errorMessage(error)}`);
    }
  }

  async resolveFile(path: string): Promise<string> {
    return this.existingFile(path);
  }
}

const CHUNK_BYTES = 64 * 1024;

/** The file's bytes, at most limit of them. */
async function readStart(file: Gio.File, limit: number): Promise<Uint8Array> {
  const stream = await file.read_async(GLib.PRIORITY_DEFAULT, null);
  const chunks: Uint8Array[] = [];
  let total = 0;
  try {
    while (total < limit) {
      const count = Math.min(limit - total, CHUNK_BYTES);
      const chunk = (await stream.read_bytes_async(count, GLib.PRIORITY_DEFAULT, null)).toArray();
      if (chunk.length === 0) break;
      chunks.push(chunk);
      total += chunk.length;
    }
  } finally {
    await stream.close_async(GLib.PRIORITY_DEFAULT, null);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
