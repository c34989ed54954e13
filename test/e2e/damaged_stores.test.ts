import assert from 'node:assert/strict';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { testConfig } from './harness/config.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Starts the app on the test site and waits for its start page. */
async function startShowingPage(session: Session, pageCookies: string[] = []) {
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
