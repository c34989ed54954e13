/**
 * What a text from outside (a page's console message, an address) may not bring into one line of
 * the debug output as it is: every control character (C0, DEL, C1), the line and paragraph
 * separators, and the bidirectional controls that make a line read as another.
 */
export const CONTROL_CHARACTERS =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are escaped
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

const SHORT_ESCAPES: Record<string, string> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

/**
 * The text as one line: the characters above written as escapes (\n, \r, \t, else \u and four
 * hexadecimal digits), every other character as it is, a backslash too.
 */
export function oneLine(text: string): string {
  return text.replace(
    CONTROL_CHARACTERS,
    (c) => SHORT_ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
