import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { APPLICATION_ID, prepareAppDir } from './harness/app.ts';
import { runCertificate } from './harness/certificate.ts';
import { testConfig } from './harness/config.ts';
import { deskTest } from './harness/desk.ts';
import { run } from './harness/processes.ts';
import { waitFor } from './harness/wait.ts';

const config = testConfig({ androidDeepLinkSchema: 'shopshell://' });
const TYPE = 'x-scheme-handler/shopshell';
const DESKTOP_ID = `${APPLICATION_ID}.desktop`;

/** Folders of the data home that the running app and the shell write to meanwhile. */
const WRITTEN_MEANWHILE = new Set([APPLICATION_ID, 'gnome-shell']);

/**
 * Every file under the folder with its content, to compare before and after; top-level folders
 * of the running app and the shell left out.
 */
function tree(dir: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      if (folder === dir && WRITTEN_MEANWHILE.has(name)) continue;
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else files[relative(dir, path)] = readFileSync(path, 'utf8');
    }
  };
  if (existsSync(dir)) walk(dir);
  return files;
}

/**
 * Whether this GJS starts a module from a folder with a non-ASCII name: GJS 1.82 decodes such a
 * module's address wrongly and finds no file.
 */
async function gjsLoadsNonAsciiFolders(base: string): Promise<boolean> {
  const folder = join(base, 'Süd');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'probe.js'), "print('loaded');\n");
  try {
    return (await run('gjs', ['-m', join(folder, 'probe.js')])).trim() === 'loaded';
  } catch {
    return false;
  }
}

deskTest(
  'install-desktop registers the scheme for a package in a folder with quotes and spaces, a link opened by gio reaches the running app, and uninstall-desktop removes exactly that',
  {},
  async (desk, session) => {
    const site = await session.startSite(config);
    const appConfig = { ...config, url: `${site.origin}/` };
    const app = session.launchApp(appConfig);
    await waitFor('the first page to load', () => site.reports.find((r) => r.kind === 'load'));

    // The same app id as the running app: a launch of this package is a later launch.
    const south = (await gjsLoadsNonAsciiFolders(session.dir)) ? 'Süd' : 'Sued';
    const packageDir = prepareAppDir(
      join(session.dir, `Shop "${south}" $HOME 100% it's`),
      appConfig,
      runCertificate().files.certFile,
    );
    const env = { ...app.env };
    const dataHome = env.XDG_DATA_HOME as string;
    const configHome = env.XDG_CONFIG_HOME as string;
    mkdirSync(join(dataHome, 'applications'), { recursive: true });
    writeFileSync(
      join(dataHome, 'applications', 'other.desktop'),
      '[Desktop Entry]\nType=Application\nName=Other\nExec=true\n',
    );
    writeFileSync(
      join(configHome, 'mimeapps.list'),
      '[Default Applications]\nx-scheme-handler/other=other.desktop;\n',
    );
    const before = { data: tree(dataHome), config: tree(configHome) };
    const npm = (script: string) =>
      run('npm', ['run', '--silent', script, '--', packageDir], {
        env: { ...process.env, ...env },
      });

    await npm('install-desktop');
    const entry = join(dataHome, 'applications', DESKTOP_ID);
    await run('desktop-file-validate', [entry]);
    await run('appstreamcli', [
      'validate',
      '--no-net',
      join(dataHome, 'metainfo', `${APPLICATION_ID}.metainfo.xml`),
    ]);
    assert.ok(
      existsSync(join(dataHome, 'icons', 'hicolor', 'scalable', 'apps', `${APPLICATION_ID}.svg`)),
    );
    const query = (
      await run('xdg-mime', ['query', 'default', TYPE], { env: { ...process.env, ...env } })
    ).trim();
    assert.equal(query, DESKTOP_ID);
    const gio = await run('gio', ['mime', TYPE], { env });
    assert.match(
      gio,
      new RegExp(`Default application for “${TYPE}”: ${DESKTOP_ID.replace(/\./g, '\\.')}`),
    );

    // GLib reads the Exec line back into the package's own main.js and the link.
    const link = `shopshell://localhost:${site.port}/product/1?q="a\\b"`;
    await run('gio', ['open', link], { env });
    const callback = `${config.pathToAppJsObject}.browser.extern.closeCallback`;
    const got = await waitFor('the link at closeCallback', () =>
      site.reports.find((r) => r.kind === 'call' && r.name === callback),
    );
    assert.deepEqual(got.args, [`https://localhost:${site.port}/app/product/1?q="a\\b"`]);
    assert.equal((await desk.windowTitles(app)).length, 1, 'the later launch opened no window');

    await npm('uninstall-desktop');
    assert.deepEqual(tree(dataHome), before.data);
    assert.deepEqual(tree(configHome), before.config);
    const after = (
      await run('xdg-mime', ['query', 'default', TYPE], { env: { ...process.env, ...env } })
    ).trim();
    assert.equal(after, '');
  },
);
