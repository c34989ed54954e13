/**
 * The text of a coordinate: the shortest decimal that reads back as the same number, with at least
 * one digit after the point ("13.0", "-0.5"); tiny magnitudes keep the exponent form ("1e-7").
 * A missing coordinate is "null".
 */
export function coordinateText(value: number | null): string {
  if (value === null) return 'null';
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite coordinate: ${value}`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The object of a JSON text; fails with a clear message when the text is not a JSON object. */
export function parseJsonObject(text: string, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new SyntaxError(`${what} is not JSON: ${(error as Error).message}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object: ${text}`);
  }
  return value as Record<string, unknown>;
}
