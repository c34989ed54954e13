import assert from 'node:assert/strict';
import { join } from 'node:path';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import { testConfig } from './harness/config.ts';
import { dominantColour, rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

e2eTest('the splash covers the window until the first page has loaded', {}, async (session) => {
  const config = testConfig();
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const site = await session.startSite(config, { beforeFirstResponse: () => held });
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  const splashBackground = rgbOf(config.splashBackgroundColor as string);
  const page = rgbOf(PAGE_BACKGROUND);
  const image = await dominantColour(join(app.appDir, 'assets', 'splash.png'));
  const imageWidth = Number(config.splashLoadingImageWidth);

  let shot: Screenshot | undefined;
  try {
    await waitFor('the first request', () => site.requests.length > 0);
    const rect = await app.windowRect();
    shot = await waitFor(
      'the splash on screen',
      async () => {
        shot = await session.display.screenshot('splash');
        const covered = shot.share(splashBackground, rect) > 0.5;
        // The image is drawn imageWidth wide in the upper half (a toast may show below); its
        // main colour fills much of it.
        const upperHalf = { ...rect, height: Math.floor(rect.height / 2) };
        const imageShown = shot.count(image, upperHalf) > (imageWidth * imageWidth) / 8;
        return covered && imageShown ? shot : undefined;
      },
      { describe: () => `screen: ${shot?.commonColours(rect)}` },
    );
    assert.equal(shot.count(page, rect, 2), 0, 'no page is shown while its answer is held');
    assert.equal(site.requests.filter((r) => r.status !== undefined).length, 0);
  } finally {
    release();
  }

  const rect = await app.windowRect();
  await waitFor(
    'the page instead of the splash',
    async () => {
      shot = await session.display.screenshot('page');
      return shot.share(page, rect) > 0.4 && shot.count(splashBackground, rect) === 0;
    },
    { describe: () => `screen: ${shot?.commonColours(rect)}` },
  );
});
