import assert from 'node:assert/strict';
import { SCREEN_TEXTS } from '../../src/core/texts/screen_texts.ts';
import {
  type AccessibleEvent,
  AccessibleEvents,
  type AccessibleNode,
  accessibleApps,
  activateAccessible,
  isButton,
  nodesOf,
} from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess } from './harness/app.ts';
import { channelCall, SELLIGENT_PATH } from './harness/channels.ts';
import { testConfig } from './harness/config.ts';
import { freePort } from './harness/net.ts';
import { type Rect, type Rgb, rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const OFFLINE = SCREEN_TEXTS.offline;
/** A name GTK 4.8 makes up from a widget's class when it has none of its own. */
const CLASS_NAME = /^(Gtk|Gjs_|Adw)/;

/** The app's accessible tree, once it has one. */
async function appTree(session: Session): Promise<AccessibleNode | undefined> {
  const apps = await accessibleApps(session.appEnvironment());
  return apps.find((node) => node.name === APPLICATION_ID);
}

/** Every node of the app's tree (GTK leaves out what is hidden). */
async function appNodes(session: Session): Promise<AccessibleNode[]> {
  const tree = await appTree(session);
  return tree ? nodesOf(tree) : [];
}

/** The offline screen as the tree shows it, once the check holds for it. */
function offlineScreen(
  session: Session,
  what: string,
  holds: (screen: {
    alert: AccessibleNode;
    button: AccessibleNode;
    nodes: AccessibleNode[];
  }) => boolean,
): Promise<{ alert: AccessibleNode; button: AccessibleNode; nodes: AccessibleNode[] }> {
  let last = '';
  return waitFor(
    what,
    async () => {
      const tree = await appTree(session);
      const alert = tree && nodesOf(tree).find((node) => node.role === 'alert');
      if (!alert) return undefined;
      const nodes = nodesOf(alert);
      const button = nodes.find(isButton);
      last = JSON.stringify(
        nodes.map(({ role, name, text, states }) => ({ role, name, text, states })),
      );
      if (!button) return undefined;
      return holds({ alert, button, nodes }) && { alert, button, nodes };
    },
    { describe: () => last },
  );
}

/** The texts of the labels under the node. */
function labelTexts(nodes: AccessibleNode[]): string[] {
  return nodes.filter((node) => node.role === 'label').map((node) => node.text);
}

/**
 * Where the button's fill is drawn, looked for a little around the box the tree gives (which
 * leaves out the window's frame).
 */
function fillBox(shot: Screenshot, near: Rect, fill: Rgb): Rect {
  let [left, top, right, bottom] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
  for (let y = near.y - 12; y < near.y + near.height + 12; y++) {
    for (let x = near.x - 12; x < near.x + near.width + 12; x++) {
      const pixel = shot.pixel(x, y);
      if (pixel.some((channel, i) => Math.abs(channel - (fill[i] as number)) > 6)) continue;
      [left, top] = [Math.min(left, x), Math.min(top, y)];
      [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
    }
  }
  assert.ok(right >= 0, `the button's fill near ${JSON.stringify(near)}`);
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/** How many pixels of the frame around the box are not the colour at the frame's corner. */
function ringPixels(shot: Screenshot, box: Rect): number {
  const background: Rgb = shot.pixel(box.x - 6, box.y - 6);
  let count = 0;
  for (let y = box.y - 4; y < box.y + box.height + 4; y++) {
    for (let x = box.x - 4; x < box.x + box.width + 4; x++) {
      const inside = x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
      if (inside) continue;
      const pixel = shot.pixel(x, y);
      if (pixel.some((channel, i) => Math.abs(channel - (background[i] as number)) > 24)) count++;
    }
  }
  return count;
}

e2eTest(
  'the offline screen is an alert of its texts; "Aktualisieren" is named, described by them, reached by Tab with a focus ring, and busy while it retries, its texts out of the tree',
  { online: false, accessibility: true, screenReader: true, timeoutMs: 90_000 },
  async (session) => {
    const config = testConfig();
    const port = await freePort();
    const events = await AccessibleEvents.record(session.appEnvironment(), APPLICATION_ID);
    try {
      const app = session.launchApp({ ...config, url: `https://localhost:${port}/` });
      await offlineScreenTold(session, app, events);
    } finally {
      await events.stop();
    }
  },
);

async function offlineScreenTold(
  session: Session,
  app: AppProcess,
  events: AccessibleEvents,
): Promise<void> {
  const screenText = `${OFFLINE.title}\n${OFFLINE.description}`;
  const waiting = await offlineScreen(
    session,
    'the offline screen in the tree',
    ({ button }) => button.name === OFFLINE.retry,
  );
  assert.equal(waiting.alert.name, OFFLINE.title);
  assert.equal(waiting.alert.description, OFFLINE.description);
  assert.equal(waiting.button.description, screenText);
  assert.ok(!waiting.button.states.includes('busy'), 'not busy while it waits');
  assert.deepEqual(labelTexts(waiting.nodes), [OFFLINE.title, OFFLINE.description, OFFLINE.retry]);
  for (const node of await appNodes(session)) {
    if (!node.states.includes('focusable')) continue;
    assert.doesNotMatch(node.name, CLASS_NAME, `a focusable ${node.role} with a name`);
  }

  // Tab goes round the window's controls until it comes to the button, with a ring around it.
  const rect = await app.windowRect();
  const box = waiting.button.box as Rect;
  const before = await session.display.screenshot('before-tab');
  const fill = rgbOf(app.config.splashLoadingIconColor as string);
  const onScreen = fillBox(before, { ...box, x: rect.x + box.x, y: rect.y + box.y }, fill);
  const unfocused = ringPixels(before, onScreen);
  assert.ok(unfocused < 20, `no focus ring before a key: ${unfocused} around the button`);
  await tabUntilFocused(session, app, OFFLINE.retry);
  // A screen reader hears the screen as the focus comes to the button it describes.
  await events.waitFor(
    'the focus on the named button',
    (event) => isButtonEvent(event, 'object:state-changed:focused') && event.detail1 === 1,
  );
  await waitFor(
    'the focus ring',
    async () => ringPixels(await session.display.screenshot('focus-ring'), onScreen) > 100,
  );

  // Pressed while offline, it checks the connection for a while, then waits again.
  await activateAccessible(session.appEnvironment(), APPLICATION_ID, OFFLINE.retry);
  // The tree is read node by node: wait for one read after the press has been handled.
  const retrying = await offlineScreen(
    session,
    'the button busy while it retries, the hidden texts out of the tree',
    ({ button, nodes }) => button.states.includes('busy') && labelTexts(nodes).length === 0,
  );
  assert.equal(retrying.button.name, OFFLINE.retry);
  assert.equal(retrying.button.description, screenText);
  await offlineScreen(
    session,
    'the button waiting again',
    ({ button }) => !button.states.includes('busy') && button.name === OFFLINE.retry,
  );
  await events.waitFor(
    'the end of the busy state told',
    (event) => isButtonEvent(event, 'object:state-changed:busy') && event.detail1 === 0,
  );
  const busy = events.all
    .filter((event) => isButtonEvent(event, 'object:state-changed:busy'))
    .map((event) => event.detail1);
  assert.deepEqual(busy, [1, 0], 'busy told as it starts and ends');
}

/** Whether the event is of that type and comes from the retry button. */
function isButtonEvent(event: AccessibleEvent, type: string): boolean {
  return event.type === type && event.name === OFFLINE.retry && /button/.test(event.role);
}

/** Presses Tab until the named node has the keyboard focus, a bounded number of times. */
async function tabUntilFocused(session: Session, app: AppProcess, name: string): Promise<void> {
  const focused = async () =>
    (await appNodes(session)).some((node) => node.focused && node.name === name);
  await app.pressKey('Tab');
  for (let step = 0; step < 6 && !(await focused()); step++) await session.display.key('Tab');
  assert.ok(await focused(), `the focus on "${name}"`);
}

/** The texts of the app's status nodes. */
async function statusTexts(session: Session): Promise<string[]> {
  return (await appNodes(session))
    .filter((node) => node.role === 'status bar')
    .map((node) => node.text);
}

/** Whether a node of the tree other than the status shows the text (a label's, or a name). */
async function toastShows(session: Session, text: string): Promise<boolean> {
  return (await appNodes(session)).some(
    (node) => node.role !== 'status bar' && (node.text === text || node.name === text),
  );
}

/** Whether the event tells a status's new text that matches: as its name (GTK 4.8) or announced. */
function isStatusName(event: AccessibleEvent, name: RegExp): boolean {
  return (
    ['object:property-change:accessible-name', 'object:announcement'].includes(event.type) &&
    event.role === 'status bar' &&
    name.test(event.data)
  );
}

const MESSAGE = JSON.stringify({ title: 'Unten', body: 'Hinweis', button: [] });

// Top toasts come from the push channel's "test", bottom ones from its "onBeforeDisplay".
const TOASTS = [
  {
    where: 'top',
    method: 'test',
    argument: '"Hinweis oben"',
    text: 'Selligent Test: Hinweis oben',
    closeButton: false,
  },
  {
    where: 'bottom',
    method: 'onBeforeDisplay',
    argument: JSON.stringify(MESSAGE),
    text: `Selligent onBeforeDisplay: ${MESSAGE}`,
    closeButton: true,
  },
] as const;

for (const toast of TOASTS) {
  e2eTest(
    `a ${toast.where} toast is told as a status as it shows${toast.closeButton ? ', its close button is named' : ''}, and it leaves the tree once hidden`,
    { accessibility: true, screenReader: true, timeoutMs: 90_000 },
    async (session) => {
      const config = testConfig({ debugMode: 1 });
      const site = await session.startSite(config);
      const events = await AccessibleEvents.record(session.appEnvironment(), APPLICATION_ID);
      try {
        const app = session.launchApp({ ...config, url: `${site.origin}/` });
        await app.waitForOutput(/^Selligent Handler init$/m);
        // The start's own toasts come with the window and go first. GTK tells of a node only once
        // a reader has seen it, as a screen reader does when the window comes: this wait reads it.
        await waitFor('the start toasts to go', async () => {
          const texts = await statusTexts(session);
          return texts.length === 1 && texts[0] === '';
        });
        await channelCall(session.sessionBus, SELLIGENT_PATH, toast.method, toast.argument);
        const told = await events.waitFor('the toast told as a status', (event) =>
          isStatusName(event, /^Selligent/),
        );
        const { text } = toast;
        assert.equal(told.data, text);
        assert.deepEqual(await statusTexts(session), [text]);
        assert.ok(await toastShows(session, text), 'the toast in the tree');
        if (toast.closeButton) {
          const nodes = await appNodes(session);
          const close = nodes.find(
            (node) => isButton(node) && node.name === SCREEN_TEXTS.toasts.close,
          );
          assert.ok(close, `a close button named "${SCREEN_TEXTS.toasts.close}"`);
        }
        for (const node of await appNodes(session)) {
          if (!node.states.includes('focusable')) continue;
          assert.doesNotMatch(node.name, CLASS_NAME, `a focusable ${node.role} with a name`);
        }

        await waitFor(
          'the toast to leave the tree',
          async () => !(await toastShows(session, text)),
          {
            timeoutMs: 15_000,
          },
        );
        assert.deepEqual(await statusTexts(session), ['']);
      } finally {
        await events.stop();
      }
    },
  );
}
