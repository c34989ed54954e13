/** A small file system rooted in the app's data folder; paths are relative to that root. */
export interface FileStore {
  makeDirectory(path: string): Promise<void>;
  /** Names of the plain files directly inside the folder; [] when it does not exist. */
  listFiles(path: string): Promise<string[]>;
  appendText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  /** Size in bytes, or undefined when the file does not exist. */
  sizeOf(path: string): Promise<number | undefined>;
  remove(path: string): Promise<void>;
  /** Gives the file a new name in the same store; rejects when that name is taken, never overwrites. */
  rename(path: string, newPath: string): Promise<void>;
}
