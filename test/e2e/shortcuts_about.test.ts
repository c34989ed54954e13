/*
 * Drives the shortcuts window, the main menu and the about window of one running app by keyboard
 * and through the accessibility tree, and reads their texts back from that tree. The steps build
 * on each other: each window or menu has to be gone before the next key is sent, because a key
 * goes to whatever holds the focus at that moment. The helpers therefore poll for a state and
 * report what they last saw when it does not come.
 */
import assert from 'node:assert/strict';
import {
  type AccessibleNode,
  accessibleWindow as accessibleWindowOf,
  activateAccessible,
  isButton,
  nodesOf,
  textsOf,
} from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess, appInfoOf } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { type Desk, deskTest, shownWindow, waitForUncoveredPage } from './harness/desk.ts';
import type { Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const SHORTCUTS = 'Tastenkürzel';
/** The keys Ctrl+? lists in debug mode 1. */
const LISTED = [
  'Zurück',
  'Neu laden',
  'Fenster schließen und App beenden',
  'Vollbild ein oder aus',
  'Web-Inspektor öffnen',
];

/** The accessible frame of the app's window of that title, once it is there. */
function accessibleWindow(session: Session, title: string): Promise<AccessibleNode> {
  return accessibleWindowOf(session.appEnvironment(), APPLICATION_ID, title);
}

/** Waits until the app has no window of that title left. */
function windowClosed(desk: Desk, app: AppProcess, title: string): Promise<boolean> {
  // Kept outside the poll so that a timeout can name the windows still open.
  let titles: string[] = [];
  return waitFor(
    `the window "${title}" to close`,
    async () => {
      titles = await desk.windowTitles(app);
      return !titles.includes(title);
    },
    { describe: () => `the app's windows: ${JSON.stringify(titles)}` },
  );
}

/** The main menu's entries, once it is open with its first entry focused. */
async function openMenu(session: Session, appName: string): Promise<string[]> {
  // Opens nothing itself: the caller has already activated the button or pressed F10. Waiting for
  // the focus matters as much as the entries, since the arrow keys sent later count from the first
  // entry.
  let items: AccessibleNode[] = [];
  await waitFor(
    'the menu, its first entry focused',
    async () => {
      items = nodesOf(await accessibleWindow(session, appName)).filter(
        (node) => node.role === 'menu item',
      );
      // Undefined while the entry is missing and false while it lacks the focus; either keeps the
      // wait going.
      return items.find((node) => node.name === 'Neu laden')?.focused;
    },
    { describe: () => `the menu items: ${JSON.stringify(items.map((node) => node.name))}` },
  );
  return items.map((node) => node.name);
}

deskTest(
  'Ctrl+? lists the keys of this mode; the menu button (as a screen reader activates it) and F10 open the menu, whose third entry opens the about window with name, version and application id; Escape closes each',
  { accessibility: true, timeoutMs: 180_000 },
  async (desk, session) => {
    const config = testConfig({ debugMode: 1 });
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const info = appInfoOf(app);
    // Keys under the splash open nothing: the page first.
    await shownWindow(desk, app);
    await waitForUncoveredPage(desk, app, config.splashBackgroundColor as string);

    await desk.pressKeys(app, 'ctrl+question');
    await desk.windowNamed(app, SHORTCUTS);
    const listed = textsOf(await accessibleWindow(session, SHORTCUTS));
    // Looks for each title among all texts of the window, so further entries do not fail the test.
    for (const title of LISTED) {
      assert.ok(listed.includes(title), `"${title}" in ${JSON.stringify(listed)}`);
    }
    await desk.pressKeysIn(app, SHORTCUTS, 'Escape');
    await windowClosed(desk, app, SHORTCUTS);

    const main = await accessibleWindow(session, info.appName);
    assert.ok(
      nodesOf(main).some((node) => isButton(node) && node.name === 'Hauptmenü'),
      'the menu button is there',
    );
    await activateAccessible(session.appEnvironment(), APPLICATION_ID, 'Hauptmenü');
    const aboutTitle = `Info zu ${info.appName}`;
    // Compares the whole list, so the order is fixed too; the two Down presses further on depend
    // on it.
    assert.deepEqual(await openMenu(session, info.appName), ['Neu laden', SHORTCUTS, aboutTitle]);
    await desk.pressKeysToFocus('Escape');
    // Judged by the focus, not by the entries being absent from the tree.
    await waitFor('the menu to close', async () => {
      const nodes = nodesOf(await accessibleWindow(session, info.appName));
      return !nodes.some((node) => node.role === 'menu item' && node.focused);
    });

    // The menu button takes no focus; F10 opens the menu.
    await desk.pressKeys(app, 'F10');
    await openMenu(session, info.appName);
    // From the focused "Neu laden", the first Down reaches the shortcuts entry and the second the
    // about entry.
    await desk.pressKeysToFocus('Down');
    await desk.pressKeysToFocus('Down');
    await desk.pressKeysToFocus('Return');
    await desk.windowNamed(app, aboutTitle);
    // Holds the texts of the latest reading, for the failure message and for the choice of
    // `onDetails`, which is why that choice comes after the first `aboutShows` has finished.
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
      await desk.pressKeysIn(app, aboutTitle, 'Tab');
      await desk.pressKeysIn(app, aboutTitle, 'Return');
    }
    // Passes on its first reading where the id already stood on the first page.
    await aboutShows('the application id in the about window', [appId]);
    if (onDetails) {
      await desk.pressKeysIn(app, aboutTitle, 'Escape');
      // Waits for the first page to return, so that the next Escape closes the window and is not
      // spent on leaving the details.
      await aboutShows('the first page of the about window again', [info.appName]);
    }
    await desk.pressKeysIn(app, aboutTitle, 'Escape');
    await windowClosed(desk, app, aboutTitle);
    assert.ok(app.process.running, 'the app stays open');
  },
);
