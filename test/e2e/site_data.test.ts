/*
 * Checks how the app's data records reach the site. The first test gives the package a name with
 * umlauts and quotes and examines the raw bytes of the request heads, because decoded headers
 * would hide how the text was encoded. The others load the site under three host names and have
 * the page overwrite the cookies, which tells domain cookies from host-only ones. The expected
 * records are computed from the launched app's own package, so they follow the renamed file.
 */
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { headerBytes, parseCookieHeader } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { expectedRecords } from './harness/expected.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const APP_NAME = 'Bäcker "Süß"';

/** Gives the app package another display name. */
function renameApp(appDir: string, appName: string): void {
  // Rewrites the file with only `appName` replaced; it has to run before the app starts, hence its
  // place in the launch's `adjust` step.
  const file = join(appDir, 'resources', 'app-info.json');
  const info = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  writeFileSync(file, `${JSON.stringify({ ...info, appName }, null, 2)}\n`);
}

/**
 * `fatal` makes malformed bytes throw; without it they would turn into replacement characters.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

e2eTest(
  'a non-ASCII app name: the App-Data header is plain ASCII on the wire and decodes to exactly the record; the cookies carry it as UTF-8',
  {},
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config, { recordBytes: true });
    const app = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
      adjust: (dir) => renameApp(dir, APP_NAME),
    });
    const expected = expectedRecords(app.appDir);
    // The record is JSON text, so the quotes in the name appear with a backslash. Without this
    // check the test could pass on a plain ASCII name.
    assert.ok(expected.app.includes('Bäcker \\"Süß\\"'), 'the package carries the new name');
    const startTarget = `/${config.initialUrlParameters}`;

    await waitFor('the start page to load', () =>
      site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
    );

    const requestLine = `GET ${startTarget} HTTP/1.1`;
    // Everything before the first CRLF is the request line; latin1 maps each byte to one
    // character, so no byte is lost in the comparison.
    const heads = site
      .receivedHeads()
      .filter((head) => head.subarray(0, head.indexOf('\r\n')).toString('latin1') === requestLine);
    assert.equal(
      heads.length,
      site.requests.filter((r) => r.target === startTarget).length,
      'the bytes of every request for startUrl were seen',
    );
    // Two counts of zero would also be equal, and the loop below would then check nothing.
    assert.ok(heads.length > 0);
    for (const head of heads) {
      const values = headerBytes(head, 'app-data');
      assert.equal(values.length, 1, 'one App-Data header');
      const value = values[0] as Buffer;
      // 0x20 to 0x7e is printable ASCII, so control characters are refused as well.
      const outside = [...value].filter((byte) => byte < 0x20 || byte > 0x7e);
      assert.deepEqual(outside, [], `App-Data is plain ASCII: ${value.toString('latin1')}`);
      // Parsing undoes the JSON escapes, and writing the result again gives text that can be
      // compared character by character.
      assert.equal(
        JSON.stringify(JSON.parse(value.toString('ascii'))),
        expected.appData,
        'the header decodes to exactly the record, members in their order',
      );

      const cookieLines = headerBytes(head, 'cookie');
      assert.equal(cookieLines.length, 1, 'one Cookie header');
      const cookies = parseCookieHeader(utf8.decode(cookieLines[0] as Buffer));
      assert.deepEqual(
        Object.fromEntries(cookies),
        {
          [config.cookieGeo as string]: expected.geo,
          [config.cookieDevice as string]: expected.device,
          [config.cookieApp as string]: expected.app,
        },
        'the cookies are the records as UTF-8 text',
      );
    }
  },
);

/** The name/value pairs of a cookie text, a repeated name kept, sorted. */
function cookiePairs(text: string): string[] {
  // Dropping parts without `=` makes an empty cookie text give an empty list. The expected text
  // passes through the same split, so a value that contains a semicolon is cut alike on both
  // sides.
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part.includes('='))
    .sort();
}

// biome-ignore format: table
const COOKIE_HOSTS: [string, 'domain' | 'host-only'][] = [
  ['shop.localhost', 'domain'],
  ['localhost', 'host-only'],
  ['127.0.0.1', 'host-only'],
];

for (const [host, kind] of COOKIE_HOSTS) {
  e2eTest(
    `the three data cookies for the site ${host} are ${kind} cookies`,
    {},
    async (session) => {
      const config = testConfig({ initialUrlParameters: '?source=e2e&probe=cookies' });
      const site = await session.startSite(config);
      const app = session.launchApp({ ...config, url: `https://${host}:${site.port}/` });
      const expected = expectedRecords(app.appDir);
      const probe = await waitFor('the cookie probe', () =>
        site.reports.find((r) => r.kind === 'probe' && r.name === 'cookies'),
      );
      const { before, after } = probe.args[0] as { before: string; after: string };
      const records = [
        `${config.cookieGeo}=${expected.geo}`,
        `${config.cookieDevice}=${expected.device}`,
        `${config.cookieApp}=${expected.app}`,
      ];
      assert.deepEqual(cookiePairs(before), cookiePairs(records.join('; ')), 'the page has them');
      // The page writes a host-only cookie of each name: it replaces a host-only cookie only.
      const written = [config.cookieGeo, config.cookieDevice, config.cookieApp].map(
        (name) => `${name}=host-only`,
      );
      // On shop.localhost the page's three cookies join the app's three, six pairs in all; on the
      // other two hosts they replace them, which leaves three.
      const kept = kind === 'domain' ? records : [];
      assert.deepEqual(cookiePairs(after), cookiePairs([...kept, ...written].join('; ')));
    },
  );
}
