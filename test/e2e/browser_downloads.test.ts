import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { escapeHtml } from '../../demo/pages.ts';
import { testConfig } from './harness/config.ts';
import { fixturePage, reportScript } from './harness/fixture_pages.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Names a page may give a download to write elsewhere, over something, or as a launcher. */
// biome-ignore format: table
const NAMES = ['victim.txt', '../../x', '/etc/x', '.bashrc', `${'n'.repeat(300)}.txt`, 'shop.desktop'];

/** Every file below the folder, relative to it. */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

e2eTest(
  "a page in the browser tab starts downloads with hostile names and no user action: nothing is saved, in the user's folders or anywhere in the test's home",
  {},
  async (session) => {
    const config = testConfig();
    const links = NAMES.map(
      (name) => `<a download="${escapeHtml(name)}" href="/payload">x</a>`,
    ).join('');
    const site = await session.startSite(config);
    // A site of its own, without authentication: the tab's session has no credentials.
    const other = await session.startSite(config, {
      credentials: null,
      routes: {
        '/payload': () => ({ status: 200, body: 'PAYLOAD' }),
        '/downloads': () => ({
          status: 200,
          body: fixturePage(
            'Downloads',
            `${links}<script>addEventListener('load', () => { for (const a of document.querySelectorAll('a')) a.click(); setTimeout(() => ${reportScript('clicked')}, 1500); });</script>`,
          ),
        }),
      },
    });
    const home = join(session.dir, 'home');
    const before = filesUnder(home);
    const steps = [{ fnc: 'browser', param: `${other.origin}/downloads` }];
    session.launchApp({
      ...config,
      url: `${site.origin}/`,
      initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(steps))}`,
    });
    await waitFor('the clicks in the tab', () => other.reports.find((r) => r.kind === 'clicked'));
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    const added = filesUnder(home).filter((file) => !before.includes(file));
    // The app's own data and cache, and the engine's sandbox notes, are not downloads.
    const own = ['data/de.shopshell.App/', 'cache/', 'runtime/.flatpak/'];
    const saved = added.filter((file) => !own.some((folder) => file.startsWith(folder)));
    assert.deepEqual(saved, []);
    assert.ok(!existsSync('/etc/x'));
  },
);
