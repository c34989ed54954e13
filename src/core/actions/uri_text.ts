import { CONTROL_CHARACTERS } from '../diagnostics/line_text.ts';

/** Characters a URI path holds as they are (RFC 3986: unreserved, sub-delims, ":", "@", "/"). */
const PATH_CHARACTER = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** The character's UTF-8 bytes as "%" and two upper-case hexadecimal digits each. */
export function percentEncoded(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate stands for no character: the replacement character takes its place.
    return '%EF%BF%BD';
  }
}

/**
 * A URI path in normal form (RFC 3986): every character a path may not hold (a blank, "?", "#",
 * non-ASCII letters) percent-encoded as UTF-8; an existing escape kept with upper-case digits,
 * or decoded when it stands for an unreserved character; a "%" that starts no escape encoded.
 */
export function normalizeUriPath(path: string): string {
  let out = '';
  const characters = [...path];
  for (let i = 0; i < characters.length; i++) {
    const character = characters[i] as string;
    if (character === '%') {
      const digits = `${characters[i + 1] ?? ''}${characters[i + 2] ?? ''}`;
      if (/^[0-9A-Fa-f]{2}$/.test(digits)) {
        const decoded = String.fromCharCode(Number.parseInt(digits, 16));
        out += UNRESERVED.test(decoded) ? decoded : `%${digits.toUpperCase()}`;
        i += 2;
        continue;
      }
      out += '%25';
    } else if (PATH_CHARACTER.test(character)) {
      out += character;
    } else {
      out += percentEncoded(character);
    }
  }
  return out;
}

/**
 * The address with every control character (C0, DEL, C1), line and paragraph separator and
 * bidirectional control percent-encoded as UTF-8, so that none reaches another program as it is.
 */
export function encodeControls(address: string): string {
  return address.replace(CONTROL_CHARACTERS, percentEncoded);
}

/** "key=value" pairs joined by "&", both encoded as ECMAScript's encodeURIComponent does. */
export function encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
  return [...parameters]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
