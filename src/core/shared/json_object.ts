export type JsonObject = Record<string, unknown>;

export interface JsonObjectLimits {
  /** Deepest nesting of objects and lists allowed, the outer object counting 1. */
  maxDepth?: number;
}

/**
 * The object a JSON text holds. A text that is not JSON, nested deeper than allowed or not an
 * object fails naming `what`; the messages never repeat the text, which may hold a secret.
 */
export function parseJsonObject(
  text: string,
  what: string,
  limits: JsonObjectLimits = {},
): JsonObject {
  const { maxDepth } = limits;
  if (maxDepth !== undefined && nestingExceeds(text, maxDepth)) {
    throw new SyntaxError(`${what} is nested deeper than ${maxDepth} levels`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(`${what} is not JSON${locationOf(error)}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

/**
 * Whether objects and lists in the text nest deeper than the limit; brackets inside strings do
 * not count. One pass over the text, so a hostile text is refused before it is decoded.
 */
export function nestingExceeds(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      for (i++; i < text.length && text.charCodeAt(i) !== QUOTE; i++) {
        if (text.charCodeAt(i) === BACKSLASH) i++;
      }
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++depth > limit) return true;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      depth--;
    }
  }
  return false;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** Where the decoder stopped, as " (line L column C)" or " (position P)"; engines differ. */
function locationOf(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  const lineColumn = /line (\d+) column (\d+)/.exec(message);
  if (lineColumn) return ` (line ${lineColumn[1]} column ${lineColumn[2]})`;
  const position = /at position (\d+)/.exec(message);
  if (position) return ` (position ${position[1]})`;
  if (/end of (JSON )?(input|data)/i.test(message)) return ' (it ends too early)';
  return '';
}
