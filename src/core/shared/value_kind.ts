/** The kind of a decoded JSON value, for error texts that must not repeat the value itself. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value === undefined) return 'missing value';
  return typeof value === 'object' ? 'object' : typeof value;
}
