/*
 * Holds back the server's response to a refresh so that the indicator stays on screen long enough
 * to be photographed. For each key the test closes a gate, presses the key, waits for the request
 * and the coloured arc, then opens the gate and waits for the load and a clean picture.
 */
import assert from 'node:assert/strict';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import type { DemoServer } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { type Rect, rgbOf } from './harness/screen.ts';
import { gate, waitForScreen } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** The page the app shows: the start page goes on to it by itself. */
const SHOWN = '/product/2';
/** Pixels of the indicator's arc that must be seen: it is 3 wide and never shorter than a tenth of a turn. */
const ARC_PIXELS = 8;

/**
 * Each refresh loads the same address, so only the arrival number tells a new load from the one
 * before.
 */
function loadAfter(site: DemoServer, after: number) {
  return site.reports.find(
    (r) => r.kind === 'load' && r.arrival > after && new URL(r.url).pathname === SHOWN,
  );
}

/** The band at the top of the window where the indicator is drawn, centred. */
function indicatorArea(window: Rect): Rect {
  // For a window at x 0 that is 1000 wide, the band runs from 500 - 80 = 420 to 580.
  return { x: window.x + Math.floor(window.width / 2) - 80, y: window.y, width: 160, height: 160 };
}

e2eTest(
  'F5 and Ctrl+R each load the page shown again under the refresh indicator, which ends with the load',
  {},
  async (session) => {
    const config = testConfig({
      initialUrlParameters: `?source=e2e&next=${SHOWN}`,
      pullToRefreshColor: '#1E88E5',
    });
    // Read at each request for the shown page: undefined lets the response go at once, a promise
    // delays it until it settles.
    let hold: Promise<void> | undefined;
    const site = await session.startSite(config, {
      beforeResponse: (request) => (request.path === SHOWN ? hold : undefined),
    });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const indicator = rgbOf(config.pullToRefreshColor as string);
    const page = rgbOf(PAGE_BACKGROUND);

    let shown = await waitFor('the page shown', () => loadAfter(site, 0));
    const rect = await app.windowRect();
    const area = indicatorArea(rect);
    const shot = await waitForScreen(
      session,
      'the page without the splash',
      'page',
      rect,
      (shot) => shot.share(page, rect) > 0.4,
    );
    // Proves that the page has no pixels of the indicator's colour here, without which the later
    // counts would mean nothing.
    assert.equal(shot.count(indicator, area), 0, 'no indicator before a refresh');

    for (const key of ['F5', 'ctrl+r']) {
      const before = site.requests.length;
      const answer = gate();
      // Set before the key press, or the response could leave before the indicator is seen.
      hold = answer.closed;
      try {
        await app.pressKey(key);
        await waitFor(`the page requested again after ${key}`, () =>
          site.requests.find((r) => r.seq > before && r.method === 'GET' && r.path === SHOWN),
        );
        await waitForScreen(
          session,
          `the refresh indicator after ${key} while the page is held`,
          `refreshing-${key}`,
          area,
          (shot) => shot.count(indicator, area) >= ARC_PIXELS,
        );
      } finally {
        // Cleared before the gate opens, so later requests are not delayed. Being in finally, it
        // also releases the held response when a check fails.
        hold = undefined;
        answer.open();
      }
      shown = await waitFor(`the page shown again after ${key}`, () =>
        loadAfter(site, shown.arrival),
      );
      await waitForScreen(
        session,
        `the refresh indicator to go after ${key}`,
        `refreshed-${key}`,
        area,
        (shot) => shot.count(indicator, area) === 0,
      );
      assert.ok(app.process.running, `the app stays up after ${key}`);
    }
  },
);
