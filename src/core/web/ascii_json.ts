/**
 * The same JSON value written in plain ASCII: every character from U+007F up (inside strings,
 * the only place they can stand) becomes a \u escape; a pair of surrogates becomes two escapes.
 */
export function asciiJson(json: string): string {
  return json.replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
