import type { AssetReader } from '../../platform/assets.ts';

/** The decoded JSON value of an asset. */
export async function readJson(assets: AssetReader, path: string): Promise<unknown> {
  const text = await assets.readText(path);
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(`${path} is not JSON: ${(error as Error).message}`);
  }
}
