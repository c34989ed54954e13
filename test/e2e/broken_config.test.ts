import assert from 'node:assert/strict';
import { type AppConfig, testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const cases: { what: string; change: (config: AppConfig) => void; named: string }[] = [
  {
    what: '"debugMode" given as a text',
    change: (c) => {
      c.debugMode = '1';
    },
    named: 'debugMode',
  },
  {
    what: '"usesServiceWorker" missing',
    change: (c) => {
      delete c.usesServiceWorker;
    },
    named: 'usesServiceWorker',
  },
  {
    what: '"splashLoadingImageHeight" not a number',
    change: (c) => {
      c.splashLoadingImageHeight = 'hoch';
    },
    named: 'splashLoadingImageHeight',
  },
];

for (const { what, change, named } of cases) {
  e2eTest(
    `${what}: an error window, the key named on stderr, a non-zero exit once the window is closed`,
    {},
    async (session) => {
      const config = testConfig();
      const site = await session.startSite(config);
      const broken = { ...config, url: `${site.origin}/` };
      change(broken);
      const app = session.launchApp(broken);

      const window = await app.window();
      await session.display.screenshot('error-window');
      await waitFor(`the error naming ${named} on stderr`, () => app.stderr.includes(named));
      assert.ok(app.process.running, 'the window keeps the app until it is closed');

      await session.display.close(window);
      const exit = await app.waitForExit();
      assert.equal(exit.signal, null);
      assert.notEqual(exit.code, 0);
      assert.deepEqual(site.requests, [], 'nothing is loaded');
    },
  );
}
