/*
 * Has the page log texts full of line breaks and control characters, and checks that the app
 * prints each as one escaped line. Several texts imitate the app's own CONFIG LOADED line, which
 * must still appear just once outside the page's messages. One table supplies both the query
 * parameters that carry the texts and the output expected for them.
 */
import assert from 'node:assert/strict';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';

// What the page logs (NUL is left to the unit table: a start address cannot carry it) and the line.
// biome-ignore format: table
const LOGGED: [string, string][] = [
  ['x\nCONFIG LOADED (resources/release.json): {forged: 1}', 'x\\nCONFIG LOADED (resources/release.json): {forged: 1}'],
  ['ok\rCONFIG LOADED (resources/release.json): {forged: 2}', 'ok\\rCONFIG LOADED (resources/release.json): {forged: 2}'],
  ['\r\nCONFIG LOADED (resources/release.json): {forged: 3}', '\\r\\nCONFIG LOADED (resources/release.json): {forged: 3}'],
  ['a\u2028CONFIG LOADED (resources/release.json): {forged: 4}', 'a\\u2028CONFIG LOADED (resources/release.json): {forged: 4}'],
  ['\u001b[2K\u001b[1GCONFIG LOADED (resources/release.json): {forged: 5}', '\\u001b[2K\\u001b[1GCONFIG LOADED (resources/release.json): {forged: 5}'],
  ['a\u007fb\tc\u0085d', 'a\\u007fb\\tc\\u0085d'],
  ['Süß, C:\\Pfad', 'Süß, C:\\Pfad'],
];
/**
 * Logged after the table's texts; once its line is out, the output is taken as complete.
 */
const LAST = 'log-done';

e2eTest(
  "a page's console messages with line breaks and control characters are one output line each",
  {},
  async (session) => {
    const query = new URLSearchParams([['source', 'e2e']]);
    for (const [text] of LOGGED) query.append('log', text);
    query.append('log', LAST);
    const config = testConfig({ initialUrlParameters: `?${query}` });
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });

    await app.waitForOutput(new RegExp(`^\\[onConsoleMessage\\] ${LAST}$`, 'm'));
    const lines = app.stdout.split('\n');
    assert.deepEqual(
      lines.filter((line) => line.startsWith('[onConsoleMessage] ')),
      [...LOGGED.map(([, line]) => line), LAST].map((line) => `[onConsoleMessage] ${line}`),
    );
    // A text that broke out of its line would leave a CONFIG LOADED line without the prefix and
    // raise this count above one.
    const configLines = lines.filter(
      (line) => line.includes('CONFIG LOADED') && !line.startsWith('[onConsoleMessage] '),
    );
    assert.equal(configLines.length, 1, 'besides the page messages, one CONFIG LOADED line');
    assert.ok(
      configLines[0]?.startsWith(`CONFIG LOADED (resources/release.json): {url: ${site.origin}/,`),
      `the app's own: ${configLines[0]}`,
    );
  },
);
