import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer } from '../../demo/server.ts';
import {
  type AccessibleNode,
  accessibleApps,
  activateAccessible,
  isButton,
  nodesOf,
  textsOf,
} from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { waitForPageUncovered } from './harness/screen_wait.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';
import { PANEL_HEIGHT } from './harness/window_manager.ts';
import { SCREEN } from './harness/xvfb.ts';

const STATE_FILE = 'window-state.json';
/** Keys the page may see while a shortcut is typed: the modifiers on their own. */
const MODIFIERS = new Set(['Control', 'Shift', 'Alt', 'Meta']);

interface AppInfo {
  applicationId: string;
  appName: string;
  version: string;
  buildNumber: string;
}

function appInfoOf(app: AppProcess): AppInfo {
  return JSON.parse(readFileSync(join(app.appDir, 'resources', 'app-info.json'), 'utf8'));
}

async function sizeOf(session: Session, window: string): Promise<string> {
  const rect = await session.display.geometry(window);
  return `${rect.width}x${rect.height}`;
}

function waitForSize(session: Session, window: string, size: string, what: string) {
  let last = '';
  return waitFor(
    what,
    async () => {
      last = await sizeOf(session, window);
      return last === size;
    },
    { describe: () => `the window is ${last}` },
  );
}

async function fullScreen(session: Session, window: string): Promise<boolean> {
  return (await session.display.property(window, '_NET_WM_STATE')).includes(
    '_NET_WM_STATE_FULLSCREEN',
  );
}

/** The accessible frame of the app's window of that title, once it is there. */
function accessibleWindow(session: Session, title: string): Promise<AccessibleNode> {
  return waitFor(`the accessible window "${title}"`, async () => {
    const apps = await accessibleApps(session.appEnvironment());
    const app = apps.find((node) => node.name === APPLICATION_ID);
    return app?.children.find((frame) => frame.name === title);
  });
}

/** Waits until the app has no visible window of that title left. */
function windowGone(session: Session, app: AppProcess, title: string) {
  return waitFor(`the window "${title}" to close`, async () => {
    for (const window of await session.display.windowsOf(app.process.pid)) {
      if ((await session.display.windowName(window)) === title) return false;
    }
    return true;
  });
}

/** The keys the page received, modifiers on their own left out. */
function pageKeys(site: DemoServer): string[] {
  return site.reports.filter((r) => r.kind === 'key' && !MODIFIERS.has(r.name)).map((r) => r.name);
}

e2eTest(
  'the window: title, class and icon of the app, a first size that fits the screen (a damaged state file passed over), F11, the shortcuts and about windows, the inspector key, Ctrl+Q; the next run keeps the size, no key reaches the page, F10 opens the menu, Ctrl+W',
  { windowManager: true, accessibility: true, timeoutMs: 240_000 },
  async (session) => {
    const config = testConfig({ debugMode: 1 });
    const site = await session.startSite(config);
    // A damaged state file is passed over (the first run's size) and replaced at the end.
    const stateFile = join(session.appDataDir(), STATE_FILE);
    writeFileSync(stateFile, '{"width": 500, "height": "tall"');
    const first = session.launchApp({ ...config, url: `${site.origin}/` });
    const info = appInfoOf(first);
    const window = await first.window();

    assert.equal(await session.display.windowName(window), info.appName);
    assert.equal(
      await session.display.property(window, 'WM_CLASS'),
      `WM_CLASS(STRING) = "${APPLICATION_ID}", "${APPLICATION_ID}"`,
    );
    assert.match(await session.display.property(window, '_NET_WM_ICON'), /Icon \(\d+ x \d+\)/);
    // A phone's width and the screen's height less the panel.
    await waitForSize(session, window, `420x${SCREEN.height - PANEL_HEIGHT}`, 'the first size');
    assert.match(first.stderr, /The window state .*window-state\.json is damaged \(not JSON\)/);
    await waitForPageUncovered(session, first, config.splashBackgroundColor as string);

    await first.pressKey('F11', window);
    await waitFor('full screen', async () => (await fullScreen(session, window)) || undefined);
    await waitForSize(session, window, `${SCREEN.width}x${SCREEN.height}`, 'the full screen size');
    await first.pressKey('F11', window);
    await waitFor('full screen left', async () => !(await fullScreen(session, window)));

    await session.display.resize(window, 500, 700);
    await waitForSize(session, window, '500x700', 'the size the user gave it');

    // Ctrl+? lists the keys of this mode.
    await first.pressKey('ctrl+question', window);
    const shortcuts = await first.windowNamed('Tastenkürzel');
    const listed = textsOf(await accessibleWindow(session, 'Tastenkürzel'));
    for (const title of [
      'Zurück',
      'Neu laden',
      'Fenster schließen und App beenden',
      'Vollbild ein oder aus',
      'Web-Inspektor öffnen',
    ]) {
      assert.ok(listed.includes(title), `"${title}" in ${JSON.stringify(listed)}`);
    }
    await first.pressKey('Escape', shortcuts);
    await windowGone(session, first, 'Tastenkürzel');

    // The menu button at the end of the header bar, activated as a screen reader does (GTK 4.18
    // reports boxes in the header bar shifted, so a click there would miss); its third entry
    // opens the about window.
    const main = await accessibleWindow(session, info.appName);
    assert.ok(
      nodesOf(main).some((node) => isButton(node) && node.name === 'Hauptmenü'),
      'the menu button is there',
    );
    await activateAccessible(session.appEnvironment(), APPLICATION_ID, 'Hauptmenü');
    await waitFor('the menu, its first entry focused', async () => {
      const menu = nodesOf(await accessibleWindow(session, info.appName));
      return menu.find((node) => node.role === 'menu item' && node.name === 'Neu laden')?.focused;
    });
    const entries = nodesOf(await accessibleWindow(session, info.appName))
      .filter((node) => node.role === 'menu item')
      .map((node) => node.name);
    assert.deepEqual(entries, ['Neu laden', 'Tastenkürzel', `Info zu ${info.appName}`]);
    await session.display.key('Down');
    await session.display.key('Down');
    await session.display.key('Return');
    const aboutTitle = `Info zu ${info.appName}`;
    const about = await first.windowNamed(aboutTitle);
    let shown: string[] = [];
    const aboutShows = (what: string, texts: string[]) =>
      waitFor(
        what,
        async () => {
          shown = textsOf(await accessibleWindow(session, aboutTitle));
          return texts.every((text) => shown.includes(text));
        },
        { describe: () => `it shows ${JSON.stringify(shown)}` },
      );
    await aboutShows('the name and version in the about window', [
      info.appName,
      `${info.version} (Build ${info.buildNumber})`,
    ]);
    const appId = `Anwendungs-ID: ${APPLICATION_ID}`;
    // libadwaita 1.2 shows the comment on the first page; later ones on a "Details" page, the
    // entry after the focused version: Tab and Return open it, Escape leaves it.
    const onDetails = !shown.includes(appId);
    if (onDetails) {
      await first.pressKey('Tab', about);
      await first.pressKey('Return', about);
    }
    await aboutShows('the application id in the about window', [appId]);
    if (onDetails) {
      await first.pressKey('Escape', about);
      await aboutShows('the first page of the about window again', [info.appName]);
    }
    await first.pressKey('Escape', about);
    await windowGone(session, first, aboutTitle);

    // debugMode 1: the inspector opens in a window of its own.
    await first.pressKey('ctrl+shift+i', window);
    await waitFor('the web inspector window', async () => {
      for (const other of await session.display.windowsOf(first.process.pid)) {
        if (other === window) continue;
        // Not a tooltip: a window of its own size.
        const rect = await session.display.geometry(other);
        if (rect.width >= 400 && rect.height >= 300) return true;
      }
      return undefined;
    });

    await first.pressKey('ctrl+q', window);
    assert.deepEqual(await first.waitForExit(), { code: 0, signal: null });
    assert.deepEqual(JSON.parse(readFileSync(stateFile, 'utf8')), {
      width: 500,
      height: 700,
      maximized: false,
      fullscreen: false,
    });

    const second = session.launchApp({ ...config, debugMode: 0, url: `${site.origin}/` });
    const secondWindow = await second.window();
    await waitForSize(session, secondWindow, '500x700', 'the size kept from the first run');
    await waitForPageUncovered(session, second, config.splashBackgroundColor as string);
    const keysBefore = pageKeys(site).length;
    for (const keys of ['ctrl+shift+i', 'F11', 'F11', 'ctrl+question', 'Escape', 'z']) {
      await second.pressKey(keys, secondWindow);
      if (keys === 'ctrl+question') await second.windowNamed('Tastenkürzel');
      if (keys === 'Escape') await windowGone(session, second, 'Tastenkürzel');
    }
    await waitFor('the page to report the plain key', () => pageKeys(site).includes('z'));
    assert.deepEqual(pageKeys(site).slice(keysBefore), ['z'], 'no shortcut reached the page');
    assert.deepEqual(
      await session.display.windowsOf(second.process.pid),
      [secondWindow],
      'debugMode 0: no inspector',
    );
    // The menu button takes no focus (keys under the splash open nothing); F10 opens the menu.
    await second.pressKey('F10', secondWindow);
    await waitFor('the menu opened by F10, its first entry focused', async () => {
      const menu = nodesOf(await accessibleWindow(session, info.appName));
      return menu.find((node) => node.role === 'menu item' && node.name === 'Neu laden')?.focused;
    });
    await session.display.key('Escape');
    await second.pressKey('ctrl+w', secondWindow);
    assert.deepEqual(await second.waitForExit(), { code: 0, signal: null });
  },
);
