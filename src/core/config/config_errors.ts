import { kindOf } from '../shared/value_kind.ts';

export interface ConfigValueShown {
  /** How the value was written, where decoding hides the difference (1.0 decodes to 1). */
  written?: string;
  /** The value is a secret: the error tells its kind only. */
  secret?: boolean;
}

/** A configuration value of the wrong type; names the key. */
export class ConfigTypeError extends TypeError {
  constructor(
    readonly key: string,
    expected: string,
    actual: unknown,
    { written, secret = false }: ConfigValueShown = {},
  ) {
    let got = secret ? kindOf(actual) : describe(actual);
    if (!secret && written !== undefined) got = `the number written ${written}`;
    super(`Config key "${key}": expected ${expected}, got ${got}`);
    this.name = 'ConfigTypeError';
  }
}

/** A number given as text that does not parse; names the key, and the text unless it is secret. */
export class ConfigNumberFormatError extends RangeError {
  constructor(
    readonly key: string,
    text: string,
    secret = false,
  ) {
    super(`Config key "${key}": ${secret ? 'the text' : `"${text}"`} is not a decimal number`);
    this.name = 'ConfigNumberFormatError';
  }
}

/**
 * A configured value the app cannot use where it uses it: a colour that is not hexadecimal, a
 * site address that is not an absolute http(s) address. The message names the value.
 */
export class ConfigValueError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigValueError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'number')
    return Number.isInteger(value) ? `the number ${value}` : `the fraction ${value}`;
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return kindOf(value);
}
