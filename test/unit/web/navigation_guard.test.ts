import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SiteOrigin } from '../../../src/core/context/site_origin.ts';
import { NavigationGuard, refusalLine } from '../../../src/gnome/web/logic/navigation_guard.ts';
import { FakePlatform } from '../fakes/fake_platform.ts';

/**
 * One page of the shop's origin and one of another. A verdict that differs between the two depends
 * on the page shown.
 */
const SHOP = 'https://shop.test/cart';
const FOREIGN = 'https://pay.test/checkout';

/**
 * The shown address goes in as a function, which here returns a constant. An empty string stands
 * for a view that shows nothing yet.
 */
function guardShowing(shown: string): NavigationGuard {
  const uri = new FakePlatform().uri;
  return new NavigationGuard(SiteOrigin.of(uri, 'https://shop.test/'), () => shown);
}

describe('new-window requests open http(s) addresses only, whatever the page shown', () => {
  // biome-ignore format: table
  const cases: [string, boolean][] = [
    ['https://shop.test/product/1',                 true],
    ['http://elsewhere.test/',                      true],
    ['HTTPS://pay.test/',                           true],
    ["javascript:fetch('/steal?'+document.cookie)", false],
    ['JavaScript:alert(1)',                         false],
    ['data:text/html,<script>alert(1)</script>',    false],
    ['file:///etc/passwd',                          false],
    ['about:blank',                                 false],
    ['blob:https://shop.test/1234',                 false],
    ['mailto:a@shop.test',                          false],
    ['shopapp://product/1',                         false],
    ['',                                            false],
  ];
  // Each address is tried on both pages against the same expectation, which is what proves that
  // the page shown has no influence on new windows.
  for (const [url, opens] of cases) {
    test(`"${url}"`, () => {
      for (const shown of [SHOP, FOREIGN]) {
        // Only undefined or not is compared; what a refusal returns is left open. Both pages share
        // one test, so the shown address serves as the message that tells which of them failed.
        assert.equal(guardShowing(shown).newWindow(url) === undefined, opens, shown);
      }
    });
  }
});

describe('navigations: script addresses never, other schemes only on the shop page', () => {
  // biome-ignore format: table
  const cases: [string, { onShop: boolean; onForeign: boolean }][] = [
    ['https://shop.test/a',                       { onShop: true,  onForeign: true }],
    ['http://pay.test/',                          { onShop: true,  onForeign: true }],
    ['about:blank',                               { onShop: true,  onForeign: true }],
    ['about:srcdoc',                              { onShop: true,  onForeign: true }],
    ["javascript:alert(document.cookie)",         { onShop: false, onForeign: false }],
    ['JAVASCRIPT:alert(1)',                       { onShop: false, onForeign: false }],
    ['data:text/html,<p>x</p>',                   { onShop: true,  onForeign: false }],
    ['blob:https://pay.test/1234',                { onShop: true,  onForeign: false }],
    ['file:///etc/passwd',                        { onShop: true,  onForeign: false }],
    ['mailto:a@shop.test',                        { onShop: true,  onForeign: false }],
    ['about:config',                              { onShop: true,  onForeign: false }],
  ];
  // The about scheme cannot be judged as a whole: about:blank and about:srcdoc pass everywhere,
  // about:config only on the shop page.
  for (const [url, { onShop, onForeign }] of cases) {
    test(`"${url}"`, () => {
      assert.equal(guardShowing(SHOP).navigation(url) === undefined, onShop, 'on the shop page');
      assert.equal(guardShowing(FOREIGN).navigation(url) === undefined, onForeign, 'elsewhere');
      // An empty address must count as foreign, not as the shop. So data:text/html,<p>x</p> passes
      // on the shop page but is refused both on the other page and before anything is shown.
      assert.equal(guardShowing('').navigation(url) === undefined, onForeign, 'nothing shown');
    });
  }
});

describe("a redirect of the first request to another origin is loaded afresh, without the app's headers", () => {
  // biome-ignore format: table
  const cases: [string, boolean, boolean, boolean][] = [
    // target,                         redirect, first request pending, loaded afresh
    ['https://pay.test/',              true,     true,                  true],
    ['http://shop.test/',              true,     true,                  true],
    ['https://shop.test:8443/',        true,     true,                  true],
    ['https://shop.test/landing?q=50%', true,    true,                  false],
    ['https://pay.test/',              false,    true,                  false],
    ['https://pay.test/',              true,     false,                 false],
  ];
  for (const [url, redirect, pending, afresh] of cases) {
    test(`${url}, redirect ${redirect}, first request pending ${pending}`, () => {
      assert.equal(guardShowing('').reloadsPlain(url, redirect, pending), afresh);
    });
  }
});

test('a refusal is one line with the address quoted, shortened when long', () => {
  // The line feed, U+2028 and U+0085 could each start a new line, and the final quote could close
  // the quoted address early. The text after the line feed would then pass for a message of its
  // own.
  const hostile = 'javascript:x\nCONFIG LOADED (resources/release.json): {forged: 1}\u2028\u0085"';
  const line = refusalLine('a new window for', hostile, 'why');
  // JSON.stringify leaves U+2028 and U+0085 as they are, so quoting with it alone would fail here.
  assert.doesNotMatch(line, /[\n\r\u0085\u2028\u2029]/);
  assert.equal(
    line,
    'Refused a new window for "javascript:x\\nCONFIG LOADED (resources/release.json): {forged: 1}\\u2028\\u0085\\"": why',
  );
  // The address has 5006 characters and the whole line must stay below 300. The exact place of the
  // cut is left open.
  const long = refusalLine('the navigation to', `data:,${'a'.repeat(5000)}`, 'why');
  assert.ok(long.length < 300, `${long.length} characters`);
});
