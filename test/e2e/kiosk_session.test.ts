import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import type { DemoServer } from '../../demo/server.ts';
import { buttonsOnceThere } from './harness/accessibility.ts';
import { CageSession } from './harness/cage.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { busCall } from './harness/dbus.ts';
import { type Rect, type Rgb, rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { PACKAGING_MS, SHOP_ID, SHOP_PACKAGE, unpackedShop } from './harness/shop_package.ts';
import { waitFor } from './harness/wait.ts';

/** The app's first window on the session bus, where its window actions are. */
const WINDOW_PATH = `/${SHOP_ID.replace(/\./g, '/')}/window/1`;

/** Ctrl+Q, Ctrl+W, Alt+F4 and F11 as wtype types them, with the window action each reaches. */
// biome-ignore format: table
const CLOSE_KEYS: { wtype: string[]; action?: string }[] = [
  { wtype: ['-M', 'ctrl', 'q', '-m', 'ctrl'],       action: 'close' },
  { wtype: ['-M', 'ctrl', 'w', '-m', 'ctrl'],       action: 'close' },
  // Alt+F4 is a compositor's key; the app has no action for it.
  { wtype: ['-M', 'alt', '-k', 'F4', '-m', 'alt'] },
  { wtype: ['-k', 'F11'],                           action: 'toggle-fullscreen' },
];

/**
 * The package's kiosk launcher and launcher with their paths in the private root, as if it were
 * installed there; gives the kiosk launcher's path.
 */
function pointedAtRoot(root: string): string {
  const rewrite = (file: string, from: string, times: number) => {
    const text = readFileSync(file, 'utf8');
    assert.equal(text.split(from).length - 1, times, `${from} in ${file}:\n${text}`);
    writeFileSync(file, text.replaceAll(from, `'${root}${from.slice(1)}`));
  };
  const launcher = join(root, 'usr', 'bin', SHOP_PACKAGE);
  rewrite(launcher, `'/usr/share/${SHOP_ID}/`, 1);
  // The launcher and the kiosk launcher itself, which runs again in cage.
  rewrite(`${launcher}-kiosk`, `'/usr/bin/${SHOP_PACKAGE}`, 2);
  return `${launcher}-kiosk`;
}

/** Whether the process has ended (gone, or a zombie not yet reaped). */
function ended(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    return true;
  }
}

function loadAfter(site: DemoServer, reports: number) {
  return site.reports.slice(reports).find((r) => r.kind === 'load');
}

function whole(shot: Screenshot): Rect {
  return { x: 0, y: 0, width: shot.width, height: shot.height };
}

/** The most frequent colours of the last screenshot, for failure messages. */
function coloursOf(shot: Screenshot | undefined): string {
  return shot ? shot.commonColours(whole(shot)) : 'no screenshot yet';
}

/** The one colour of a screenshot in which cage shows nothing but its background, if it is one. */
function onlyColour(shot: Screenshot): Rgb | undefined {
  const first = shot.pixel(0, 0);
  return shot.count(first, whole(shot), 0) === shot.width * shot.height ? first : undefined;
}

async function theApp(cage: CageSession, site: DemoServer, reports: number): Promise<number> {
  return waitFor(
    'the app running in cage with its page loaded',
    () => {
      const apps = cage.programs('gjs');
      return apps.length === 1 && loadAfter(site, reports) ? apps[0] : undefined;
    },
    { describe: () => cage.tail(30) },
  );
}

async function kioskSession(session: Session, config: AppConfig): Promise<void> {
  const site = session.sites[0] as DemoServer;
  const { root } = await unpackedShop(session, config);
  const kiosk = pointedAtRoot(root);
  const cage = await CageSession.start(
    kiosk,
    [],
    session.appEnvironment(),
    join(session.dir, 'screenshots'),
  );
  try {
    const page = rgbOf(PAGE_BACKGROUND);
    const bar = rgbOf(config.systemColor as string);
    const pageShown = async (label: string) => {
      let shot: Screenshot | undefined;
      return waitFor(
        'the page filling the output',
        async () => {
          shot = await cage.screenshot(label);
          const strip = { x: 0, y: 0, width: shot.width, height: 8 };
          return shot.share(page, whole(shot)) > 0.5 && shot.share(bar, strip) > 0.9
            ? shot
            : undefined;
        },
        { describe: () => `screen: ${coloursOf(shot)}` },
      );
    };

    let app = await theApp(cage, site, 0);
    const shots = [await pageShown('page')];

    // The menu button stays; no window buttons.
    const buttons = await buttonsOnceThere(session.appEnvironment(), SHOP_ID, 'Hauptmenü');
    for (const windowButton of ['Close', 'Minimize', 'Maximize']) {
      assert.ok(!buttons.includes(windowButton), `no ${windowButton} button: ${buttons}`);
    }

    // The close keys do nothing; a reload after them shows they reached the running app.
    const before = site.reports.length;
    if (await cage.hasVirtualKeyboard()) {
      for (const { wtype } of CLOSE_KEYS) await cage.typeKeys(wtype);
      await cage.typeKeys(['-k', 'F5']);
    } else {
      // cage 0.1.4 has no virtual keyboard: the keys' window actions, over D-Bus.
      const activate = (action: string) =>
        busCall(session.sessionBus, SHOP_ID, WINDOW_PATH, 'org.gtk.Actions.Activate', [
          action,
          '[]',
          '{}',
        ]);
      for (const { action } of CLOSE_KEYS) if (action) await activate(action);
      await activate('reload');
    }
    await waitFor('the page loaded again', () => loadAfter(site, before));
    assert.deepEqual(cage.programs('gjs'), [app], 'the same app runs on');

    for (const signal of ['SIGSEGV', 'SIGKILL'] as const) {
      const reports = site.reports.length;
      // SpiderMonkey's handler takes the first SIGSEGV sent from outside (no fault to re-run) and
      // gives the signal back its default action: a crash is the next one.
      const crashed = app;
      await waitFor(`the app to end by ${signal}`, () => {
        if (!cage.programs('gjs').includes(crashed)) return true;
        process.kill(crashed, signal);
        return false;
      });
      // Between two starts cage stays up and shows only its background.
      let last: Screenshot | undefined;
      const pause = await waitFor(
        'cage without the app',
        async () => {
          last = await cage.screenshot(`pause-${signal}`);
          return onlyColour(last);
        },
        {
          describe: () =>
            `screen: ${coloursOf(last)}; the app's processes: ${cage.programs('gjs')}`,
        },
      );
      const restarted = await theApp(cage, site, reports);
      assert.notEqual(restarted, app, 'a new process');
      app = restarted;
      shots.push(await pageShown(`again-${signal}`));
      for (const shot of shots) {
        assert.equal(
          shot.count(pause, whole(shot), 0),
          0,
          `no pixel of cage's background in ${shot.file}`,
        );
      }
    }
    assert.ok(cage.process.running, 'cage ran throughout');

    // When cage itself crashes, the app loses its display and the loop ends rather than start
    // the app again without one.
    const left = [...cage.programs('sh'), app];
    process.kill(cage.process.pid, 'SIGKILL');
    await waitFor('cage to end', () => cage.process.exit);
    await waitFor('the kiosk loop and the app to end after cage', () => left.every(ended), {
      describe: () => `still running: ${left.filter((pid) => !ended(pid))}`,
    });
  } catch (error) {
    if (error instanceof Error) error.message += `\n${cage.tail(60)}`;
    throw error;
  } finally {
    await cage.stop();
  }
}

e2eTest(
  "the package's kiosk launcher: the shop full screen in cage without window buttons, the close keys do nothing, and after a crash the app starts again in the same cage",
  { accessibility: true, timeoutMs: PACKAGING_MS + 180_000 },
  async (session) => {
    const base = testConfig();
    const site = await session.startSite(base);
    await kioskSession(session, { ...base, url: `${site.origin}/` });
  },
);
