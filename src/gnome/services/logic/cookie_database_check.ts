/**
 * What the cookie database check asks SQLite, and how its answer is read. The cookie jar is
 * libsoup's (moz_cookies: id, name, value, host, path, expiry, lastAccessed, isSecure, isHttpOnly,
 * sameSite, no column constraints). Loading it reads name, value, host, path and expiry of every
 * row without a NULL check, so a NULL there crashes the network process; a table without one of
 * the columns it reads makes every load and store fail quietly. sameSite is added by libsoup when
 * it is missing and its NULL is read as 0.
 */

/** Columns the cookie jar reads from every row; a NULL in one of them is damage. */
export const NOT_NULL_COLUMNS = ['name', 'value', 'host', 'path', 'expiry'] as const;

/** Columns the cookie jar reads and never adds itself. */
const READ_COLUMNS = ['id', ...NOT_NULL_COLUMNS, 'lastAccessed', 'isSecure', 'isHttpOnly'];

/** One statement a line of output each, every line led by its statement's tag. */
export const CHECK_STATEMENTS = [
  "SELECT 'integrity ' || integrity_check FROM pragma_integrity_check;",
  "SELECT 'table ' || type FROM sqlite_master WHERE name = 'moz_cookies';",
  `SELECT 'nulls ' || count(*) FROM (SELECT ${READ_COLUMNS.join(', ')} FROM moz_cookies) WHERE ${NOT_NULL_COLUMNS.map((c) => `${c} IS NULL`).join(' OR ')};`,
];

/** The sqlite3 command's arguments: read-only, no start-up file, stop at the first error. */
export function checkArguments(databaseFile: string): string[] {
  return [
    'sqlite3',
    '-init',
    '/dev/null',
    '-readonly',
    '-safe',
    '-batch',
    '-bail',
    '-noheader',
    '-list',
    databaseFile,
    ...CHECK_STATEMENTS,
  ];
}

/** SQLite's result codes that the command ends with: the file is no database, or a damaged one. */
const SQLITE_ERROR = 1;
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

export type CookieDatabaseVerdict =
  | { kind: 'sound' }
  | { kind: 'damaged'; reason: string }
  /** The check could not run to its end (a lock, a read error): the file is left as it is. */
  | { kind: 'unchecked'; reason: string };

export interface CommandResult {
  exitStatus: number;
  stdout: string;
  stderr: string;
}

const MAX_REASON_LINES = 3;

function firstLines(text: string): string {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const shown = lines.slice(0, MAX_REASON_LINES).join('; ');
  return lines.length > MAX_REASON_LINES ? `${shown}; ...` : shown;
}

/** Reads the sqlite3 command's answer to the check statements. */
export function judgeCookieDatabase({
  exitStatus,
  stdout,
  stderr,
}: CommandResult): CookieDatabaseVerdict {
  const error = firstLines(stderr) || `exit status ${exitStatus}`;
  if (exitStatus === SQLITE_NOTADB)
    return { kind: 'damaged', reason: `not an SQLite database: ${error}` };
  if (exitStatus === SQLITE_CORRUPT) return { kind: 'damaged', reason: `malformed: ${error}` };
  const tagged = (tag: string) =>
    stdout
      .split('\n')
      .filter((line) => line.startsWith(`${tag} `))
      .map((line) => line.slice(tag.length + 1));
  const integrity = tagged('integrity');
  if (integrity.length === 0) return { kind: 'unchecked', reason: error };
  if (integrity.length !== 1 || integrity[0] !== 'ok') {
    return { kind: 'damaged', reason: `integrity check: ${firstLines(integrity.join('\n'))}` };
  }
  const [type] = tagged('table');
  if (type === undefined) {
    // No cookie table yet: the cookie jar makes it. Without it the last statement fails.
    return exitStatus === 0 || exitStatus === SQLITE_ERROR
      ? { kind: 'sound' }
      : { kind: 'unchecked', reason: error };
  }
  if (type !== 'table') return { kind: 'damaged', reason: `moz_cookies is a ${type}, not a table` };
  const [nulls] = tagged('nulls');
  if (nulls === undefined) {
    return exitStatus === SQLITE_ERROR
      ? { kind: 'damaged', reason: `moz_cookies lacks a column the cookie jar reads: ${error}` }
      : { kind: 'unchecked', reason: error };
  }
  const count = Number(nulls);
  if (count === 0 && exitStatus === 0) return { kind: 'sound' };
  if (count > 0) {
    return {
      kind: 'damaged',
      reason: `${count} row${count === 1 ? '' : 's'} of moz_cookies with NULL in ${NOT_NULL_COLUMNS.join(', ')}`,
    };
  }
  return { kind: 'unchecked', reason: error };
}
