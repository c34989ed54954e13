import type { AssetReader } from '../../platform/assets.ts';
import { type JsonObject, parseJsonObject } from '../shared/json_object.ts';
import { decodeUtf8 } from './utf8_text.ts';

export interface JsonFileLimits {
  /** Larger files are refused unread. */
  maxBytes: number;
  /** Deepest nesting of objects and lists, the outer object counting 1. */
  maxDepth: number;
}

/**
 * The text of the asset at path and the JSON object it holds. A file over the limits, bytes that
 * are not UTF-8, a text that is not JSON or not an object fail naming the path.
 */
export async function readJson(
  assets: AssetReader,
  path: string,
  { maxBytes, maxDepth }: JsonFileLimits,
): Promise<{ text: string; json: JsonObject }> {
  const bytes = await assets.readBytes(path, maxBytes);
  if (bytes.length > maxBytes) throw new RangeError(`${path} is larger than ${maxBytes} bytes`);
  const decoded = decodeUtf8(bytes);
  if ('invalidAt' in decoded) {
    const offset = decoded.invalidAt;
    throw new SyntaxError(
      `${path} is not UTF-8 text (byte ${offset}, line ${lineAt(bytes, offset)})`,
    );
  }
  const { text } = decoded;
  return { text, json: parseJsonObject(text, path, { maxDepth }) };
}

/** The line number (from 1) of the byte at offset. */
function lineAt(bytes: Uint8Array, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset; i++) if (bytes[i] === 0x0a) line++;
  return line;
}

/**
 * The value of a top-level member exactly as written, for example "1.0" where decoding gives 1.
 * The text must be a valid JSON object; a repeated key gives its last value, as decoding does.
 */
export function memberSource(text: string, key: string): string | undefined {
  let i = text.indexOf('{') + 1;
  let found: string | undefined;
  const skipSpace = () => {
    while (i < text.length && ' \t\n\r'.includes(text.charAt(i))) i++;
  };
  const skipString = () => {
    i++;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    let depth = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        skipString();
        if (depth === 0) return;
        continue;
      }
      if (depth === 0 && (c === ',' || c === '}')) return;
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) {
          i++;
          return;
        }
      }
      i++;
    }
  };
  for (;;) {
    skipSpace();
    if (text[i] !== '"') return found;
    const nameStart = i;
    skipString();
    const name: unknown = JSON.parse(text.slice(nameStart, i));
    skipSpace();
    i++; // the colon
    skipSpace();
    const valueStart = i;
    skipValue();
    if (name === key) found = text.slice(valueStart, i).trim();
    skipSpace();
    if (text[i] === ',') i++;
  }
}
