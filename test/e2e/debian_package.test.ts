/*
 * Builds Debian packages and checks them from several sides: the archive with its metadata and
 * file list, a manifest that must be refused, and an unpacked tree from which a real app runs. The
 * first two tests call makePackage and remove their own temporary folder. The last two get a
 * private root from unpackedShop and run the app inside a session, once launched directly and once
 * started by a D-Bus daemon. No package gets installed on the machine; apt-get only simulates it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { test } from 'node:test';
import { REPO_ROOT } from '../../demo/settings.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { busCall, startBus } from './harness/dbus.ts';
import { run } from './harness/processes.ts';
import { rgbOf } from './harness/screen.ts';
import { gate, waitForPageUncovered, waitForScreen } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import {
  makePackage,
  PACKAGING_MS,
  SHOP_ID,
  SHOP_PACKAGE,
  unpackedShop,
} from './harness/shop_package.ts';
import { requireTool } from './harness/tools.ts';
import { waitFor } from './harness/wait.ts';

const DEMO_MANIFEST = join(REPO_ROOT, 'demo', 'manifest.json');

function sha256(file: string): string {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

// The time limit allows for two packaging runs, as makePackage is called twice, plus two minutes
// for the other tools.
test('the demo manifest makes a clean Debian package: its files, control, lintian, validators, the same bytes twice, and apt resolves it', {
  timeout: 2 * PACKAGING_MS + 120_000,
}, async () => {
  // Each pair is a program and the Debian package that supplies it. This runs before the temporary
  // folder is made, so a failure here leaves nothing to remove.
  for (const [name, debianPackage] of [
    ['dpkg-deb', 'dpkg'],
    ['lintian', 'lintian'],
    ['desktop-file-validate', 'desktop-file-utils'],
    ['appstreamcli', 'appstream'],
    ['apt-get', 'apt'],
  ])
    await requireTool(name, debianPackage);
  const work = mkdtempSync(join(tmpdir(), 'shop-package-e2e-'));
  try {
    const made = await makePackage(DEMO_MANIFEST, join(work, 'one'));
    const id = 'de.shopshell.App';
    const pkg = 'de.shopshell.app';
    // The path is compared relative to the work folder, whose name is random. An additional field
    // in the result would fail the comparison too.
    assert.deepEqual(
      { ...made, file: relative(work, made.file) },
      {
        file: join('one', `${pkg}_1.0.0_all.deb`),
        size: readFileSync(made.file).length,
        packageName: pkg,
        version: '1.0.0',
        applicationId: id,
      },
    );

    const info = await run('dpkg-deb', ['--field', made.file]);
    // Whole lines are compared, so "Version: 1.0.0" would not accept a package of version 1.0.0-1.
    for (const line of [
      `Package: ${pkg}`,
      'Version: 1.0.0',
      'Architecture: all',
      'Suggests: cage, xwayland',
    ]) {
      assert.ok(info.split('\n').includes(line), `${line} in:\n${info}`);
    }
    // Without a Depends line the list is empty, and the check below fails with its own message.
    // Entries must match exactly: "gjs (>= 1)" would not count as "gjs".
    const depends = /^Depends: (.*)$/m.exec(info)?.[1]?.split(', ') ?? [];
    for (const name of ['gjs', 'gir1.2-gtk-4.0', 'gir1.2-adw-1', 'gir1.2-webkit-6.0', 'sqlite3']) {
      assert.ok(depends.includes(name), `Depends has ${name}: ${depends.join(', ')}`);
    }

    // Every entry owned by root; outside the app's folder exactly these files.
    const listing = (await run('dpkg-deb', ['--contents', made.file])).trim().split('\n');
    for (const line of listing) assert.match(line, /^\S+ root\/root /, line);
    // Cuts mode, owner, size and time, so an entry ending in " ./usr/bin/x" becomes "/usr/bin/x".
    // Folders keep their trailing slash, which the filter for files relies on.
    const paths = listing.map((line) => line.replace(/^.* \.\//, '/'));
    const appFolder = `/usr/share/${id}/`;
    const files = paths.filter((path) => !path.endsWith('/'));
    // The expected list must stay in the order of sort(), by character code: "-" comes before ".",
    // so the kiosk manual page precedes the plain one. A new file outside the app's folder needs
    // an entry here.
    assert.deepEqual(files.filter((path) => !path.startsWith(appFolder)).sort(), [
      `/usr/bin/${pkg}`,
      `/usr/bin/${pkg}-kiosk`,
      `/usr/share/applications/${id}.desktop`,
      `/usr/share/dbus-1/services/${id}.service`,
      `/usr/share/doc/${pkg}/changelog.gz`,
      `/usr/share/doc/${pkg}/copyright`,
      `/usr/share/icons/hicolor/scalable/apps/${id}.svg`,
      `/usr/share/man/man1/${pkg}-kiosk.1.gz`,
      `/usr/share/man/man1/${pkg}.1.gz`,
      `/usr/share/metainfo/${id}.metainfo.xml`,
    ]);
    for (const file of [
      'main.js',
      'resources/release.json',
      'resources/app-info.json',
      'resources/ui.gresource',
      'assets/splash.png',
      'assets/app-icon.svg',
    ]) {
      assert.ok(files.includes(appFolder + file), `${file} in the app's folder`);
    }
    // Compared as prefixes against folders as well as files, so "desktop/" rules out the folder
    // and everything below it.
    for (const absent of [
      'resources/dev-certificate.pem',
      'resources/debug.json',
      'resources/stage.json',
      'desktop/',
    ]) {
      assert.ok(!paths.some((path) => path.startsWith(appFolder + absent)), `no ${absent}`);
    }

    // Errors make lintian exit with a failure status, while warnings do not. The limit of 0 shows
    // every occurrence of a tag instead of cutting the list short.
    const lintian = await run(
      'lintian',
      ['--fail-on', 'error', '--tag-display-limit', '0', made.file],
      { timeoutMs: 120_000 },
    );
    assert.doesNotMatch(lintian, /^E: /m, lintian);

    // Unpacking with -x only writes the files: no maintainer scripts run and the package database
    // stays as it is.
    const root = join(work, 'root');
    await run('dpkg-deb', ['-x', made.file, root]);
    await run('desktop-file-validate', [join(root, 'usr/share/applications', `${id}.desktop`)]);
    const metainfo = join(root, 'usr/share/metainfo', `${id}.metainfo.xml`);
    // After a failure the validator runs again with "|| true", so that its output comes back as a
    // result and can be added to the error. The path is passed as $1 and needs no quoting inside
    // the script.
    await run('appstreamcli', ['validate', '--no-net', metainfo]).catch(async (error: Error) => {
      // The validator writes its findings to standard output.
      const said = await run('sh', [
        '-c',
        'appstreamcli validate --no-net "$1" || true',
        'sh',
        metainfo,
      ]);
      throw new Error(`${error.message}\n${said}`);
    });
    // With -n the shell only parses the launcher and runs none of it.
    for (const launcher of [pkg, `${pkg}-kiosk`])
      await run('sh', ['-n', join(root, 'usr/bin', launcher)]);
    // Without cage, the kiosk launcher names the package to install and fails.
    await assert.rejects(
      run('/bin/sh', [join(root, 'usr/bin', `${pkg}-kiosk`)], {
        env: { PATH: join(work, 'no-programs') },
      }),
      /\nde\.shopshell\.app-kiosk: cage and Xwayland are needed; install the Debian packages "cage" and "xwayland"\.\n$/,
    );

    // The second build happens later and in another folder, so a build time or output path that
    // got into the archive would change the hash.
    const again = await makePackage(DEMO_MANIFEST, join(work, 'two'));
    assert.equal(
      sha256(again.file),
      sha256(made.file),
      'the same manifest and source give the same bytes',
    );

    const simulated = await run(
      'apt-get',
      ['install', '--simulate', '--no-install-recommends', made.file],
      { timeoutMs: 120_000 },
    );
    // The dots are escaped to match literally, and the space after the name keeps a longer package
    // name from matching.
    assert.match(simulated, new RegExp(`^Inst ${pkg.replace(/\./g, '\\.')} `, 'm'), simulated);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

test('a bad manifest is refused with the field named, and nothing is written', {
  timeout: 60_000,
}, async () => {
  const work = mkdtempSync(join(tmpdir(), 'shop-package-e2e-'));
  try {
    const manifest = JSON.parse(readFileSync(DEMO_MANIFEST, 'utf8')) as Record<string, unknown>;
    // The manifest is written to the temporary folder, so both image paths are rebuilt to lead
    // from there back to the repository. The icon is pointed at a PNG, and that is the field the
    // refusal has to name.
    manifest.icon = join(relative(work, REPO_ROOT), 'assets', 'splash.png');
    manifest.splash = join(relative(work, REPO_ROOT), 'assets', 'splash.png');
    const file = join(work, 'manifest.json');
    writeFileSync(file, JSON.stringify(manifest));
    const out = join(work, 'out');
    // The check function must return true, or assert.rejects itself fails.
    await assert.rejects(makePackage(file, out), (error: Error) => {
      assert.match(error.message, /manifest\.json: "icon"/);
      return true;
    });
    assert.ok(!existsSync(out) || readdirSync(out).length === 0, 'nothing written');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

e2eTest(
  "a shop's package unpacked into a private root: --version, then the shop with the manifest's colours, in a window of the manifest's id",
  { timeoutMs: PACKAGING_MS + 120_000 },
  async (session) => {
    // Holds back the site's first response, so the splash stays on screen while the window and its
    // colour are checked.
    const answer = gate();
    const base = testConfig();
    const site = await session.startSite(base, { beforeFirstResponse: () => answer.closed });
    const config: AppConfig = { ...base, url: `${site.origin}/` };
    const { appDir } = await unpackedShop(session, config);

    const version = await run('gjs', ['-m', join(appDir, 'main.js'), '--version'], {
      env: session.appEnvironment(),
    });
    assert.equal(version.trim(), 'Laden Süd 2.3.1 (Build 17)');

    const app = session.launchAppIn(appDir, config);
    try {
      const window = await app.window();
      assert.equal(
        await session.display.property(window, 'WM_CLASS'),
        `WM_CLASS(STRING) = "${SHOP_ID}", "${SHOP_ID}"`,
      );
      const rect = await app.windowRect();
      const splash = rgbOf(config.splashBackgroundColor as string);
      await waitForScreen(
        session,
        "the manifest's splash colour",
        'splash',
        rect,
        (shot) => shot.share(splash, rect) > 0.5,
      );
    } finally {
      // Opened even when a check fails, so the site's response is not left waiting. The page can
      // only uncover after this.
      answer.open();
    }
    await waitForPageUncovered(session, app, config.splashBackgroundColor as string);
  },
);

e2eTest(
  "the package's D-Bus service: Activate starts the app from the bus, Open hands the running app a link of the shop's scheme",
  { timeoutMs: PACKAGING_MS + 120_000 },
  async (session) => {
    const base = testConfig({ androidDeepLinkSchema: 'ladensued://' });
    const site = await session.startSite(base);
    const config: AppConfig = { ...base, url: `${site.origin}/` };
    const { root, appDir } = await unpackedShop(session, config);

    const service = readFileSync(
      join(root, 'usr/share/dbus-1/services', `${SHOP_ID}.service`),
      'utf8',
    );
    assert.equal(
      service,
      `[D-BUS Service]\nName=${SHOP_ID}\nExec=/usr/bin/${SHOP_PACKAGE} --gapplication-service\n`,
    );
    // The same service, with the launcher's command for the app of the private root.
    const services = join(session.dir, 'services');
    mkdirSync(services);
    // The launcher is not installed under /usr/bin here, so only the command is swapped; the
    // --gapplication-service option after it stays.
    writeFileSync(
      join(services, `${SHOP_ID}.service`),
      service.replace(`/usr/bin/${SHOP_PACKAGE}`, `/usr/bin/gjs -m ${join(appDir, 'main.js')}`),
    );
    // The daemon passes its environment on to the services it starts, so the address of the
    // session's other bus is left out.
    const { DBUS_SESSION_BUS_ADDRESS: _, ...env } = session.appEnvironment();
    const bus = await startBus('session', session.dir, {
      label: 'activation',
      serviceDirs: [services],
      env,
    });
    // The bus starts the app, so the test holds no process handle and finds it by its command
    // line. When nothing matches, pgrep exits with an error; the catch turns that into an empty
    // text and so an empty list.
    const running = async () =>
      (await run('pgrep', ['-f', `${appDir}/main.js`]).catch(() => ''))
        .split('\n')
        .filter((pid) => pid !== '');
    try {
      // A GApplication's object path is its id with slashes for dots: a.b.C is found at /a/b/C.
      const objectPath = `/${SHOP_ID.replace(/\./g, '/')}`;
      await busCall(bus.address, SHOP_ID, objectPath, 'org.freedesktop.Application.Activate', [
        '{}',
      ]);
      await session.display.oneWindowNamed('Laden Süd');
      await waitFor('the first page loaded', () => site.reports.find((r) => r.kind === 'load'));

      const link = `ladensued://${new URL(site.origin).host}/product/5`;
      await busCall(bus.address, SHOP_ID, objectPath, 'org.freedesktop.Application.Open', [
        `['${link}']`,
        '{}',
      ]);
      // A link while the app runs goes to the page's closeCallback, rewritten.
      const rewritten = `${site.origin}/app/product/5`;
      await waitFor(
        'the link at closeCallback',
        () =>
          site.reports.find(
            (r) =>
              r.kind === 'call' && r.name.endsWith('.closeCallback') && r.args[0] === rewritten,
          ),
        { describe: () => bus.process.tail() },
      );
      assert.equal((await running()).length, 1, 'one instance');
    } finally {
      // The app is ended and waited for before its bus stops, also after a failed check, so no
      // process outlives the test.
      for (const pid of await running()) process.kill(Number(pid), 'SIGTERM');
      await waitFor('the app to end', async () =>
        (await running()).length === 0 ? true : undefined,
      );
      await bus.process.stop();
    }
  },
);
