/*
 * Holds back the site's first response with a gate, checks on a screenshot that the splash and no
 * page colour fills the window, then opens the gate and waits for the page to be uncovered.
 */
import assert from 'node:assert/strict';
import { PAGE_BACKGROUND } from '../../demo/pages.ts';
import { testConfig } from './harness/config.ts';
import { deskTest, shownWindow, waitForDeskScreen, waitForUncoveredPage } from './harness/desk.ts';
import { rgbOf } from './harness/screen.ts';
import { gate, splashLook } from './harness/screen_wait.ts';
import { waitFor } from './harness/wait.ts';

deskTest(
  'the splash covers the window until the first page has loaded',
  {},
  async (desk, session) => {
    const config = testConfig();
    const answer = gate();
    const site = await session.startSite(config, { beforeFirstResponse: () => answer.closed });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const page = rgbOf(PAGE_BACKGROUND);
    const showsSplash = await splashLook(app, config);

    try {
      // The request shows that the load is under way and now waits at the gate.
      await waitFor('the first request', () => site.requests.length > 0);
      const { rect } = await shownWindow(desk, app);
      const shot = await waitForDeskScreen(desk, 'the splash on screen', 'splash', rect, (shot) =>
        showsSplash(shot, rect),
      );
      assert.equal(shot.count(page, rect, 2), 0, 'no page is shown while its answer is held');
      assert.equal(site.requests.filter((r) => r.status !== undefined).length, 0);
    } finally {
      // In `finally`, so that a failed check does not leave the site holding its response.
      answer.open();
    }

    await waitForUncoveredPage(desk, app, config.splashBackgroundColor as string);
  },
);
