/*
 * Sends one long text to the app in two ways over the session bus and checks on the screen that
 * both resulting toasts keep clear of the window's sides. The test starts the site and the app,
 * waits for the handler's start line, and lets the start's toast pass, as its colour would
 * otherwise be taken for that of an awaited one. toastColumns then turns a screenshot into the
 * outermost columns of the toast colour, first for polling and then for the margins.
 */
import assert from 'node:assert/strict';
import { channelCall, SELLIGENT_PATH } from './harness/channels.ts';
import { testConfig } from './harness/config.ts';
import { type Rect, rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const TOAST = rgbOf('#003965');
/**
 * Twelve times 20 characters with blanks, then 102 without one: the first part can wrap between
 * words, the run of 80 x has to be broken inside.
 */
const LONG = `${'Sehr langer Hinweis '.repeat(12)}Ende-ohne-Leerzeichen-${'x'.repeat(80)}`;

/** The columns of the area in which the toast colour shows, or undefined where it does not. */
function toastColumns(shot: Screenshot, area: Rect): { left: number; right: number } | undefined {
  // The start values are beyond any real column, so the first match replaces both; right still at
  // -1 means that no pixel matched.
  let left = Number.POSITIVE_INFINITY;
  let right = -1;
  for (let y = area.y; y < area.y + area.height; y += 2) {
    for (let x = area.x; x < area.x + area.width; x++) {
      const [r, g, b] = shot.pixel(x, y);
      // The three channel differences are added up: against (0, 57, 101), a pixel of (2, 59, 103)
      // gives 6 and counts, (3, 59, 103) gives 7 and does not.
      if (Math.abs(r - TOAST[0]) + Math.abs(g - TOAST[1]) + Math.abs(b - TOAST[2]) <= 6) {
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  return right < 0 ? undefined : { left, right };
}

e2eTest(
  'a long toast wraps inside the 420 px window, top and bottom, with room on both sides',
  {},
  async (session) => {
    const config = testConfig({ debugMode: 1 });
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    await waitFor('the first page to load', () => site.reports.find((r) => r.kind === 'load'));
    await app.waitForOutput(/^Selligent Handler init$/m);
    const rect = await app.windowRect();
    // The start's own toast goes first.
    await new Promise((resolve) => setTimeout(resolve, 4_500));

    await channelCall(session.sessionBus, SELLIGENT_PATH, 'test', JSON.stringify(LONG));
    // The channel's argument is a JSON text that holds a JSON text, so the message is put into
    // text form here and once more in the call.
    const message = JSON.stringify({ title: LONG, body: LONG, button: [] });
    await channelCall(
      session.sessionBus,
      SELLIGENT_PATH,
      'onBeforeDisplay',
      JSON.stringify(message),
    );
    const top = { x: rect.x, y: rect.y, width: rect.width, height: Math.floor(rect.height / 2) };
    const bottom = { ...top, y: rect.y + Math.floor(rect.height / 2) };
    let shot: Screenshot | undefined;
    await waitFor(
      'both toasts',
      async () => {
        shot = await session.display.screenshot('long-toasts');
        // Both halves must show the colour in the same shot, which the checks below then read
        // again.
        return (toastColumns(shot, top) && toastColumns(shot, bottom)) || undefined;
      },
      {
        describe: () => (shot ? `${shot.commonColours(top)} / ${shot.commonColours(bottom)}` : ''),
      },
    );
    for (const [where, area] of [
      ['top', top],
      ['bottom', bottom],
    ] as const) {
      const columns = toastColumns(shot as Screenshot, area);
      assert.ok(columns, `a ${where} toast`);
      assert.ok(
        columns.left > rect.x + 4,
        `the ${where} toast starts inside: ${columns.left} in ${rect.x}`,
      );
      assert.ok(
        columns.right < rect.x + rect.width - 4,
        `the ${where} toast ends inside: ${columns.right} in ${rect.x + rect.width}`,
      );
    }
  },
);
