import assert from 'node:assert/strict';
import { type AccessibleNode, accessibleWindow, nodesOf } from './harness/accessibility.ts';
import { APPLICATION_ID, appInfoOf } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { gate } from './harness/screen_wait.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const SPLASH = 'Shop wird geladen';
const SPINNER = 'Ladeanzeige';
const LOAD_PROGRESS = 'Seite wird geladen';
const UNTITLED = 'Seite ohne Titel';
const REFRESHING = 'Seite wird aktualisiert';
/** The demo shop's start page. */
const PAGE_TITLE = 'Start – Demo-Shop';
/** GTK names a node after its class when nothing else names it. */
const CLASS_NAME = /^(Gtk|Gjs_|Adw|WebKit)[A-Z]/;
/** GTK 4.8 gives a group the role of a panel; later releases say "grouping". */
const GROUP_ROLES = new Set(['panel', 'grouping']);
/** More presses of Tab than the window has controls. */
const MAX_TABS = 10;

const named = (nodes: AccessibleNode[], name: string) => nodes.find((node) => node.name === name);
const has = (node: AccessibleNode | undefined, state: string) =>
  node?.states.includes(state) ?? false;

/** Whether the node or one inside it has the focus (GTK 4.18 gives it to a child of the view). */
const holdsFocus = (node: AccessibleNode | undefined) =>
  node !== undefined && nodesOf(node).some((inner) => inner.focused);

/** One line for each node: role, name, states, as a failure tells the tree. */
function outline(nodes: AccessibleNode[]): string {
  return nodes.map((n) => `${n.role} '${n.name}' [${n.states.join(' ')}]`).join('\n');
}

/** Waits until the main window's tree is as ready says, and gives its nodes. */
async function treeWhen(
  session: Session,
  title: string,
  what: string,
  ready: (nodes: AccessibleNode[]) => boolean,
): Promise<AccessibleNode[]> {
  let last: AccessibleNode[] = [];
  return waitFor(
    what,
    async () => {
      last = nodesOf(await accessibleWindow(session.appEnvironment(), APPLICATION_ID, title));
      return ready(last) ? last : undefined;
    },
    { describe: () => `the tree:\n${outline(last)}` },
  );
}

/** Nothing that takes the focus is named after its class. */
function assertNoClassNames(nodes: AccessibleNode[], step: string): void {
  const unnamed = nodes.filter((node) => has(node, 'focusable') && CLASS_NAME.test(node.name));
  assert.equal(unnamed.length, 0, `${step}:\n${outline(unnamed)}`);
}

e2eTest(
  'to a screen reader the splash is a busy region that holds the focus, then the page takes the focus under its title; a reload shows a named progress bar and a busy page',
  { accessibility: true, screenReader: true, timeoutMs: 150_000 },
  async (session) => {
    const config = testConfig({ pullToRefreshColor: '#1E88E5' });
    let hold: Promise<void> | undefined;
    const splash = gate();
    hold = splash.closed;
    const site = await session.startSite(config, {
      beforeResponse: (request) => (request.path === '/' ? hold : undefined),
    });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const title = appInfoOf(app).appName;

    let nodes: AccessibleNode[];
    try {
      await waitFor('the first request', () => site.requests.length > 0);
      await session.display.focus(await app.window());
      nodes = await treeWhen(session, title, 'the splash region with the focus', (all) =>
        has(named(all, SPLASH), 'focused'),
      );
      const region = named(nodes, SPLASH) as AccessibleNode;
      assert.ok(GROUP_ROLES.has(region.role), `a group: ${outline([region])}`);
      assert.ok(has(region, 'busy'), `the splash is busy: ${outline([region])}`);
      // The picture and the spacers are not there; the spinner is.
      assert.deepEqual(
        region.children.map((n) => [n.role, n.name, has(n, 'busy')]),
        [['progress bar', SPINNER, true]],
      );
      const view = named(nodes, UNTITLED);
      assert.ok(has(view, 'busy'), `the page is busy while its answer is held:\n${outline(nodes)}`);
      assert.equal(named(nodes, LOAD_PROGRESS), undefined, 'no load bar over the splash');
      assert.equal(named(nodes, REFRESHING), undefined, 'no refresh indicator');
      assert.equal(named(nodes, 'GtkLabel'), undefined, 'no empty title label');
      assertNoClassNames(nodes, 'the splash');

      // Tab goes round the window's controls, each named, past the covered page, back to the splash.
      const path: string[] = [];
      for (let step = 0; step < MAX_TABS; step++) {
        if (step === 0) await app.pressKey('Tab');
        else await session.display.key('Tab');
        const all = nodesOf(
          await accessibleWindow(session.appEnvironment(), APPLICATION_ID, title),
        );
        const focused = all.find((node) => node.focused);
        path.push(focused ? focused.name : '(nothing)');
        if (focused?.name === SPLASH) break;
      }
      assert.equal(path.at(-1), SPLASH, `Tab comes back to the splash: ${JSON.stringify(path)}`);
      for (const name of path) {
        assert.ok(!CLASS_NAME.test(name) && name !== '' && name !== UNTITLED, `${name} in ${path}`);
      }
    } finally {
      hold = undefined;
      splash.open();
    }

    nodes = await treeWhen(
      session,
      title,
      'the page named by its title, with the focus, no longer busy',
      (all) => {
        const view = named(all, PAGE_TITLE);
        return holdsFocus(view) && !has(view, 'busy') && !named(all, SPLASH);
      },
    );
    assert.equal(named(nodes, LOAD_PROGRESS), undefined, 'no load bar without a load');
    assertNoClassNames(nodes, 'the page');

    const reload = gate();
    hold = reload.closed;
    try {
      const before = site.requests.length;
      await app.pressKey('F5');
      await waitFor('the page asked for again', () =>
        site.requests.find((r) => r.seq > before && r.path === '/'),
      );
      nodes = await treeWhen(
        session,
        title,
        'the load bar and the refresh indicator while the page is busy',
        (all) =>
          named(all, LOAD_PROGRESS) !== undefined &&
          named(all, REFRESHING) !== undefined &&
          has(named(all, PAGE_TITLE), 'busy'),
      );
      assert.equal(named(nodes, LOAD_PROGRESS)?.role, 'progress bar');
      assert.deepEqual(
        [named(nodes, REFRESHING)?.role, has(named(nodes, REFRESHING), 'busy')],
        ['progress bar', true],
      );
      // The drawn spinner in the disc is decoration.
      assert.deepEqual(named(nodes, REFRESHING)?.children, []);
      assertNoClassNames(nodes, 'the reload');
    } finally {
      hold = undefined;
      reload.open();
    }
    await treeWhen(session, title, 'the load bar and the indicator gone after the load', (all) => {
      const view = named(all, PAGE_TITLE);
      return (
        holdsFocus(view) &&
        !has(view, 'busy') &&
        !named(all, LOAD_PROGRESS) &&
        !named(all, REFRESHING)
      );
    });
  },
);
