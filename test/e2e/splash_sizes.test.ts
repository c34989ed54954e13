/*
 * Sets each splash size first to "0" and then to "-1". Zero is a valid size: the part concerned is
 * missing, the rest of the splash is drawn and the page appears. A negative size stops the start
 * with a message on stderr and a window to close, before any request reaches the site. What is
 * drawn is judged by counting pixels of known colours while a gate holds back the first response.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { type AppConfig, testConfig } from './harness/config.ts';
import { dominantColour, type Rect, rgbOf, type Screenshot } from './harness/screen.ts';
import { gate, waitForPageUncovered, waitForScreen } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Pixels of the spinner's arc that must be seen when it is drawn (4 wide, at least a tenth of a turn). */
const ARC_PIXELS = 20;

/**
 * What the splash still draws when `key` is "0". A spinner without width and one without stroke
 * both vanish, so two keys lead to the same picture.
 */
interface ZeroSize {
  key: string;
  imageShown: boolean;
  spinnerShown: boolean;
}

// biome-ignore format: table
const zeroSizes: ZeroSize[] = [
  { key: 'splashLoadingImageWidth',      imageShown: false, spinnerShown: true },
  { key: 'splashLoadingIconWidth',       imageShown: true,  spinnerShown: false },
  { key: 'splashLoadingIconStrokeWidth', imageShown: true,  spinnerShown: false },
];

const upperHalf = (rect: Rect): Rect => ({ ...rect, height: Math.floor(rect.height / 2) });
/**
 * Takes the rows the upper half leaves: a height of 601 splits into 300 and 301, with no row lost
 * or counted twice.
 */
const lowerHalf = (rect: Rect): Rect => {
  const top = Math.floor(rect.height / 2);
  return { ...rect, y: rect.y + top, height: rect.height - top };
};

for (const { key, imageShown, spinnerShown } of zeroSizes) {
  e2eTest(`"${key}" of "0" draws nothing of its part and the app starts`, {}, async (session) => {
    const config: AppConfig = testConfig({ [key]: '0' });
    const answer = gate();
    const site = await session.startSite(config, { beforeFirstResponse: () => answer.closed });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const background = rgbOf(config.splashBackgroundColor as string);
    const spinner = rgbOf(config.splashLoadingIconColor as string);
    // Taken from the launched package's own image, so the test holds no fixed colour for it.
    const image = await dominantColour(join(app.appDir, 'assets', 'splash.png'));

    try {
      await waitFor('the first request', () => site.requests.length > 0);
      const rect = await app.windowRect();
      // The image is drawn in the upper half, the spinner in the lower one (where a toast may
      // show, in other colours).
      const imagePixels = (shot: Screenshot) => shot.count(image, upperHalf(rect));
      const spinnerPixels = (shot: Screenshot) => shot.count(spinner, lowerHalf(rect));
      // Waits only for what must be visible. A missing part cannot be waited for, as it is also
      // missing before the splash is drawn.
      const shot = await waitForScreen(
        session,
        'the splash with what it draws',
        'splash',
        rect,
        (shot) =>
          shot.share(background, rect) > 0.5 &&
          (!imageShown || imagePixels(shot) > 1000) &&
          (!spinnerShown || spinnerPixels(shot) >= ARC_PIXELS),
      );
      // Uses the shot in which the other part was already there, so the absence is not just an
      // early picture.
      if (!imageShown) assert.equal(imagePixels(shot), 0, 'no image');
      if (!spinnerShown) assert.equal(spinnerPixels(shot), 0, 'no spinner');
    } finally {
      answer.open();
    }
    await waitForPageUncovered(session, app, config.splashBackgroundColor as string);
  });
}

for (const key of zeroSizes.map((size) => size.key)) {
  e2eTest(`"${key}" below 0 fails the start with the error window`, {}, async (session) => {
    const config = testConfig({ [key]: '-1' });
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const window = await app.window();
    await waitFor('the negative size named on stderr', () =>
      /must not be negative: .*-1/.test(app.stderr),
    );
    // The app stays up with its error window; closing that is what lets it exit.
    await session.display.close(window);
    const exit = await app.waitForExit();
    assert.notEqual(exit.code, 0);
    assert.deepEqual(site.requests, [], 'nothing is loaded');
  });
}
