/** A configuration value of the wrong type; names the key. */
export class ConfigTypeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    actual: unknown,
    /** How the value was written, where decoding hides the difference (1.0 decodes to 1). */
    written?: string,
  ) {
    const got = written === undefined ? describe(actual) : `the number written ${written}`;
    super(`Config key "${key}": expected ${expected}, got ${got}`);
    this.name = 'ConfigTypeError';
  }
}

/** A number given as text that does not parse; names the key. */
export class ConfigNumberFormatError extends RangeError {
  constructor(
    readonly key: string,
    text: string,
  ) {
    super(`Config key "${key}": "${text}" is not a decimal number`);
    this.name = 'ConfigNumberFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the number ${value}` : `the fraction ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `a ${typeof value === 'object' ? 'map' : typeof value}`;
}
