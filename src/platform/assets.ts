/** Text and image files shipped in the app package, addressed relative to its folder. */
export interface AssetReader {
  /** The whole text of the asset; rejects when it is missing or unreadable. */
  readText(path: string): Promise<string>;
  /** An absolute file name of the asset for the image widgets; rejects when it is missing. */
  resolveFile(path: string): Promise<string>;
}
