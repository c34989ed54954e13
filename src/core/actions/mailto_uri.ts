import { shortened } from '../shared/shortened.ts';
import { normalizeUriPath, percentEncoded } from './uri_text.ts';

export const MAILTO_PREFIX = 'mailto:';

/** The longest mail text taken, in UTF-16 code units: far more than any real mail link needs. */
export const MAX_MAIL_TEXT = 16 * 1024;

/**
 * The longest mailto address handed to the desktop. Non-ASCII text grows up to nine times when
 * encoded; this stays well within what one argument of a program's command line may hold.
 */
export const MAX_MAILTO_URI = 32 * 1024;

/** A header field name (RFC 5322): printable ASCII without the blank and the colon. */
const FIELD_NAME = /^[!-9;-~]+$/;

/** What a header field's value may not hold: line breaks and the other controls but the tab. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are refused
const HEADER_CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f]/;

/** What a field keeps as it is: RFC 6068's qchar without "&", "=" and "+" (read as a blank by some). */
const FIELD_CHARACTER = /[A-Za-z0-9\-._~!$'()*,;:@]/;

/** Runs of escapes decode together: a character's UTF-8 bytes may span several. */
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** One header field of a mailto address, decoded. */
export interface MailField {
  name: string;
  value: string;
}

function shown(text: string): string {
  return JSON.stringify(shortened(text, 40));
}

/** The text with every "%" and two hexadecimal digits decoded as UTF-8; any other "%" stays. */
function percentDecoded(text: string, what: string): string {
  try {
    return text.replace(ESCAPE_RUN, (run) => decodeURIComponent(run));
  } catch {
    throw new Error(`${what} holds percent escapes that are not UTF-8`);
  }
}

/** The text with every character but those of FIELD_CHARACTER percent-encoded as UTF-8. */
function fieldEncoded(text: string): string {
  let out = '';
  for (const character of text) {
    out += FIELD_CHARACTER.test(character) ? character : percentEncoded(character);
  }
  return out;
}

function isSubject(field: MailField): boolean {
  return field.name.toLowerCase() === 'subject';
}

/**
 * The header fields of a mailto query (RFC 6068) in their order, decoded: "name=value" parts
 * joined by "&", empty parts skipped; "=" and "?" after the first "=" belong to the value. The
 * body's line breaks become CR LF. A part without "=", a name that is no header field name and a
 * line break in any field but the body fail, naming the field.
 */
export function mailFields(query: string): MailField[] {
  const fields: MailField[] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    if (equals < 0) throw new Error(`The mail field ${shown(part)} has no "="`);
    const name = percentDecoded(part.slice(0, equals), `The mail field ${shown(part)}`);
    if (!FIELD_NAME.test(name)) throw new Error(`${shown(name)} is no mail header field name`);
    const value = percentDecoded(part.slice(equals + 1), `The mail field ${shown(name)}`);
    if (name.toLowerCase() === 'body') {
      fields.push({ name, value: value.replace(/\r\n|\r|\n/g, '\r\n') });
    } else if (HEADER_CONTROL.test(value)) {
      throw new Error(
        `The mail field ${shown(name)} holds a line break or control character; only "body" may hold line breaks`,
      );
    } else {
      fields.push({ name, value });
    }
  }
  return fields;
}

/**
 * The mailto address for a text that begins with "mailto:". The address part (up to the first
 * "?") loses every "mailto:" and is normalised as a URI path. The page's own fields follow, each
 * encoded once (RFC 6068); subjectQuery ("subject=...") is added when they hold no subject. Too
 * long a text or address fails.
 */
export function mailtoUri(text: string, subjectQuery: string): string {
  if (text.length > MAX_MAIL_TEXT) {
    throw new Error(`The mail address has ${text.length} characters, more than ${MAX_MAIL_TEXT}`);
  }
  const rest = text.slice(MAILTO_PREFIX.length);
  const mark = rest.indexOf('?');
  const address = (mark < 0 ? rest : rest.slice(0, mark)).replaceAll(MAILTO_PREFIX, '');
  const fields = mark < 0 ? [] : mailFields(rest.slice(mark + 1));
  const query = fields.map((field) => `${fieldEncoded(field.name)}=${fieldEncoded(field.value)}`);
  if (!fields.some(isSubject)) query.push(subjectQuery);
  const uri = `${MAILTO_PREFIX}${normalizeUriPath(address)}?${query.join('&')}`;
  if (uri.length > MAX_MAILTO_URI) {
    throw new Error(
      `The mail address would be ${uri.length} characters long, more than ${MAX_MAILTO_URI}`,
    );
  }
  return uri;
}
