/*
 * Runs the app against a demo shop and judges by screenshots what the user sees during a slow load
 * and while the shop's port refuses connections. The test body and the server's answer hook share
 * one promise, which holds back the second page while the progress bar is looked for. Stopping and
 * starting the server then brings up the error page twice, left once by the back key and once by
 * its button. Page loads are told apart by the arrival of their reports, so each step passes on
 * the arrival of the load before it.
 */
import assert from 'node:assert/strict';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import type { DemoServer } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { freePort } from './harness/net.ts';
import { type Rect, type Rgb, rgbOf, type Screenshot } from './harness/screen.ts';
import { gate, waitForPageUncovered, waitForScreen } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** libadwaita's accent colour, which fills the progress bar. */
const ACCENT: Rgb = [0x35, 0x84, 0xe4];
/** Pixels of the bar that must be seen: it is 3 high and starts at a tenth of the width. */
const BAR_PIXELS = 30;
/** The error page's button is at least 120 by 50 and filled. */
const BUTTON_AREA = 120 * 50;
/**
 * Page 1 opens this path itself through the `next` parameter, which leaves page 1 in the history
 * for the back key later on.
 */
const SECOND = '/product/2';

/**
 * Finds the first load report of a path that came later than `after`. The comparison is strict, so
 * passing the arrival of a known report skips that report and finds the next load of the same
 * path; the result is undefined while there is none.
 */
function loadOf(site: DemoServer, path: string, after = 0) {
  return site.reports.find(
    (r) => r.kind === 'load' && r.arrival > after && new URL(r.url).pathname === path,
  );
}

/** The top of the window: the header bar and the strip of the page under it. */
function topBand(window: Rect): Rect {
  return { x: window.x, y: window.y, width: window.width, height: 120 };
}

/** The centre of the pixels of a colour in the area, relative to the window. */
function centreOf(shot: Screenshot, colour: Rgb, window: Rect): { x: number; y: number } {
  // These start values make the first matching pixel set all four edges; without a match `right`
  // stays at -1, which the assertion below catches.
  let [left, top, right, bottom] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
  for (let y = window.y; y < window.y + window.height; y++) {
    for (let x = window.x; x < window.x + window.width; x++) {
      const [r, g, b] = shot.pixel(x, y);
      // The differences of the three channels are added up: 4, 4 and 4 make 12 and still match, 5,
      // 4 and 4 make 13 and do not.
      if (Math.abs(r - colour[0]) + Math.abs(g - colour[1]) + Math.abs(b - colour[2]) > 12)
        continue;
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ];
    }
  }
  assert.ok(right >= 0, 'the colour is on screen');
  // Screen coordinates become window ones, as the click needs them: matches from x 100 to 219 in a
  // window at x 40 give floor(319 / 2) - 40 = 119.
  return {
    x: Math.floor((left + right) / 2) - window.x,
    y: Math.floor((top + bottom) / 2) - window.y,
  };
}

e2eTest(
  'a thin bar follows a slow load and goes with it; with the shop unreachable while online the German error page shows, the back key steps back from it, and its button loads the shop once the port answers',
  { timeoutMs: 180_000 },
  async (session) => {
    const config = testConfig({ initialUrlParameters: `?source=e2e&next=${SECOND}` });
    const background = rgbOf(config.splashBackgroundColor as string);
    const button = rgbOf(config.splashLoadingIconColor as string);
    const title = rgbOf(config.splashLoadingTitleColor as string);
    const page = rgbOf(PAGE_BACKGROUND);
    const port = await freePort();
    // Read anew at each request for page 2: undefined lets the answer go at once, a promise delays
    // it until it resolves.
    let hold: Promise<void> | undefined;
    const site = await session.startSite(config, {
      port,
      beforeResponse: (request) => (request.path === SECOND ? hold : undefined),
    });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const second = await waitFor('page 2, opened by page 1 itself', () => loadOf(site, SECOND));
    // The splash has to be gone before the bar's pixels are counted, or their absence would say
    // nothing about the page.
    await waitForPageUncovered(session, app, config.splashBackgroundColor as string);
    const rect = await app.windowRect();
    const band = topBand(rect);
    const bar = (shot: Screenshot) => shot.count(ACCENT, band, 24);
    assert.equal(bar(await session.display.screenshot('no-load')), 0, 'no bar without a load');

    const answer = gate();
    // Set before F5, so that the reload cannot be answered before the bar was looked for.
    hold = answer.closed;
    try {
      const before = site.requests.length;
      await app.pressKey('F5');
      await waitFor('page 2 asked for again', () =>
        site.requests.find((r) => r.seq > before && r.path === SECOND),
      );
      await waitForScreen(
        session,
        'the progress bar while the answer is held',
        'loading',
        band,
        (shot) => bar(shot) >= BAR_PIXELS,
      );
    } finally {
      // Done in `finally`, so a failed wait does not leave the answer held either.
      hold = undefined;
      answer.open();
    }
    const reloaded = await waitFor('page 2 loaded again', () =>
      loadOf(site, SECOND, second.arrival),
    );
    await waitForScreen(
      session,
      'the bar gone after the load',
      'loaded',
      band,
      (s) => bar(s) === 0,
    );

    // The port refuses connections while the network is up.
    await site.stop();
    // All four signs must show in one screenshot: over 40 % background, more than 3600 button
    // pixels (6000 * 0.6), some title text and no bar.
    const errorPage = (label: string) =>
      waitForScreen(
        session,
        'the error page in the offline screen colours, its title and button',
        label,
        rect,
        (shot) =>
          shot.share(background, rect) > 0.4 &&
          shot.count(button, rect) > BUTTON_AREA * 0.6 &&
          shot.count(title, rect, 40) > 50 &&
          bar(shot) === 0,
      );
    await app.pressKey('F5');
    await errorPage('error-page-2');
    assert.ok(app.process.running);

    // The back key on the error page steps back, as on any page.
    await site.start();
    // The server runs again before the key is pressed, since going back has to load page 1 and
    // report it.
    await app.pressKey('alt+Left');
    const first = await waitFor('page 1 after the back key', () =>
      loadOf(site, '/', reloaded.arrival),
    );

    await site.stop();
    await app.pressKey('F5');
    // This screenshot is kept because the button's place for the click is measured in it.
    const shot = await errorPage('error-page-1');
    await site.start();
    const centre = centreOf(shot, button, rect);
    await session.display.click(await app.window(), centre.x, centre.y);
    await waitFor('page 1 loaded by the error page button', () => loadOf(site, '/', first.arrival));
    await waitForScreen(
      session,
      'the shop instead of the error page',
      'shop-again',
      rect,
      (s) => s.share(page, rect) > 0.4 && s.count(button, rect) < BUTTON_AREA * 0.1,
    );
  },
);
