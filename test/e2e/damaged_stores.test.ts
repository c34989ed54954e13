/*
 * Writes broken permissions.json and cookies.sqlite files into the app's data folder, launches the
 * app and checks that its start page still loads. The broken file must survive unchanged under a
 * new name ending in a timestamp, and standard error must tell of it. Two tables supply the kinds
 * of damage, and each row becomes a test of its own. The damage has to be in place before
 * startShowingPage runs, because that call launches the app.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { testConfig } from './harness/config.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Starts the app on the test site and waits for its start page. */
async function startShowingPage(session: Session, pageCookies: string[] = []) {
  // The site comes first because the app's start address is built from the origin it reports.
  const config = testConfig();
  const site = await session.startSite(config, { pageCookies });
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  await waitFor('the start page to load', () =>
    site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
  );
  return { site, app };
}

/** The files of the folder whose names start with the text. */
function filesStartingWith(folder: string, start: string): string[] {
  return readdirSync(folder).filter((name) => name.startsWith(start));
}

function linesWith(text: string, part: string): string[] {
  return text.split('\n').filter((line) => line.includes(part));
}

// biome-ignore format: table
const damagedPermissionStores: [string, string][] = [
  ['garbage', 'Kamera: erlaubt\n'],
  ['an empty file', ''],
  ['a list', '["camera", "granted"]\n'],
  ['wrong member types', '{"camera": true, "location": 3}\n'],
];

for (const [what, text] of damagedPermissionStores) {
  e2eTest(
    `a permissions.json with ${what}: the page shows, the file is kept aside and reported once`,
    {},
    async (session) => {
      const dataDir = session.appDataDir();
      writeFileSync(join(dataDir, 'permissions.json'), text);
      const { app } = await startShowingPage(session);

      // An empty result gives false, which keeps the wait going; the list itself is returned as
      // soon as it has a name in it.
      const kept = await waitFor('the damaged store kept aside', () => {
        const names = filesStartingWith(dataDir, 'permissions.json.damaged-');
        return names.length > 0 && names;
      });
      assert.equal(app.dataDir, dataDir);
      assert.equal(kept.length, 1, `one kept file: ${kept.join(', ')}`);
      assert.match(kept[0] as string, /^permissions\.json\.damaged-\d{8}T\d{6}Z$/);
      assert.equal(readFileSync(join(dataDir, kept[0] as string), 'utf8'), text);
      const lines = linesWith(app.stderr, 'permissions.json is damaged');
      assert.equal(lines.length, 1, `reported once:\n${app.stderr}`);
      assert.ok(lines[0]?.includes(kept[0] as string), lines[0]);
    },
  );
}

/**
 * SQLite fills in the id itself when an INTEGER PRIMARY KEY is given NULL, so the fields left NULL
 * in the row are value and lastAccessed.
 */
const NULL_ROW = [
  'CREATE TABLE moz_cookies (id INTEGER PRIMARY KEY, name TEXT, value TEXT, host TEXT, path TEXT, expiry INTEGER, lastAccessed INTEGER, isSecure INTEGER, isHttpOnly INTEGER, sameSite INTEGER);',
  "INSERT INTO moz_cookies VALUES(NULL, 'alt', NULL, 'localhost', '/', 4102444800, NULL, 1, 0, 0);",
].join(' ');

// biome-ignore format: table
const damagedCookieStores: [string, (file: string) => void][] = [
  ['a row with a NULL field', (file) => assert.equal(spawnSync('sqlite3', [file, NULL_ROW]).status, 0)],
  ['garbage', (file) => writeFileSync(file, 'Warenkorb 4711\n'.repeat(300))],
];

/**
 * Both the site's cookie header and the SQL query below are put together from these texts without
 * escaping, so they must hold no quote or semicolon.
 */
const COOKIE = { name: 'e2e_neu', value: 'frisch-1' };

for (const [what, write] of damagedCookieStores) {
  e2eTest(
    `a cookies.sqlite with ${what}: the page shows, the file is named and kept aside, new cookies are stored`,
    {},
    async (session) => {
      const dataDir = session.appDataDir();
      const database = join(dataDir, 'cookies.sqlite');
      write(database);
      // Read before the launch, since the app moves the file away; kept as a buffer because a
      // database is not text.
      const damaged = readFileSync(database);
      const { app } = await startShowingPage(session, [
        `${COOKIE.name}=${COOKIE.value}; Path=/; Secure; Max-Age=86400`,
      ]);

      // Nothing waits here: the notice and the renamed file must already be there when the start
      // page has loaded.
      const [line] = linesWith(app.stderr, `Cookie store ${database} is damaged`);
      assert.ok(line, `the console names the file:\n${app.stderr}`);
      const kept = filesStartingWith(dataDir, 'cookies.sqlite.damaged-');
      assert.equal(kept.length, 1, `one kept file: ${readdirSync(dataDir).join(', ')}`);
      assert.match(kept[0] as string, /^cookies\.sqlite\.damaged-\d{8}T\d{6}Z$/);
      assert.ok(line.includes(join(dataDir, kept[0] as string)), line);
      assert.deepEqual(readFileSync(join(dataDir, kept[0] as string)), damaged, 'kept as it was');

      // Until the app has created the new database and its table, sqlite3 ends with an error
      // status, which counts as "not yet". With -readonly the query cannot create the file itself.
      await waitFor("the site's new cookie in the fresh store", () => {
        const query = spawnSync(
          'sqlite3',
          ['-readonly', database, `SELECT value FROM moz_cookies WHERE name = '${COOKIE.name}';`],
          { encoding: 'utf8' },
        );
        return query.status === 0 && query.stdout.trim() === COOKIE.value;
      });
    },
  );
}
