import assert from 'node:assert/strict';
import type { DemoServer, PageReport } from '../../demo/server.ts';
import type { AppProcess } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { rgbOf } from './harness/screen.ts';
import { gate, waitForPageUncovered, waitForScreen } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Keys typed while the overlay covers the page: letters, space and Return. */
const COVERED_KEYS = ['x', 'y', 'space', 'Return'];
/** The key typed once the page is uncovered; the page reports it with its count of keys. */
const UNCOVERED_KEY = 'z';

function keyReports(site: DemoServer): PageReport[] {
  return site.reports.filter((r) => r.kind === 'key');
}

/** Types the uncovered key and checks that it is the first key the page has received. */
async function onlyKeyAfterwards(app: AppProcess, site: DemoServer): Promise<void> {
  await app.pressKey(UNCOVERED_KEY);
  const report = await waitFor('the page to report the key typed once uncovered', () =>
    keyReports(site).find((r) => r.name === UNCOVERED_KEY),
  );
  assert.deepEqual(report.args, [1], 'the first key the page received');
  assert.deepEqual(
    keyReports(site).map((r) => r.name),
    [UNCOVERED_KEY],
  );
}

e2eTest('keys typed while the splash covers the page do not reach it', {}, async (session) => {
  // The page's frame is held, so the page runs while its load (and the splash) goes on.
  const config = testConfig({ initialUrlParameters: '?source=e2e&embed=/frame' });
  const frame = gate();
  const site = await session.startSite(config, {
    beforeResponse: (request) => (request.path === '/frame' ? frame.closed : undefined),
  });
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  const splash = config.splashBackgroundColor as string;
  try {
    // The frame is asked for once the page's scripts in its head have run.
    await waitFor('the page, asking for its frame', () =>
      site.requests.find((r) => r.path === '/frame'),
    );
    const rect = await app.windowRect();
    await waitForScreen(
      session,
      'the splash over the running page',
      'splash',
      rect,
      (shot) => shot.share(rgbOf(splash), rect) > 0.5,
    );
    for (const key of COVERED_KEYS) await app.pressKey(key);
    assert.ok(app.process.running, 'the app stays up');
  } finally {
    frame.open();
  }
  await waitForPageUncovered(session, app, splash);
  await onlyKeyAfterwards(app, site);
});
