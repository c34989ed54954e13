import assert from 'node:assert/strict';
import type { DemoServer, PageReport } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

function loadOf(site: DemoServer, path: string, after = 0): PageReport | undefined {
  return site.reports.find(
    (r) => r.kind === 'load' && r.arrival > after && new URL(r.url).pathname === path,
  );
}

function callsOf(site: DemoServer, pageId: string): string[] {
  return site.reports
    .filter((r) => r.kind === 'call' && r.pageId === pageId)
    .sort((a, b) => a.seq - b.seq)
    .map((r) => r.name);
}

for (const key of ['alt+Left', 'XF86Back']) {
  e2eTest(
    `with history, the back key (${key}) has the page show its indicator, then go back; without, it closes the app`,
    {},
    async (session) => {
      const config = testConfig({ initialUrlParameters: '?source=e2e&next=/product/2' });
      const site = await session.startSite(config);
      const app = session.launchApp({ ...config, url: `${site.origin}/` });
      const show = `${config.pathToLoadingJsObject}.show`;
      const goBack = `${config.pathToAppJsObject}.goBack`;

      const second = await waitFor('page 2, opened by page 1 itself', () =>
        loadOf(site, '/product/2'),
      );
      await app.pressKey(key);
      await waitFor('the goBack call', () => callsOf(site, second.pageId).includes(goBack));
      assert.deepEqual(callsOf(site, second.pageId), [show, goBack]);

      const again = await waitFor('page 1 again', () => loadOf(site, '/', second.arrival));
      assert.ok(app.process.running, 'the app stays open');

      await app.pressKey(key);
      assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
      assert.deepEqual(
        callsOf(site, again.pageId),
        [],
        'nothing is sent to a page that cannot go back',
      );
    },
  );
}

e2eTest('right after the start the back key closes the app', {}, async (session) => {
  const config = testConfig();
  const site = await session.startSite(config);
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  const first = await waitFor('the start page', () => loadOf(site, '/'));
  await app.pressKey('alt+Left');
  assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
  assert.deepEqual(callsOf(site, first.pageId), []);
});

e2eTest(
  'on a shop page whose address holds a bare "%" and a byte that is not UTF-8, the back key still has the page go back',
  {},
  async (session) => {
    const next = '/product/2?q=50%&r=%E4';
    const config = testConfig({
      initialUrlParameters: `?${new URLSearchParams({ source: 'e2e', next })}`,
    });
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const show = `${config.pathToLoadingJsObject}.show`;
    const goBack = `${config.pathToAppJsObject}.goBack`;

    const second = await waitFor('the page with that address', () => loadOf(site, '/product/2'));
    assert.equal(new URL(second.url).search, '?q=50%&r=%E4', 'the page shows that address');
    await app.pressKey('alt+Left');
    await waitFor('the goBack call', () => callsOf(site, second.pageId).includes(goBack));
    assert.deepEqual(callsOf(site, second.pageId), [show, goBack]);
  },
);
