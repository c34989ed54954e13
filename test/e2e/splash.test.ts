import assert from 'node:assert/strict';
import { join } from 'node:path';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import { testConfig } from './harness/config.ts';
import { deskTest, shownWindow, waitForDeskScreen, waitForUncoveredPage } from './harness/desk.ts';
import { dominantColour, rgbOf } from './harness/screen.ts';
import { gate } from './harness/screen_wait.ts';
import { waitFor } from './harness/wait.ts';

deskTest(
  'the splash covers the window until the first page has loaded',
  {},
  async (desk, session) => {
    const config = testConfig();
    const answer = gate();
    const site = await session.startSite(config, { beforeFirstResponse: () => answer.closed });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const splashBackground = rgbOf(config.splashBackgroundColor as string);
    const page = rgbOf(PAGE_BACKGROUND);
    const image = await dominantColour(join(app.appDir, 'assets', 'splash.png'));
    const imageWidth = Number(config.splashLoadingImageWidth);

    try {
      await waitFor('the first request', () => site.requests.length > 0);
      const { rect } = await shownWindow(desk, app);
      const shot = await waitForDeskScreen(desk, 'the splash on screen', 'splash', rect, (shot) => {
        const covered = shot.share(splashBackground, rect) > 0.5;
        // The image is drawn imageWidth wide in the upper half (a toast may show below); its
        // main colour fills much of it.
        const upperHalf = { ...rect, height: Math.floor(rect.height / 2) };
        const imageShown = shot.count(image, upperHalf) > (imageWidth * imageWidth) / 8;
        return covered && imageShown;
      });
      assert.equal(shot.count(page, rect, 2), 0, 'no page is shown while its answer is held');
      assert.equal(site.requests.filter((r) => r.status !== undefined).length, 0);
    } finally {
      answer.open();
    }

    await waitForUncoveredPage(desk, app, config.splashBackgroundColor as string);
  },
);
