/*
 * Goes back in a running app by key or mouse button and checks which of three things follows: the
 * shop page is asked to go back, the view steps back by itself, or the app exits. The evidence is
 * the reports that pages send to their demo server, a load report for a page shown and a call
 * report for each page object the app called. Every test first waits for a load report, so that
 * the press meets a known history. That report then gives the pageId to look up calls by, and the
 * arrival that tells a later visit from an earlier one.
 */
import assert from 'node:assert/strict';
import { escapeHtml } from '../../demo/pages.ts';
import type { DemoServer, PageReport } from '../../demo/server.ts';
import type { AppProcess } from './harness/app.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { type Desk, deskTest } from './harness/desk.ts';
import { FULL_SIZE, fixturePage, pageObjectsScript } from './harness/fixture_pages.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { sleep, waitFor } from './harness/wait.ts';

/**
 * The bound is strict: passing the arrival of an earlier report skips that report and all before
 * it, which is how a second visit to the same path is found. Only the path is compared, so
 * "/product/2?q=1" matches "/product/2". Until the page has reported, the result is undefined and
 * waitFor goes on waiting.
 */
function loadOf(site: DemoServer, path: string, after = 0): PageReport | undefined {
  return site.reports.find(
    (r) => r.kind === 'load' && r.arrival > after && new URL(r.url).pathname === path,
  );
}

/**
 * Sorted by seq, because the tests compare the whole list and so the order of the calls counts.
 * The filter makes a new array, so sorting leaves site.reports as it is.
 */
function callsOf(site: DemoServer, pageId: string): string[] {
  return site.reports
    .filter((r) => r.kind === 'call' && r.pageId === pageId)
    .sort((a, b) => a.seq - b.seq)
    .map((r) => r.name);
}

/** The ways to go back: the key chords and the mouse's back button. */
const backInputs: [name: string, press: (desk: Desk, app: AppProcess) => Promise<void>][] = [
  ['the back key (alt+Left)', (desk, app) => desk.pressKeys(app, 'alt+Left')],
  ['the back key (XF86Back)', (desk, app) => desk.pressKeys(app, 'XF86Back')],
  ["the mouse's back button", (desk, app) => desk.pressButton(app, 8)],
];

for (const [name, press] of backInputs) {
  deskTest(
    `with history, ${name} has the page show its indicator, then go back; without, it closes the app`,
    {},
    async (desk, session) => {
      // The next parameter makes the start page go on to page 2 without a user action, which gives
      // the view one entry to go back to.
      const config = testConfig({ initialUrlParameters: '?source=e2e&next=/product/2' });
      const site = await session.startSite(config);
      const app = session.launchApp({ ...config, url: `${site.origin}/` });
      const show = `${config.pathToLoadingJsObject}.show`;
      const goBack = `${config.pathToAppJsObject}.goBack`;

      const second = await waitFor('page 2, opened by page 1 itself', () =>
        loadOf(site, '/product/2'),
      );
      // The view's history learns of page 2 by another way than the page's report reaches the
      // site (later at times with WebKit 2.52): a user's key comes later than the report too.
      await sleep(1_000);
      await press(desk, app);
      // Waiting for goBack first makes the exact comparison below meaningful: show must already be
      // there, ahead of it, with nothing else called.
      await waitFor('the goBack call', () => callsOf(site, second.pageId).includes(goBack));
      assert.deepEqual(callsOf(site, second.pageId), [show, goBack]);

      // Without second.arrival as the bound, the very first load of "/" would match at once and
      // the test would not wait for the return.
      const again = await waitFor('page 1 again', () => loadOf(site, '/', second.arrival));
      assert.ok(app.process.running, 'the app stays open');

      // Page 1 is the first entry of the history again, so the same input now has to end the app
      // with code 0.
      await press(desk, app);
      assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
      assert.deepEqual(
        callsOf(site, again.pageId),
        [],
        'nothing is sent to a page that cannot go back',
      );
    },
  );
}

// No next parameter here: the start page stays the only entry in the history.
e2eTest('right after the start the back key closes the app', {}, async (session) => {
  const config = testConfig();
  const site = await session.startSite(config);
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  const first = await waitFor('the start page', () => loadOf(site, '/'));
  await app.pressKey('alt+Left');
  assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
  assert.deepEqual(callsOf(site, first.pageId), []);
});

/**
 * Takes calls from every page of the site, not from one pageId, since a single call to any foreign
 * page is already a failure.
 */
function appCallsOn(site: DemoServer): PageReport[] {
  return site.reports.filter((r) => r.kind === 'call');
}

/** The app on the shop's start page, which goes on to next by itself. */
function launchVia(session: Session, config: AppConfig, site: DemoServer, next: string) {
  // URLSearchParams encodes next as one value, so a query inside it stays part of it:
  // "/product/2?q=50%&r=%E4" is sent as "next=%2Fproduct%2F2%3Fq%3D50%25%26r%3D%25E4". Put in raw,
  // its "&" would start a parameter of its own.
  return session.launchApp({
    ...config,
    url: `${site.origin}/`,
    initialUrlParameters: `?${new URLSearchParams({ source: 'e2e', next })}`,
  });
}

/**
 * Presses the back key on a page of the foreign site, whose page objects report every call of
 * the app, and checks that it is asked nothing before the view leaves it.
 */
async function backFromForeignPage(
  app: AppProcess,
  site: DemoServer,
  foreign: DemoServer,
  shopPage: PageReport,
): Promise<void> {
  await app.pressKey('alt+Left');
  // Ends on either outcome, so a forbidden call fails at the assertion below, which shows the
  // call, and not as a timeout.
  await waitFor(
    'the view to step back, or a call of the app in the page shown',
    () => loadOf(site, '/', shopPage.arrival) || appCallsOn(foreign).length > 0,
  );
  assert.deepEqual(appCallsOn(foreign), [], 'the page of another origin is asked nothing');
}

e2eTest(
  'on a shop page whose address holds a bare "%" and a byte that is not UTF-8, the back key still has the page go back',
  {},
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const app = launchVia(session, config, site, '/product/2?q=50%&r=%E4');
    const show = `${config.pathToLoadingJsObject}.show`;
    const goBack = `${config.pathToAppJsObject}.goBack`;

    const second = await waitFor('the page with that address', () => loadOf(site, '/product/2'));
    // Makes sure the odd address reached the page unchanged; a tidied one would let the test pass
    // without trying the case.
    assert.equal(new URL(second.url).search, '?q=50%&r=%E4', 'the page shows that address');
    await app.pressKey('alt+Left');
    await waitFor('the goBack call', () => callsOf(site, second.pageId).includes(goBack));
    assert.deepEqual(callsOf(site, second.pageId), [show, goBack]);
  },
);

e2eTest(
  'on a page of another origin the back key steps back in the view, asking that page nothing',
  {},
  async (session) => {
    const config = testConfig();
    // Its pages carry the configuration's page objects and report every call of the app.
    const foreign = await session.startSite(config, { credentials: null });
    const site = await session.startSite(config);
    const app = launchVia(session, config, site, `${foreign.origin}/`);

    const first = await waitFor('the shop start page', () => loadOf(site, '/'));
    // The key must come after this load, or the view would still be on the shop page and could be
    // asked to go back there.
    await waitFor('the page of another origin', () =>
      foreign.reports.find((r) => r.kind === 'load'),
    );
    await backFromForeignPage(app, site, foreign, first);
    const again = await waitFor('the shop start page again', () =>
      loadOf(site, '/', first.arrival),
    );
    // The page names its own load a step through the history, which rules out a fresh navigation
    // to the start page.
    assert.deepEqual(again.args, [{ navigationType: 'back_forward', restored: false }]);
    assert.deepEqual(callsOf(site, again.pageId), [], 'the view stepped back by itself');
    assert.ok(app.process.running, 'the app stays open');
  },
);

e2eTest(
  'while a load of the shop that a foreign page started is pending, the back key sends that page no call',
  {},
  async (session) => {
    const config = testConfig();
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the site starts and
    // the held answer waits on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const site = await session.startSite(config, {
      beforeResponse: (request) => (request.path === '/product/1' ? held : undefined),
    });
    // The link fills the page, so a click in the centre is sure to hit it.
    const link = `<a target="_blank" href="${escapeHtml(`${site.origin}/product/1`)}" style="${FULL_SIZE}">Zum Shop</a>`;
    const foreign = await session.startSite(config, {
      credentials: null,
      routes: {
        '/opener': () => ({
          status: 200,
          body: fixturePage('Anbieter', `${link}<script>${pageObjectsScript(config)}</script>`),
        }),
      },
    });
    const app = launchVia(session, config, site, `${foreign.origin}/opener`);
    try {
      const first = await waitFor('the shop start page', () => loadOf(site, '/'));
      await waitFor('the foreign page', () => foreign.reports.find((r) => r.kind === 'load'));
      await app.clickCentre();
      // The request has arrived but its answer waits on held, so from here on the load is pending
      // while the foreign page is still shown.
      await waitFor('the shop asked for the page, its answer held', () =>
        site.requests.find((r) => r.path === '/product/1'),
      );
      await backFromForeignPage(app, site, foreign, first);
      assert.equal(loadOf(site, '/product/1'), undefined, 'the held page was never shown');
      assert.ok(app.process.running, 'the app stays open');
    } finally {
      // Also runs when an assertion fails, so the request is not left waiting for its answer.
      release();
    }
  },
);
