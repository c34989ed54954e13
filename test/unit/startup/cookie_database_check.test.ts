/*
 * Judges real SQLite files by running the command from checkArguments on them and passing its exit
 * status and output to judgeCookieDatabase. database and withDamagedPage make the files in a
 * temporary folder, check runs the command, and the verdict is sound, damaged with a reason, or
 * unchecked. The last group feeds in hand-written command results instead, for runs that stop
 * before their end. The tests on files need sqlite3 on the PATH, and one of them sha256sum.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import {
  type CommandResult,
  checkArguments,
  judgeCookieDatabase,
} from '../../../src/gnome/services/logic/cookie_database_check.ts';

/** The cookie jar's own table. */
const JAR_TABLE =
  'CREATE TABLE moz_cookies (id INTEGER PRIMARY KEY, name TEXT, value TEXT, host TEXT, path TEXT, expiry INTEGER, lastAccessed INTEGER, isSecure INTEGER, isHttpOnly INTEGER, sameSite INTEGER);';
/** A row as the cookie jar writes it: lastAccessed is NULL. */
const JAR_ROW =
  "INSERT INTO moz_cookies VALUES(NULL, 'korb', '4711', 'shop.test', '/', 4102444800, NULL, 1, 0, 0);";

/**
 * One folder serves all these tests; it is made when the module loads and removed with its
 * contents once they are done.
 */
const folder = mkdtempSync(join(tmpdir(), 'cookie-check-'));
after(() => rmSync(folder, { recursive: true, force: true }));
/**
 * Numbers the databases, so that two made without a name do not share a file.
 */
let files = 0;

/**
 * A statement that fails stops the test here with the text from sqlite3; otherwise a half-made
 * file would go on to be judged.
 */
function sqlite(file: string, sql: string): void {
  const run = spawnSync('sqlite3', [file, sql], { encoding: 'utf8' });
  assert.equal(run.status, 0, run.stderr);
}

/** A database made by the statements, in a file of its own. */
function database(sql: string, name = `db-${++files}.sqlite`): string {
  const file = join(folder, name);
  // For empty SQL a file of zero bytes is written directly, which SQLite takes for an empty
  // database.
  if (sql !== '') sqlite(file, sql);
  else writeFileSync(file, '');
  return file;
}

/** What the check's own command answers for the file. */
function check(file: string): CommandResult {
  // The command and its arguments go to spawnSync as a list, without a shell, so quotes or a
  // command inside a file name stay plain characters.
  const [command, ...args] = checkArguments(file);
  const run = spawnSync(command as string, args, { encoding: 'utf8', timeout: 10_000 });
  // The status is null when the process did not start or was ended by a signal, as after the 10
  // seconds of the timeout; -1 then stands in for it.
  return { exitStatus: run.status ?? -1, stdout: run.stdout, stderr: run.stderr };
}

/** A database of many rows with a page in the middle overwritten. */
function withDamagedPage(): string {
  // 500 values of 60 digits make at least 30000 bytes, so the file reaches well past byte 12688,
  // where the overwriting below ends.
  const file = database(
    `${JAR_TABLE} WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 500) INSERT INTO moz_cookies SELECT NULL, 'c' || x, printf('%060d', x), 'shop.test', '/', 4102444800, NULL, 0, 0, 0 FROM n;`,
  );
  // The mode r+ changes bytes in place; w would empty the file first.
  const fd = openSync(file, 'r+');
  // The write starts at 3 × 4096 + 100 = 12388 and covers 300 bytes; with pages of 4096 bytes that
  // lies inside the fourth page, past its header.
  writeSync(fd, Buffer.alloc(300, 0xff), 0, 300, 4096 * 3 + 100);
  return file;
}

describe('judgeCookieDatabase on what sqlite3 answers', () => {
  // biome-ignore format: table
  const cases: [string, () => string, 'sound' | 'damaged', RegExp?][] = [
    ['a sound store', () => database(JAR_TABLE + JAR_ROW), 'sound'],
    ['an empty file', () => database(''), 'sound'],
    ['no cookie table yet', () => database('CREATE TABLE other(x);'), 'sound'],
    ['a table without the sameSite column (the jar adds it)', () => database(JAR_TABLE.replace(', sameSite INTEGER', '') + JAR_ROW.replace(', 0);', ');')), 'sound'],
    ['NULL in lastAccessed, isSecure, isHttpOnly and sameSite', () => database(`${JAR_TABLE} INSERT INTO moz_cookies VALUES(NULL, 'a', 'b', 'h', '/', 1, NULL, NULL, NULL, NULL);`), 'sound'],
    ['a NULL name', () => database(`${JAR_TABLE}${JAR_ROW} INSERT INTO moz_cookies VALUES(NULL, NULL, 'b', 'h', '/', 1, NULL, 0, 0, 0);`), 'damaged', /^1 row of moz_cookies with NULL/],
    ['a NULL value', () => database(`${JAR_TABLE} INSERT INTO moz_cookies VALUES(NULL, 'a', NULL, 'h', '/', 1, NULL, 0, 0, 0);`), 'damaged', /1 row /],
    ['a NULL host', () => database(`${JAR_TABLE} INSERT INTO moz_cookies VALUES(NULL, 'a', 'b', NULL, '/', 1, NULL, 0, 0, 0);`), 'damaged', /1 row /],
    ['a NULL path', () => database(`${JAR_TABLE} INSERT INTO moz_cookies VALUES(NULL, 'a', 'b', 'h', NULL, 1, NULL, 0, 0, 0);`), 'damaged', /1 row /],
    ['NULL expiries in two rows', () => database(`${JAR_TABLE} INSERT INTO moz_cookies VALUES(NULL, 'a', 'b', 'h', '/', NULL, NULL, 0, 0, 0); INSERT INTO moz_cookies VALUES(NULL, 'c', 'd', 'h', '/', NULL, NULL, 0, 0, 0);`), 'damaged', /^2 rows /],
    ['garbage', () => { const file = join(folder, 'garbage.sqlite'); writeFileSync(file, 'Warenkorb: 4711\n'.repeat(200)); return file; }, 'damaged', /not an SQLite database/],
    ['an SQLite header and garbage', () => { const file = join(folder, 'header.sqlite'); writeFileSync(file, Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(4000, 0x41)])); return file; }, 'damaged', /not an SQLite database|malformed|integrity/],
    ['a damaged page', withDamagedPage, 'damaged', /integrity check|malformed/],
    ['a cookie table without a column the jar reads', () => database('CREATE TABLE moz_cookies (id INTEGER PRIMARY KEY, name TEXT, value TEXT, host TEXT);'), 'damaged', /lacks a column/],
    ['a view named moz_cookies', () => database('CREATE TABLE t(x); CREATE VIEW moz_cookies AS SELECT * FROM t;'), 'damaged', /moz_cookies is a view/],
    ['a file name with spaces, quotes and a command', () => database(JAR_TABLE + JAR_ROW, `a b;'$(touch x)" -c.sqlite`), 'sound'],
  ];
  // make runs inside the test, so a file that cannot be built fails its own case and not the whole
  // table.
  for (const [name, make, kind, reason] of cases) {
    test(name, () => {
      const verdict = judgeCookieDatabase(check(make()));
      assert.equal(verdict.kind, kind, JSON.stringify(verdict));
      if (reason && verdict.kind === 'damaged') assert.match(verdict.reason, reason);
    });
  }

  test('the check leaves the file as it was', () => {
    const file = database(
      `${JAR_TABLE} INSERT INTO moz_cookies VALUES(NULL, NULL, 'b', 'h', '/', 1, NULL, 0, 0, 0);`,
    );
    // The row with a NULL name makes this a file the check finds fault with, so the hashes show
    // that even then nothing is repaired or removed.
    const before = spawnSync('sha256sum', [file], { encoding: 'utf8' }).stdout;
    check(file);
    assert.equal(spawnSync('sha256sum', [file], { encoding: 'utf8' }).stdout, before);
  });
});

describe('judgeCookieDatabase when the check does not run to its end', () => {
  // biome-ignore format: table
  const cases: [string, CommandResult][] = [
    ['a locked database', { exitStatus: 5, stdout: '', stderr: 'Error: in prepare, database is locked (5)\n' }],
    ['a file that cannot be opened', { exitStatus: 1, stdout: '', stderr: 'Error: unable to open database "x": unable to open database file\n' }],
    ['locked after the integrity check', { exitStatus: 5, stdout: 'integrity ok\n', stderr: 'Error: database is locked (5)\n' }],
    ['locked before the rows are read', { exitStatus: 5, stdout: 'integrity ok\ntable table\n', stderr: 'Error: database is locked (5)\n' }],
    ['no output at all', { exitStatus: 0, stdout: '', stderr: '' }],
  ];
  // A lock after integrity ok, or even after table table, leaves the rows unread, so partial good
  // output is not taken for sound; neither is exit status 0 with no output.
  for (const [name, result] of cases) {
    test(`${name}: unchecked, the file is used as it is`, () => {
      const verdict = judgeCookieDatabase(result);
      assert.equal(verdict.kind, 'unchecked', JSON.stringify(verdict));
    });
  }
});
