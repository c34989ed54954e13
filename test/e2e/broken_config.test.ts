import assert from 'node:assert/strict';
import type { ReleaseFile } from './harness/app.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const RELEASE_JSON = 'resources/release.json';

interface BrokenStart {
  what: string;
  /** Spoils a sound configuration. */
  change?: (config: AppConfig) => void;
  /** What release.json holds instead of the configuration: a raw text, or null for no file. */
  release?: (config: AppConfig) => ReleaseFile;
  /** Text the error on stderr must contain. */
  named: string;
}

const cases: BrokenStart[] = [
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
  {
    what: '"systemColor" not hexadecimal',
    change: (c) => {
      c.systemColor = '#0039GG';
    },
    named: '"#0039GG"',
  },
  {
    what: 'release.json not JSON',
    release: (c) => `# Demo-Shop\nurl = ${String(c.url)}\ndebugMode = 1\n`,
    named: RELEASE_JSON,
  },
  {
    what: 'release.json missing',
    release: () => null,
    named: RELEASE_JSON,
  },
];

for (const { what, change, release, named } of cases) {
  e2eTest(
    `${what}: an error window, the fault named on stderr, a non-zero exit once the window is closed`,
    {},
    async (session) => {
      const config = testConfig();
      const site = await session.startSite(config);
      const broken = { ...config, url: `${site.origin}/` };
      change?.(broken);
      const app = session.launchApp(broken, release?.(broken));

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
