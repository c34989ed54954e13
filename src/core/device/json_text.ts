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
