import assert from 'node:assert/strict';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { type Desk, deskTest, shownWindow, waitForDeskScreen } from './harness/desk.ts';
import { expectedRecords } from './harness/expected.ts';
import { freePort } from './harness/net.ts';
import { type Rect, type Rgb, rgbOf, type Screenshot } from './harness/screen.ts';
import { waitFor } from './harness/wait.ts';

/** The "Aktualisieren" button is 120 by 50 and filled; the splash's spinner is far smaller. */
const BUTTON_AREA = 120 * 50;

/** Waits for the offline screen: its background and the filled button. */
function offlineScreen(desk: Desk, config: AppConfig, rect: Rect): Promise<Screenshot> {
  const background = rgbOf(config.splashBackgroundColor as string);
  const button = rgbOf(config.splashLoadingIconColor as string);
  return waitForDeskScreen(
    desk,
    'the offline screen',
    'offline',
    rect,
    (shot) => shot.share(background, rect) > 0.4 && shot.count(button, rect) > BUTTON_AREA * 0.6,
  );
}

deskTest(
  'a load error while offline brings up the offline screen; "Aktualisieren" reloads once online',
  { online: false },
  async (desk, session) => {
    const config = testConfig();
    const port = await freePort();
    const app = session.launchApp({ ...config, url: `https://localhost:${port}/` });
    const button = rgbOf(config.splashLoadingIconColor as string);
    const page = rgbOf(PAGE_BACKGROUND);

    const { rect } = await shownWindow(desk, app);
    await offlineScreen(desk, config, rect);

    await session.networkManager.setOnline(true);
    const site = await session.startSite(config, { port });
    await desk.pressKeys(app, 'Return');

    const retry = await waitFor('the retry request', () =>
      site.requests.find((r) => r.path === '/' && r.status === 200),
    );
    const expected = expectedRecords(app.appDir);
    assert.equal(retry.method, 'GET');
    assert.deepEqual(retry.query, [
      ...new URLSearchParams(config.initialUrlParameters as string).entries(),
      ['back', 'false'],
      ['appData', expected.appData],
    ]);

    await waitForDeskScreen(
      desk,
      'the page instead of the offline screen',
      'page',
      rect,
      (shot) => shot.share(page, rect) > 0.4 && shot.count(button, rect) < BUTTON_AREA * 0.1,
    );
  },
);

deskTest(
  'texts whose colour has an alpha of 0 are not drawn on the offline screen; the button has room around its label and a focus ring once reached by keyboard',
  { online: false },
  async (desk, session) => {
    // Eight digits with alpha 00; three digits read as a number, which leaves alpha 0 too.
    const config = testConfig({
      splashLoadingTitleColor: '00FF0000',
      splashLoadingDescColor: '0F0',
    });
    const port = await freePort();
    const app = session.launchApp({ ...config, url: `https://localhost:${port}/` });
    const title: Rgb = [0xff, 0, 0];
    const description: Rgb = [0, 0, 0xf0];

    const { rect } = await shownWindow(desk, app);
    const shot = await offlineScreen(desk, config, rect);
    // A text drawn in the colour's channels comes out within 60 of them (the theme's alpha).
    assert.equal(shot.count(title, rect, 60), 0, 'no pixel of the title');
    assert.equal(shot.count(description, rect, 60), 0, 'no pixel of the description');

    // The button's label has room on both sides inside the fill.
    const fill = rgbOf(config.splashLoadingIconColor as string);
    const button = boxOf(shot, rect, (pixel) => near(pixel, fill, 6));
    const label = boxOf(shot, button, (pixel) => !near(pixel, fill, 6));
    assert.ok(label.x - button.x >= 8, `room left of the label: ${label.x - button.x}`);
    const right = button.x + button.width - (label.x + label.width);
    assert.ok(right >= 8, `room right of the label: ${right}`);

    // No focus ring until the button is reached by keyboard; then GNOME's ring around the fill.
    const frame: Rect = {
      x: button.x - 4,
      y: button.y - 4,
      width: button.width + 8,
      height: button.height + 8,
    };
    const ring = (s: Screenshot) =>
      s.count(FOCUS_RING_ON_GREEN, frame, 24) - s.count(FOCUS_RING_ON_GREEN, button, 24);
    assert.equal(ring(shot), 0, 'no focus ring before a key');
    await desk.pressKeys(app, 'Tab');
    await desk.pressKeys(app, 'shift+Tab');
    await waitForDeskScreen(desk, 'the focus ring', 'focus-ring', frame, (s) => ring(s) > 100);
  },
);

/** The ring's colour, alpha(accent, 0.5), over the test's offline background #2E8B57. */
const FOCUS_RING_ON_GREEN: Rgb = [0x25, 0x7e, 0x97];

function near(pixel: Rgb, colour: Rgb, tolerance: number): boolean {
  return pixel.every((channel, i) => Math.abs(channel - (colour[i] as number)) <= tolerance);
}

/** The smallest box of the area around the pixels that match. */
function boxOf(shot: Screenshot, area: Rect, matches: (pixel: Rgb) => boolean): Rect {
  let [left, top, right, bottom] = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, -1, -1];
  for (let y = area.y; y < area.y + area.height; y++) {
    for (let x = area.x; x < area.x + area.width; x++) {
      if (!matches(shot.pixel(x, y))) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    }
  }
  assert.ok(right >= 0, 'the pixels are on screen');
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}
