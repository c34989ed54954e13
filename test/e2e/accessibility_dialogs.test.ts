import assert from 'node:assert/strict';
import {
  type AccessibleNode,
  accessibleApps,
  isButton,
  nodesOf,
  roleName,
  textsOf,
} from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess, appInfoOf } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { gtkMinorVersion } from './harness/expected.ts';
import type { Rect, Rgb, Screenshot } from './harness/screen.ts';
import { waitForPageUncovered } from './harness/screen_wait.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const WITH_SCREEN_READER = { accessibility: true, screenReader: true, timeoutMs: 120_000 };

/** A name a toolkit gives a node that has none of its own: its class. */
const CLASS_NAME = /^(Gtk|Gjs_|Adw)[A-Z_]/;

/** The app's windows as a screen reader reads them. */
async function appWindows(session: Session): Promise<AccessibleNode[]> {
  const apps = await accessibleApps(session.appEnvironment());
  return apps.find((node) => node.name === APPLICATION_ID)?.children ?? [];
}

/** The app's window of that role and name, once it is there (and, when given, so described). */
function windowOf(
  session: Session,
  role: string,
  name: string,
  description?: string,
): Promise<AccessibleNode> {
  let seen: string[] = [];
  return waitFor(
    `the ${role} "${name}"`,
    async () => {
      const windows = await appWindows(session);
      seen = windows.map(
        (node) => `${node.role} ${JSON.stringify(node.name)}: ${node.description}`,
      );
      return windows.find(
        (node) =>
          node.role === role &&
          node.name === name &&
          (description === undefined || node.description === description),
      );
    },
    { describe: () => `the app's windows: ${JSON.stringify(seen, null, 1)}` },
  );
}

/** What the node is, as a screen reader says it. */
function said(node: AccessibleNode): string {
  return `${roleName(node)} ${JSON.stringify(node.name)}`;
}

/** The focusable nodes a screen reader would name by a class, with their roles. */
function classNamedFocusables(window: AccessibleNode): string[] {
  return nodesOf(window)
    .filter((node) => node.states.includes('focusable') && CLASS_NAME.test(node.name))
    .map(said);
}

/**
 * Whether a ring's box fits around a control of the node's size: GTK 4.18 tells a button's
 * whole size, GTK 4.8 the size of its label, which the button's padding surrounds.
 */
function fitsAround(ring: Rect, node: Rect): boolean {
  const wider = ring.width - node.width;
  const higher = ring.height - node.height;
  return wider >= -4 && wider <= 80 && higher >= -4 && higher <= 24;
}

/** The ring's colour, its box on the screen and how many pixels it has. */
interface Ring {
  colour: Rgb;
  box: Rect;
  pixels: number;
}

/** How many of the most frequent changed colours may be the ring's (a scan line moves, too). */
const CANDIDATE_COLOURS = 8;

/**
 * What may be the focus ring that came with a Tab: each of the most frequent colours among the
 * window's pixels that changed to it (outside the ring that went), and the box around them.
 * Found on the screen, not from the tree: GTK 4.18 tells the boxes' sizes right but not where
 * they are.
 */
function ringsThatCame(
  before: Screenshot,
  after: Screenshot,
  area: Rect,
  gone: Rect | undefined,
): Ring[] {
  const inside = (x: number, y: number, rect: Rect | undefined) =>
    rect !== undefined &&
    x >= rect.x &&
    y >= rect.y &&
    x < rect.x + rect.width &&
    y < rect.y + rect.height;
  const changed: Array<[number, number, Rgb]> = [];
  const counts = new Map<string, { colour: Rgb; n: number }>();
  for (let y = Math.max(area.y, 0); y < Math.min(area.y + area.height, after.height); y++) {
    for (let x = Math.max(area.x, 0); x < Math.min(area.x + area.width, after.width); x++) {
      const was = before.pixel(x, y);
      const now = after.pixel(x, y);
      if (was.every((c, i) => c === now[i]) || inside(x, y, gone)) continue;
      changed.push([x, y, now]);
      const key = now.join(',');
      const entry = counts.get(key) ?? { colour: now, n: 0 };
      entry.n += 1;
      counts.set(key, entry);
    }
  }
  return [...counts.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, CANDIDATE_COLOURS)
    .map(({ colour }) => {
      const near = (pixel: Rgb) => pixel.every((c, i) => Math.abs(c - (colour[i] as number)) <= 16);
      const ring = changed.filter(([, , pixel]) => near(pixel));
      const xs = ring.map(([x]) => x);
      const ys = ring.map(([, y]) => y);
      const [left, top] = [Math.min(...xs), Math.min(...ys)];
      const box = {
        x: left,
        y: top,
        width: Math.max(...xs) - left + 1,
        height: Math.max(...ys) - top + 1,
      };
      return { colour, box, pixels: ring.length };
    });
}

/**
 * Presses Tab once for each step of the path, and checks that the focus goes from the first step
 * to each other one (in the order the toolkit gives: libadwaita 1.7 puts a dialog's buttons in
 * another order than 1.2) and back to the first; "" is a step whose focus GTK 4.8 does not tell
 * (a field of libadwaita 1.2's entry rows). Each focused button shows a focus ring that fits
 * around it, and the ring of the button before it is gone.
 *
 * The screen is shot right after each Tab: GTK 4.18 hides the focus ring again 3 s after the
 * last key, and reading the tree with the page's own nodes in it can take longer.
 */
async function followTabPath(
  session: Session,
  app: AppProcess,
  window: { role: string; name: string; x11: string },
  path: string[],
): Promise<void> {
  const focused = async () => {
    const node = (await appWindows(session)).find(
      (candidate) => candidate.role === window.role && candidate.name === window.name,
    );
    const focus = node && nodesOf(node).find((candidate) => candidate.focused);
    return { window: node, focus, said: focus ? said(focus) : '' };
  };
  const area = await session.display.geometry(window.x11);
  let last = '';
  let previous: Ring | undefined;
  const ahead = path.slice(1);
  for (let step = 0; step <= path.length; step++) {
    const wanted = step === 0 || step === path.length ? [path[0] as string] : ahead;
    const shots: Screenshot[] = [];
    if (step > 0) {
      shots.push(await session.display.screenshot('before-tab'));
      await app.pressKey('Tab', window.x11);
      for (const pause of [100, 300, 600]) {
        await new Promise((resolve) => setTimeout(resolve, pause));
        shots.push(await session.display.screenshot('focus'));
      }
    }
    const { focus, said: expected } = await waitFor(
      `the focus on one of ${JSON.stringify(wanted)} after ${step} Tab`,
      async () => {
        const state = await focused();
        last = state.said;
        return wanted.includes(state.said) && state;
      },
      { describe: () => `the focus is on ${last || 'nothing'}` },
    );
    if (step > 0 && step < path.length) ahead.splice(ahead.indexOf(expected), 1);
    const gone = previous;
    previous = undefined;
    if (step === 0 || !focus?.box || !isButton(focus)) continue;
    const [shotBefore, ...after] = shots as [Screenshot, ...Screenshot[]];
    const { width, height } = focus.box;
    const seen: string[] = [];
    for (const shot of after) {
      for (const ring of ringsThatCame(shotBefore, shot, area, gone?.box)) {
        const goneLeft = gone ? shot.count(gone.colour, gone.box, 16) : 0;
        seen.push(
          `${JSON.stringify(ring.box)}: ${ring.pixels}, ${goneLeft} left of the ring before`,
        );
        if (
          fitsAround(ring.box, focus.box) &&
          ring.pixels >= 100 &&
          // The ring before is gone: what is left of its colour there is the control's own.
          (!gone || goneLeft < gone.pixels / 4)
        ) {
          previous = ring;
          break;
        }
      }
      if (previous) break;
    }
    assert.ok(
      previous,
      `a focus ring around ${expected} (${width}x${height}), none around the control before; seen: ${JSON.stringify(seen)}`,
    );
  }
}

/** Waits until the app has no window of that role and name on the accessibility bus. */
function windowGone(session: Session, role: string, name: string): Promise<boolean> {
  return waitFor(`the ${role} "${name}" to close`, async () => {
    const windows = await appWindows(session);
    return !windows.some((node) => node.role === role && node.name === name);
  });
}

/** The X window of the app of that title, once there is one. */
function x11Window(app: AppProcess, title: string): Promise<string> {
  return app.windowNamed(title);
}

interface DialogCase {
  what: string;
  /** The page's commands that open it; other is a site that asks for a login. */
  calls: (other: string) => object[];
  env?: NodeJS.ProcessEnv;
  role: string;
  name: string;
  description: string | ((other: string) => string);
  /** Every button's name, in any order. */
  buttons: string[];
  /** What has the focus as it opens, then what each Tab reaches. */
  path: string[];
}

/** The name GTK gives the button that shows a password's text. */
const PEEK = gtkMinorVersion() >= 18 ? 'Show Password' : 'Show Text';

/** The login's fields, as the focus on them is told: GTK 4.8 does not tell it. */
const LOGIN_FIELDS =
  gtkMinorVersion() >= 18 ? ['text "Benutzername"', 'text "Passwort"'] : ['', ''];

const QUESTION = 'Darf die App auf Ihre Kamera zugreifen?';
const HAND_SCANNER = 'Codes eines Handscanners werden weiter gelesen.';

// biome-ignore format: table
const DIALOGS: DialogCase[] = [
  { what: 'the permission dialog: its question',
    calls: () => [{ fnc: 'askPermission', param: 'camera' }],
    role: 'dialog', name: 'Berechtigung', description: QUESTION,
    buttons: ['Ablehnen', 'Erlauben'],
    path: ['push button "Ablehnen"', 'push button "Erlauben"'] },
  { what: 'the share dialog: the shared text (no mail program: its button is off)',
    calls: () => [{ fnc: 'share', param: JSON.stringify({ subject: 'Angebot', text: 'Zwei für eins' }) }],
    role: 'dialog', name: 'Angebot', description: 'Zwei für eins',
    buttons: ['Abbrechen', 'Kopieren', 'Per E-Mail senden'],
    path: ['push button "Kopieren"', 'push button "Abbrechen"'] },
  { what: 'the scanner window without a camera: why, and that a hand scanner still works',
    calls: () => [{ fnc: 'scan' }],
    role: 'frame', name: 'Barcode scannen', description: `Keine Kamera gefunden.\n${HAND_SCANNER}`,
    buttons: ['Blitz', 'Schließen'],
    path: ['push button "Schließen"'] },
  { what: 'the scanner window with a camera: what to do',
    calls: () => [{ fnc: 'scan' }], env: { SHOP_SHELL_CAMERA_SOURCE: 'videotestsrc pattern=black' },
    role: 'frame', name: 'Barcode scannen',
    description: 'Halten Sie den Barcode vor die Kamera oder scannen Sie ihn mit einem Handscanner.',
    buttons: ['Blitz', 'Schließen'],
    path: ['push button "Schließen"'] },
  { what: "the login dialog: the site and its realm (the fields' focus, where GTK tells it)",
    calls: (other) => [{ fnc: 'browser', param: `${other}/members` }],
    role: 'dialog', name: 'Anmeldung erforderlich',
    description: (other) => `Die Website ${other} verlangt eine Anmeldung.\nBereich: „Kasse“`,
    buttons: ['Abbrechen', 'Anmelden', PEEK],
    path: [...LOGIN_FIELDS, `push button "${PEEK}"`, 'push button "Abbrechen"', 'push button "Anmelden"'] },
];

for (const c of DIALOGS) {
  e2eTest(
    `to a screen reader, ${c.what} as its description, each button named once by its label; Tab goes round its controls, Escape closes it`,
    WITH_SCREEN_READER,
    async (session) => {
      const config = testConfig();
      const site = await session.startSite(config);
      const other = await session.startSite(testConfig(), {
        credentials: null,
        routes: {
          '/members': () => ({
            status: 401,
            headers: { 'WWW-Authenticate': 'Basic realm="Kasse"' },
            body: '<!DOCTYPE html><p>Kein Zutritt</p>',
          }),
        },
      });
      const description =
        typeof c.description === 'string' ? c.description : c.description(other.origin);
      const app = session.launchApp(
        {
          ...config,
          url: `${site.origin}/`,
          initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(c.calls(other.origin)))}`,
        },
        undefined,
        { env: c.env },
      );
      const window = await windowOf(session, c.role, c.name, description);
      assert.deepEqual(
        nodesOf(window)
          .filter(isButton)
          .map((node) => node.name)
          .sort(),
        [...c.buttons].sort(),
      );
      assert.deepEqual(classNamedFocusables(window), []);
      const x11 = await x11Window(app, c.name);
      await followTabPath(session, app, { role: c.role, name: c.name, x11 }, c.path);
      await app.pressKey('Escape', x11);
      await windowGone(session, c.role, c.name);
      assert.ok(app.process.running, 'the app runs on');
    },
  );
}

/** The menu's entries while it is open, once its first entry has the focus. */
async function openMenu(session: Session, appName: string): Promise<AccessibleNode[]> {
  let items: AccessibleNode[] = [];
  await waitFor(
    'the menu, its first entry focused',
    async () => {
      const main = await windowOf(session, 'frame', appName);
      items = nodesOf(main).filter(
        (node) => node.role === 'menu item' && node.states.includes('visible'),
      );
      return items[0]?.focused;
    },
    { describe: () => `the menu items: ${JSON.stringify(items.map(said))}` },
  );
  return items;
}

e2eTest(
  'to a screen reader, the shortcuts window lists F10 for the menu; F10 opens the menu with named entries and Escape closes it; every control of the about window Tab reaches is named, and Escape closes it',
  WITH_SCREEN_READER,
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const info = appInfoOf(app);
    await waitForPageUncovered(session, app, config.splashBackgroundColor as string);
    const main = await app.window();

    await app.pressKey('ctrl+question', main);
    const shortcuts = await windowOf(session, 'frame', 'Tastenkürzel');
    // The row of the menu key: its title and its key, and nothing else.
    const rows = nodesOf(shortcuts).map((node) => new Set(textsOf(node)));
    assert.ok(
      rows.some((texts) => texts.has('Hauptmenü öffnen') && texts.has('F10') && texts.size <= 3),
      `a row "Hauptmenü öffnen" F10 in ${JSON.stringify(textsOf(shortcuts))}`,
    );
    await app.pressKey('Escape', await x11Window(app, 'Tastenkürzel'));
    await windowGone(session, 'frame', 'Tastenkürzel');

    await app.pressKey('F10', main);
    const aboutTitle = `Info zu ${info.appName}`;
    const items = await openMenu(session, info.appName);
    assert.deepEqual(items.map(said), [
      'menu item "Neu laden"',
      'menu item "Tastenkürzel"',
      `menu item "${aboutTitle}"`,
    ]);
    assert.deepEqual(classNamedFocusables(await windowOf(session, 'frame', info.appName)), []);
    await app.pressKey('Escape', main);
    await waitFor('the menu to close', async () => {
      const nodes = nodesOf(await windowOf(session, 'frame', info.appName));
      return !nodes.some((node) => node.role === 'menu item' && node.states.includes('visible'));
    });

    await app.pressKey('F10', main);
    await openMenu(session, info.appName);
    for (const key of ['Down', 'Down', 'Return']) await session.display.key(key);
    const about = await windowOf(session, 'frame', aboutTitle);
    assert.deepEqual(classNamedFocusables(about), []);
    const x11 = await x11Window(app, aboutTitle);
    await followTabPath(session, app, { role: 'frame', name: aboutTitle, x11 }, [
      `push button "${info.version} (Build ${info.buildNumber})"`,
      'list item "Details"',
      'list item "Troubleshooting"',
    ]);
    await app.pressKey('Escape', x11);
    await windowGone(session, 'frame', aboutTitle);
    assert.ok(app.process.running, 'the app runs on');
  },
);
