import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer } from '../../demo/server.ts';
import { PANEL_ROOM, PHONE_WIDTH } from '../../src/gnome/ui/logic/window_state.ts';
import {
  type AccessibleNode,
  accessibleWindow as accessibleWindowOf,
  nodesOf,
} from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess, appInfoOf } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { deskTest, waitForUncoveredPage, waitForWindow, within } from './harness/desk.ts';
import type { Rect } from './harness/screen.ts';
import { waitForPageUncovered } from './harness/screen_wait.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const STATE_FILE = 'window-state.json';
/** Keys the page may see while a shortcut is typed: the modifiers on their own. */
const MODIFIERS = new Set(['Control', 'Shift', 'Alt', 'Meta']);

/** The accessible frame of the app's window of that title, once it is there. */
function accessibleWindow(session: Session, title: string): Promise<AccessibleNode> {
  return accessibleWindowOf(session.appEnvironment(), APPLICATION_ID, title);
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

type Size = Pick<Rect, 'width' | 'height'>;
const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;
/** The size the user gives the window by dragging its edge. */
const DRAGGED: Size = { width: 500, height: 700 };

deskTest(
  'the window: a first size that fits the work area (a damaged state file passed over), F11 full screen over the panel and back, Ctrl+Q keeps the size the user gave it for the next run',
  {},
  async (desk, session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    // A damaged state file is passed over (the first run's size) and replaced at the end.
    const stateFile = join(session.appDataDir(), STATE_FILE);
    writeFileSync(stateFile, '{"width": 500, "height": "tall"');
    const first = session.launchApp({ ...config, url: `${site.origin}/` });
    const area = await desk.workArea();
    // A phone's width and the work area's height; where the display tells no work area, the
    // screen's height less the room the app leaves for panels.
    const height = desk.tellsWorkArea ? area.height : desk.screen.height - PANEL_ROOM;
    const placed = await waitForWindow(
      desk,
      first,
      `the first size ${PHONE_WIDTH}x${height}`,
      (window) => window.rect.width === PHONE_WIDTH && window.rect.height === height,
    );
    assert.ok(
      within(placed.rect, area),
      `the window ${JSON.stringify(placed.rect)} within the work area ${JSON.stringify(area)}`,
    );
    assert.equal(placed.fullscreen, false);
    assert.ok(await desk.panelShown(), 'the panel is shown beside the window');
    assert.match(first.stderr, /The window state .*window-state\.json is damaged \(not JSON\)/);
    await waitForUncoveredPage(desk, first, config.splashBackgroundColor as string);

    await desk.pressKeys(first, 'F11');
    await waitForWindow(
      desk,
      first,
      'full screen over the whole screen',
      (window) => window.fullscreen && JSON.stringify(window.rect) === JSON.stringify(desk.screen),
    );
    await waitFor('the panel to be hidden', async () => !(await desk.panelShown()));
    await desk.pressKeys(first, 'F11');
    await waitForWindow(
      desk,
      first,
      'full screen left, the size as before',
      (window) => !window.fullscreen && sameSize(window.rect, placed.rect),
    );
    await waitFor('the panel to be shown again', () => desk.panelShown());

    await desk.resize(first, DRAGGED.width, DRAGGED.height);
    await waitForWindow(desk, first, 'the size the user gave it', (window) =>
      sameSize(window.rect, DRAGGED),
    );
    await desk.pressKeys(first, 'ctrl+q');
    assert.deepEqual(await first.waitForExit(), { code: 0, signal: null });
    assert.deepEqual(JSON.parse(readFileSync(stateFile, 'utf8')), {
      ...DRAGGED,
      maximized: false,
      fullscreen: false,
    });

    const second = session.launchApp({ ...config, url: `${site.origin}/` });
    await waitForWindow(desk, second, 'the size kept from the first run', (window) =>
      sameSize(window.rect, DRAGGED),
    );
  },
);

e2eTest(
  'on X11, the window: title, class and icon of the app, the inspector key, Ctrl+Q; in the next run no key reaches the page, F10 opens the menu, Ctrl+W',
  { windowManager: true, accessibility: true, timeoutMs: 240_000 },
  async (session) => {
    const config = testConfig({ debugMode: 1 });
    const site = await session.startSite(config);
    const first = session.launchApp({ ...config, url: `${site.origin}/` });
    const info = appInfoOf(first);
    const window = await first.window();

    assert.equal(await session.display.windowName(window), info.appName);
    assert.equal(
      await session.display.property(window, 'WM_CLASS'),
      `WM_CLASS(STRING) = "${APPLICATION_ID}", "${APPLICATION_ID}"`,
    );
    assert.match(await session.display.property(window, '_NET_WM_ICON'), /Icon \(\d+ x \d+\)/);
    await waitForPageUncovered(session, first, config.splashBackgroundColor as string);

    // The shortcuts, menu and about windows: shortcuts_about.test.ts, on X11 and Wayland.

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

    const second = session.launchApp({ ...config, debugMode: 0, url: `${site.origin}/` });
    const secondWindow = await second.window();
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
