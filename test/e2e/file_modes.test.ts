import assert from 'node:assert/strict';
import { chmodSync, existsSync, lstatSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { testConfig } from './harness/config.ts';
import { waitForPageUncovered } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Every file and folder below the folder (links not followed) whose group or others have rights. */
function openToOthers(dir: string): string[] {
  const found: string[] = [];
  const walk = (path: string) => {
    const stat = lstatSync(path);
    if (stat.isSymbolicLink()) return;
    if (stat.mode & 0o077) found.push(`${path} ${(stat.mode & 0o777).toString(8)}`);
    if (stat.isDirectory()) for (const name of readdirSync(path)) walk(join(path, name));
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

e2eTest(
  "the app's files are the user's alone: wider modes left from before are tightened at start with a line, and what it writes is 0600 in 0700 folders",
  {},
  async (session) => {
    const config = testConfig({ debugMode: 1, evaluatePerformance: 1 });
    const site = await session.startSite(config);
    // Left by an earlier version, or by hand, with the usual umask.
    const data = session.appDataDir();
    mkdirSync(join(data, 'MyLogs'), { recursive: true });
    writeFileSync(join(data, 'MyLogs', '2020-01-01.log'), 'old\n');
    writeFileSync(join(data, 'permissions.json'), '{}\n');
    for (const [path, mode] of [
      [data, 0o755],
      [join(data, 'MyLogs'), 0o775],
      [join(data, 'MyLogs', '2020-01-01.log'), 0o644],
      [join(data, 'permissions.json'), 0o666],
    ] as const) {
      chmodSync(path, mode);
    }

    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const window = await app.window();
    await waitForPageUncovered(session, app, config.splashBackgroundColor as string);
    await waitFor(
      'the session cookie to be stored',
      () => existsSync(join(data, 'cookies.sqlite')) || undefined,
    );
    await app.pressKey('ctrl+q', window);
    assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });

    assert.match(app.stdout, /^Made 4 files and folders of the app readable by this user alone/m);
    assert.ok(existsSync(join(data, 'window-state.json')), 'the window state was written');
    // What the app wrote is private; folders the engine makes while it runs sit in its own 0700
    // folder, and the next start tightens them too.
    const webkit = join(data, 'webkit');
    assert.equal(lstatSync(webkit).mode & 0o777, 0o700);
    const left = openToOthers(data);
    assert.deepEqual(
      left.filter((entry) => !entry.startsWith(`${webkit}/`)),
      [],
    );
    const cache = join(session.appEnvironment().XDG_CACHE_HOME as string, 'de.shopshell.App');

    const again = session.launchApp({ ...config, url: `${site.origin}/` });
    const second = await again.window();
    await waitForPageUncovered(session, again, config.splashBackgroundColor as string);
    await again.pressKey('ctrl+q', second);
    assert.deepEqual(await again.waitForExit(), { code: 0, signal: null });
    if (left.length > 0) assert.match(again.stdout, /^Made \d+ files and folders/m);
    // What the engine left open in the first run is private now; what it made in the second
    // sits in its 0700 folder again, for the next start.
    const stillOpen = new Set(openToOthers(data));
    assert.deepEqual(
      left.filter((entry) => stillOpen.has(entry)),
      [],
    );
    assert.equal(lstatSync(webkit).mode & 0o777, 0o700);
    assert.deepEqual(
      [...stillOpen].filter((entry) => !entry.startsWith(`${webkit}/`)),
      [],
    );
    assert.deepEqual(openToOthers(cache), []);
  },
);
