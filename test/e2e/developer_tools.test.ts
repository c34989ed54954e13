/*
 * Right-clicks into the page of three app runs, with debugMode 1, with debugMode 0 and in kiosk
 * mode, and compares the context menus through the accessibility tree. The first run's menu is the
 * measure for the second, which must have exactly one entry less. The first two runs are stopped
 * before the next starts, since menuEntries finds the app by its id alone.
 */
import assert from 'node:assert/strict';
import { type AccessibleNode, accessibleApps, nodesOf } from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { waitForPageUncovered } from './harness/screen_wait.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/**
 * The entry's label in English and in German.
 */
const INSPECTOR_ENTRIES = ['Inspect Element', 'Element untersuchen'];

/**
 * Gives an empty list both when the app is not in the accessibility tree and when it shows no
 * menu.
 */
async function menuEntries(session: Session): Promise<AccessibleNode[]> {
  const apps = await accessibleApps(session.appEnvironment());
  const app = apps.find((node) => node.name === APPLICATION_ID);
  return app ? nodesOf(app).filter((node) => node.role === 'menu item') : [];
}

/** Starts the app, waits for the page and right-clicks into it. */
async function rightClickPage(
  session: Session,
  options: { debugMode: number; kiosk?: boolean },
): Promise<{ app: AppProcess; window: string }> {
  const config = testConfig({ debugMode: options.debugMode });
  const site = await session.startSite(config);
  const app = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
    args: options.kiosk ? ['--kiosk'] : [],
  });
  const window = await app.window();
  await waitForPageUncovered(session, app, config.splashBackgroundColor as string);
  // Button 3 is the right one. The click waits for the uncovered page, as the splash would
  // otherwise lie over it.
  await session.display.click(window, 200, 400, 3);
  return { app, window };
}

/** The context menu's entries, once it shows. */
function contextMenu(session: Session): Promise<AccessibleNode[]> {
  return waitFor('the context menu', async () => {
    const entries = await menuEntries(session);
    return entries.length > 0 ? entries : undefined;
  });
}

/**
 * Escape closes the context menu first, so that Ctrl+Q reaches the window.
 */
async function stop(app: AppProcess, window: string): Promise<void> {
  await app.pressKey('Escape', window);
  await app.pressKey('ctrl+q', window);
  assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
}

e2eTest(
  "the engine's developer tools: in the page's context menu only with debugMode above 0; in kiosk mode no context menu and no inspector key",
  { windowManager: true, accessibility: true, timeoutMs: 180_000 },
  async (session) => {
    const withTools = await rightClickPage(session, { debugMode: 1 });
    const debugEntries = await contextMenu(session);
    await stop(withTools.app, withTools.window);

    const release = await rightClickPage(session, { debugMode: 0 });
    const releaseEntries = await contextMenu(session);
    const names = releaseEntries.map((node) => node.name);
    for (const name of INSPECTOR_ENTRIES)
      assert.ok(!names.includes(name), `no "${name}" in ${names}`);
    // The inspector's entry is the one the debug build has more (GTK 4.18 names no entry).
    assert.equal(releaseEntries.length, debugEntries.length - 1);
    await stop(release.app, release.window);

    // Runs with debugMode 1, so a missing menu or inspector comes from kiosk mode and not from the
    // debug setting.
    const kiosk = await rightClickPage(session, { debugMode: 1, kiosk: true });
    await kiosk.app.pressKey('ctrl+shift+i', kiosk.window);
    // Given time to show, neither a menu nor an inspector window appears.
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    assert.deepEqual(await menuEntries(session), []);
    assert.deepEqual(await session.display.windowsOf(kiosk.app.process.pid), [kiosk.window]);
  },
);
