/*
 * Checks that a script wrapped by scriptForOrigin acts only in a document of the site's origin.
 * SiteOrigin parses the main address, its parts go into the wrapper, and the result runs in a
 * separate vm context with a made-up location. A recorded goBack means the check let the call
 * through; an empty list means it did not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import { type OriginParts, SiteOrigin } from '../../../src/core/context/site_origin.ts';
import { scriptForOrigin } from '../../../src/core/web/origin_guarded_script.ts';
import { FakePlatform } from '../fakes/fake_platform.ts';

const uri = new FakePlatform().uri;

/** Runs the script in a document whose location.origin is the given text; the calls it made. */
function runIn(documentOrigin: string, script: string): string[] {
  const calls: string[] = [];
  // Besides the language's built-ins only these two globals exist, so a wrapper that read another
  // one, such as document, would throw and fail the test.
  const sandbox = {
    location: { origin: documentOrigin },
    window: { shopApp: { goBack: () => calls.push('goBack') } },
  };
  vm.runInNewContext(script, sandbox);
  return calls;
}

test('a script call runs only in a document of the site origin, as location.origin writes it', () => {
  const site = (url: string): OriginParts => SiteOrigin.of(uri, url).parts();
  // biome-ignore format: table
  const cases: [string, string, boolean][] = [
    ['https://shop.test/',          'https://shop.test',        true],
    ['https://shop.test:443/x?q=1', 'https://shop.test',        true],
    ['https://shop.test:8443/',     'https://shop.test:8443',   true],
    ['http://shop.test/',           'http://shop.test',         true],
    ['https://[::1]:8443/',         'https://[::1]:8443',       true],
    ['https://[0:0::1]/',           'https://[::1]',            true],
    ['https://shop.test/',          'https://shop.test:443',    false],
    ['https://shop.test/',          'http://shop.test',         false],
    ['https://shop.test/',          'https://evil.test',        false],
    ['https://shop.test/',          'https://shop.test.evil.test', false],
    ['https://shop.test:8443/',     'https://shop.test',        false],
    ['https://[::1]:8443/',         'https://[::2]:8443',       false],
    ['https://shop.test/',          'null',                     false],
  ];
  for (const [mainUrl, documentOrigin, runs] of cases) {
    const script = scriptForOrigin(site(mainUrl), 'window.shopApp.goBack();');
    assert.deepEqual(
      runIn(documentOrigin, script),
      runs ? ['goBack'] : [],
      `${mainUrl} in ${documentOrigin}`,
    );
  }
});

test('an expression without a semicolon and one that spans lines keep working inside the check', () => {
  const site = SiteOrigin.of(uri, 'https://shop.test/').parts();
  // The second expression ends in a line comment, which would swallow anything the wrapper put
  // behind it on the same line, such as a closing brace.
  for (const expression of ['window.shopApp.goBack()', 'window.shopApp\n.goBack();\n// done']) {
    assert.deepEqual(runIn('https://shop.test', scriptForOrigin(site, expression)), ['goBack']);
  }
});
