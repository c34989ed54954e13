/*
 * Follows the app on weston from its splash to its exit, with the screen as the witness. A gate
 * holds back the site's first answer, which keeps the splash up long enough to be photographed;
 * opening it lets the page come. The window is then closed through its exported action, and the
 * size it wrote on closing is compared with the area seen on the output. waitForWindowShot serves
 * both looks at the screen.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import { CLOSE_ACTION } from '../../src/gnome/ui/logic/key_table.ts';
import { parseWindowState, WINDOW_STATE_FILE } from '../../src/gnome/ui/logic/window_state.ts';
import { testConfig } from './harness/config.ts';
import { type Rect, rgbOf, type Screenshot } from './harness/screen.ts';
import { gate, splashLook } from './harness/screen_wait.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';
import { activateWindowAction, WESTON_SCREEN, windowActions } from './harness/weston.ts';

/**
 * Takes screenshots of weston's output until it shows a window and ready says the window shows
 * what was awaited; gives that shot and the window's rectangle on the output.
 */
function waitForWindowShot(
  session: Session,
  what: string,
  label: string,
  ready: (shot: Screenshot, area: Rect) => boolean,
): Promise<{ shot: Screenshot; area: Rect }> {
  // Holds the last shot even when it was not accepted, so that a timeout can tell a window with
  // the wrong colours from no window.
  let last: { shot: Screenshot; area: Rect | undefined } | undefined;
  return waitFor(
    what,
    async () => {
      const shot = await session.weston.screenshot(label);
      const area = session.weston.windowsArea(shot);
      last = { shot, area };
      return area && ready(shot, area) ? { shot, area } : undefined;
    },
    {
      describe: () =>
        last?.area
          ? `a window at ${JSON.stringify(last.area)}: ${last.shot.commonColours(last.area)}`
          : 'no window on the output',
    },
  );
}

e2eTest(
  'on weston (Wayland), the app shows the splash, then the page, in a first window wholly on the output',
  { weston: true, timeoutMs: 90_000 },
  async (session) => {
    const config = testConfig();
    const answer = gate();
    const site = await session.startSite(config, { beforeFirstResponse: () => answer.closed });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const splashBackground = rgbOf(config.splashBackgroundColor as string);
    const page = rgbOf(PAGE_BACKGROUND);
    const showsSplash = await splashLook(app, config);

    try {
      // Once the request has arrived, the page depends on the gate alone, and a splash seen from
      // here on is one that waits for the answer.
      await waitFor('the first request', () => site.requests.length > 0);
      const splash = await waitForWindowShot(
        session,
        'the splash on the output',
        'splash',
        showsSplash,
      );
      assert.equal(splash.shot.count(page, splash.area, 2), 0, 'no page while its answer is held');
    } finally {
      // Opened on failure too, so that the request is not left without its answer.
      answer.open();
    }

    await waitFor('the page to report its load', () => site.reports.find((r) => r.kind === 'load'));
    // The page's load report says nothing about what is drawn, so the shot decides: over 40 % page
    // background and not one pixel of the splash colour.
    const shown = await waitForWindowShot(
      session,
      'the page without the splash',
      'page',
      (shot, area) => shot.share(page, area) > 0.4 && shot.count(splashBackground, area) === 0,
    );

    // Closed by its action, the window writes the size it had to the app's data folder.
    await waitFor('the window to export its actions', async () =>
      (await windowActions(session.sessionBus)).includes(CLOSE_ACTION),
    );
    // The action can be activated only once it is on the bus, hence the wait before it.
    await activateWindowAction(session.sessionBus, CLOSE_ACTION);
    assert.deepEqual(await app.waitForExit('the app to end on its close action'), {
      code: 0,
      signal: null,
    });
    // Read after the exit, when the closing window has finished writing.
    const kept = parseWindowState(readFileSync(join(app.dataDir, WINDOW_STATE_FILE), 'utf8'));
    // The parser's result carries a state only if the file could be used; this check also lets the
    // next line read it.
    assert.ok('state' in kept, `the kept window state: ${JSON.stringify(kept)}`);
    const { width, height, maximized, fullscreen } = kept.state;
    assert.deepEqual({ maximized, fullscreen }, { maximized: false, fullscreen: false });
    assert.ok(
      width <= WESTON_SCREEN.width && height <= WESTON_SCREEN.height,
      `the window (${width}x${height}) fits the ${WESTON_SCREEN.width}x${WESTON_SCREEN.height} output`,
    );
    // weston puts the window where it likes, below its panel: the output showed all of it.
    const { x, y } = shown.area;
    // A window partly off the output shows a smaller area than it kept: 680 rows seen of a height
    // of 700 would fail here.
    assert.deepEqual(
      { width: shown.area.width, height: shown.area.height },
      { width, height },
      `the ${width}x${height} window at ${x},${y} reaches to ${x + width},${y + height}, off the output`,
    );
  },
);
