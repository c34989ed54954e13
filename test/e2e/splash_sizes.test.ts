import assert from 'node:assert/strict';
import { join } from 'node:path';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { dominantColour, type Rect, rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Pixels of the spinner's arc that must be seen when it is drawn (4 wide, at least a tenth of a turn). */
const ARC_PIXELS = 20;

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
const lowerHalf = (rect: Rect): Rect => {
  const top = Math.floor(rect.height / 2);
  return { ...rect, y: rect.y + top, height: rect.height - top };
};

for (const { key, imageShown, spinnerShown } of zeroSizes) {
  e2eTest(`"${key}" of "0" draws nothing of its part and the app starts`, {}, async (session) => {
    const config: AppConfig = testConfig({ [key]: '0' });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const site = await session.startSite(config, { beforeFirstResponse: () => held });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const background = rgbOf(config.splashBackgroundColor as string);
    const spinner = rgbOf(config.splashLoadingIconColor as string);
    const image = await dominantColour(join(app.appDir, 'assets', 'splash.png'));

    let shot: Screenshot | undefined;
    try {
      await waitFor('the first request', () => site.requests.length > 0);
      const rect = await app.windowRect();
      // The image is drawn in the upper half, the spinner in the lower one (where a toast may
      // show, in other colours).
      const imagePixels = (s: Screenshot) => s.count(image, upperHalf(rect));
      const spinnerPixels = (s: Screenshot) => s.count(spinner, lowerHalf(rect));
      shot = await waitFor(
        'the splash with what it draws',
        async () => {
          shot = await session.display.screenshot('splash');
          const ready =
            shot.share(background, rect) > 0.5 &&
            (!imageShown || imagePixels(shot) > 1000) &&
            (!spinnerShown || spinnerPixels(shot) >= ARC_PIXELS);
          return ready ? shot : undefined;
        },
        { describe: () => `screen: ${shot?.commonColours(rect)}` },
      );
      if (!imageShown) assert.equal(imagePixels(shot), 0, 'no image');
      if (!spinnerShown) assert.equal(spinnerPixels(shot), 0, 'no spinner');
    } finally {
      release();
    }

    const page = rgbOf(PAGE_BACKGROUND);
    const rect = await app.windowRect();
    await waitFor(
      'the page instead of the splash',
      async () => {
        shot = await session.display.screenshot('page');
        return shot.share(page, rect) > 0.4 && shot.count(background, rect) === 0;
      },
      { describe: () => `screen: ${shot?.commonColours(rect)}` },
    );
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
    await session.display.close(window);
    const exit = await app.waitForExit();
    assert.notEqual(exit.code, 0);
    assert.deepEqual(site.requests, [], 'nothing is loaded');
  });
}
