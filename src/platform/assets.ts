/** Text and image files shipped in the app package, addressed relative to its folder. */
export interface AssetReader {
  /**
   * The asset's bytes as stored; of an asset larger than maxBytes only the first maxBytes + 1,
   * so that a caller can refuse it without reading it all. Rejects when it is missing or
   * unreadable.
   */
  readBytes(path: string, maxBytes: number): Promise<Uint8Array>;
  /** An absolute file name of the asset for the image widgets; rejects when it is missing. */
  resolveFile(path: string): Promise<string>;
}
