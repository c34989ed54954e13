/*
 * Starts the app with one fault in its configuration per test and checks how the failed start
 * looks from outside. Each row of the table spoils the configuration object, or replaces the
 * content of release.json, and names the text by which the error must be recognised. The shared
 * test body then reads the error window through the accessibility tree, compares it with stderr
 * and stdout, closes the window and checks the exit. A real site runs alongside, so that an empty
 * request list proves that nothing was loaded.
 */
import assert from 'node:assert/strict';
import { accessibleWindow, textsOf } from './harness/accessibility.ts';
import { APPLICATION_ID, appInfoOf, type ReleaseFile } from './harness/app.ts';
import { type AppConfig, testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const RELEASE_JSON = 'resources/release.json';
const MiB = 1024 * 1024;
const MESSAGE = 'Die App konnte nicht gestartet werden.';
/** Where a shop developer finds every key: the window says it under the error. */
const POINTER =
  'Alle Schlüssel der Konfiguration mit Typ und Beispiel beschreibt docs/configuration.md im Quellcode der App (nicht im installierten Paket).';

/**
 * A row sets change or release. With both, release would get the configuration as change left it.
 */
interface BrokenStart {
  what: string;
  /** Spoils a sound configuration. */
  change?: (config: AppConfig) => void;
  /** What release.json holds instead of the configuration: a raw text, or null for no file. */
  release?: (config: AppConfig) => ReleaseFile;
  /** Text the error on stderr must contain. */
  named: string;
  /** The configuration loads (its line is printed) before the start fails. */
  loads?: true;
}

// biome-ignore format: table
const cases: BrokenStart[] = [
  { what: '"debugMode" given as a text',             change: (c) => { c.debugMode = '1'; }, named: 'debugMode' },
  { what: '"usesServiceWorker" missing',             change: (c) => { delete c.usesServiceWorker; }, named: 'usesServiceWorker' },
  { what: '"splashLoadingImageHeight" not a number', change: (c) => { c.splashLoadingImageHeight = 'hoch'; }, named: 'splashLoadingImageHeight' },
  { what: '"systemColor" not hexadecimal',           change: (c) => { c.systemColor = '#0039GG'; }, named: '"#0039GG"', loads: true },
  { what: '"htaccessPassword" given as a number',    change: (c) => { c.htaccessPassword = 47110815; }, named: '"htaccessPassword": expected a text' },
  { what: 'release.json not JSON',                   release: (c) => `# Demo-Shop\nurl = ${String(c.url)}\ndebugMode = 1\n`, named: RELEASE_JSON },
  {
    what: 'release.json with a Latin-1 password',
    // Builds the bytes by hand, since a JavaScript string written out as UTF-8 could not hold the
    // fault. The JSON is cut at the placeholder "@", quotes included, and the Latin-1 bytes go in
    // between: "ä" becomes the single byte E4, which is not valid UTF-8 before an "s". The
    // placeholder must occur only once, as destructuring drops further pieces.
    release: (c) => {
      const [before, after] = JSON.stringify({ ...c, htaccessPassword: '@' }).split('"@"');
      const password = Buffer.from('"Käse"', 'latin1');
      return Buffer.concat([Buffer.from(before ?? ''), password, Buffer.from(after ?? '')]);
    },
    named: `${RELEASE_JSON} is not UTF-8 text`,
  },
  {
    what: 'release.json of 10 MB of nested brackets',
    // Twice 5 MiB gives 10,485,760 bytes, ten times the limit, so the size has to be reported
    // although the nesting is extreme too.
    release: () => `${'['.repeat(5 * MiB)}${']'.repeat(5 * MiB)}`,
    named: `${RELEASE_JSON} is larger than ${MiB} bytes`,
  },
  {
    what: 'release.json nested deeper than the record can be',
    // The 800,000 brackets stay below the limit of 1,048,576 bytes, so the depth is what gets
    // reported. The slice takes off the outer braces, which lets "extra" join the otherwise sound
    // keys in one object.
    release: (c) => {
      const body = JSON.stringify(c).slice(1, -1);
      return `{${body}, "extra": ${'['.repeat(400_000)}${']'.repeat(400_000)}}`;
    },
    named: `${RELEASE_JSON} is nested deeper than 8 levels`,
  },
  { what: 'release.json missing',                    release: () => null, named: RELEASE_JSON },
];

for (const { what, change, release, named, loads } of cases) {
  e2eTest(
    `${what}: an error window with the fault and the pointer to the keys' reference, the fault named on stderr, a non-zero exit once the window is closed`,
    { accessibility: true },
    async (session) => {
      const config = testConfig();
      const site = await session.startSite(config);
      const broken: AppConfig = { ...config, url: `${site.origin}/` };
      // Runs after the url is set and before the launch, and changes broken in place; config
      // itself keeps its values because broken is a copy.
      change?.(broken);
      // Undefined, for a row without release, differs from null, which stands for no file at all.
      const app = session.launchApp(broken, release?.(broken));

      const window = await app.window();
      await session.display.screenshot('error-window');
      await waitFor(`the error naming ${named} on stderr`, () => app.stderr.includes(named));
      assert.ok(app.process.running, 'the window keeps the app until it is closed');
      // The window reads, in order: the message, the error, the pointer.
      const shown = textsOf(
        await accessibleWindow(session.appEnvironment(), APPLICATION_ID, appInfoOf(app).appName),
      );
      assert.ok(shown.indexOf(MESSAGE) >= 0, `the message: ${JSON.stringify(shown)}`);
      // The error is searched for as part of a text, the message and the pointer as whole texts.
      // If it is not found, the index is -1 and the next assertion fails, as the message's index
      // is at least 0.
      const error = shown.findIndex((text) => text.includes(named));
      assert.ok(
        error > shown.indexOf(MESSAGE),
        `the message, then the error: ${JSON.stringify(shown)}`,
      );
      assert.ok(
        shown.indexOf(POINTER) > error,
        `the pointer under the error: ${JSON.stringify(shown)}`,
      );
      assert.equal(
        app.stderr.includes('docs/configuration.md'),
        false,
        'stderr has the error alone',
      );
      // String() is needed for the row with a number: 47110815 is searched for as "47110815".
      const password = String(broken.htaccessPassword);
      assert.equal(app.stderr.includes(password), false, 'the password is not on stderr');
      assert.equal(app.stdout.includes(password), false, 'the password is not on stdout');
      // In such a row the record is sound as a whole and one value fails later, so its printed
      // line can be checked for leaving out the password.
      if (loads) {
        await waitFor('the configuration line on stdout', () =>
          app.stdout.includes('CONFIG LOADED'),
        );
        assert.match(app.stdout, /CONFIG LOADED \(resources\/release\.json\): \{url: /);
        assert.doesNotMatch(app.stdout, /htaccessPassword/);
      }

      await session.display.close(window);
      const exit = await app.waitForExit();
      // A process killed by a signal has the code null, which would pass as "not 0"; the signal is
      // therefore checked first.
      assert.equal(exit.signal, null);
      assert.notEqual(exit.code, 0);
      // Checked after the exit, when no further request can come.
      assert.deepEqual(site.requests, [], 'nothing is loaded');
    },
  );
}
