import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { UrlLauncher } from '../../../src/core/actions/external_browser.ts';
import { CUSTOM_TABS_OPTIONS, CustomTabs } from '../../../src/core/actions/external_window.ts';
import { encodeQueryParameters, normalizeUriPath } from '../../../src/core/actions/uri_text.ts';
import { handleCommand } from '../../../src/core/web/command_handler.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { actionSetup } from './action_fixture.ts';

const QUERY = 'subject=Example%20Subject%20%26%20Symbols%20are%20allowed!';

describe('sendEmail', () => {
  // biome-ignore format: table
  const cases: [string, string, string | undefined][] = [
    ['a plain address', 'mailto:service@shop.test', `mailto:service@shop.test?${QUERY}`],
    ['the prefix in capitals', 'MAILTO:service@shop.test', undefined],
    ['the prefix in mixed case', 'Mailto:service@shop.test', undefined],
    ['no prefix', 'service@shop.test', undefined],
    ['a prefix after a blank', ' mailto:service@shop.test', undefined],
    ['a query of its own', 'mailto:service@shop.test?subject=Frage', `mailto:service@shop.test%3Fsubject=Frage?${QUERY}`],
    ['a fragment', 'mailto:service@shop.test#oben', `mailto:service@shop.test%23oben?${QUERY}`],
    ['blanks', 'mailto:Max Muster <max@shop.test>', `mailto:Max%20Muster%20%3Cmax@shop.test%3E?${QUERY}`],
    ['non-ASCII letters', 'mailto:jürgen@bäckerei.test', `mailto:j%C3%BCrgen@b%C3%A4ckerei.test?${QUERY}`],
    ['an empty address', 'mailto:', `mailto:?${QUERY}`],
    ['the prefix twice', 'mailto:a@shop.test,mailto:b@shop.test', `mailto:a@shop.test,b@shop.test?${QUERY}`],
    ['quotes, a backslash and a line break', 'mailto:a"b\\c\nd@shop.test', `mailto:a%22b%5Cc%0Ad@shop.test?${QUERY}`],
    ['escapes in the address', 'mailto:%41b%2fc%zz@shop.test', `mailto:Ab%2Fc%25zz@shop.test?${QUERY}`],
  ];
  for (const [what, text, launched] of cases) {
    test(`${what}: ${launched ?? 'nothing happens'}`, async () => {
      const { ctx, platform } = await actionSetup();
      await new UrlLauncher(ctx).sendEmail(text);
      assert.deepEqual(platform.actions.canLaunchAsked, launched ? [launched] : []);
      assert.deepEqual(platform.actions.launched, launched ? [launched] : []);
    });
  }

  test('an address nobody can open: asked, not launched, no error', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.launchableSchemes.delete('mailto');
    await new UrlLauncher(ctx).sendEmail('mailto:service@shop.test');
    assert.deepEqual(platform.actions.canLaunchAsked, [`mailto:service@shop.test?${QUERY}`]);
    assert.deepEqual(platform.actions.launched, []);
  });

  test('query parameters encoded as encodeURIComponent does', () => {
    // biome-ignore format: table
    const pairs: [[string, string][], string][] = [
      [[['a b', 'c&d'], ['ü', "-_.!~*'()"]], 'a%20b=c%26d&%C3%BC=-_.!~*\'()'],
      [[['k', '=?#/+']], 'k=%3D%3F%23%2F%2B'],
      [[], ''],
    ];
    for (const [entries, query] of pairs) {
      assert.equal(encodeQueryParameters(new Map(entries)), query);
    }
  });

  test('path normalisation keeps what a path may hold', () => {
    // biome-ignore format: table
    const paths: [string, string][] = [
      ["a-z_0.9~!$&'()*+,;=:@/", "a-z_0.9~!$&'()*+,;=:@/"],
      ['%7e%7E%2a', '~~%2A'],
      ['100%', '100%25'],
      ['[x]{y}|^`', '%5Bx%5D%7By%7D%7C%5E%60'],
      ['\u2028😀', '%E2%80%A8%F0%9F%98%80'],
    ];
    for (const [path, normal] of paths) assert.equal(normalizeUriPath(path), normal);
  });
});

describe('makePhoneCall and launchURL', () => {
  // biome-ignore format: table
  const calls: [string, string | undefined][] = [
    ['tel:+49 30 1234 567', 'tel:+49301234567'],
    ['tel:  0800 1 2 3 ', 'tel:0800123'],
    ['TEL:+4930', undefined],
    ['+49 30 1234', undefined],
    ['callto:+4930', undefined],
  ];
  for (const [param, launched] of calls) {
    test(`the "phone" command with ${JSON.stringify(param)}: ${launched ?? 'nothing happens'}`, async () => {
      const setup = await actionSetup();
      assert.equal(await handleCommand(setup.ctx, setup.deps, [{ fnc: 'phone', param }]), null);
      await flush();
      assert.deepEqual(setup.platform.actions.launched, launched ? [launched] : []);
      assert.deepEqual(setup.platform.stderr, []);
    });
  }

  test('a "tel:" address nobody can open: nothing happens, no error', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.launchableSchemes.delete('tel');
    new UrlLauncher(ctx).makePhoneCall('tel:123');
    await flush();
    assert.deepEqual(platform.actions.canLaunchAsked, ['tel:123']);
    assert.deepEqual(platform.actions.launched, []);
    assert.deepEqual(platform.stderr, []);
  });

  test('launchURL launches what can be launched, the text unchanged', async () => {
    for (const url of ['https://example.org/x?y#z', 'shopapp://product/1', 'tel:+4930']) {
      const { ctx, platform } = await actionSetup();
      platform.actions.launchableSchemes.add('shopapp');
      await new UrlLauncher(ctx).launchURL(url);
      assert.deepEqual(platform.actions.launched, [url]);
    }
  });

  // biome-ignore format: table
  const hostile: [string, string, string][] = [
    ['phone', 'tel:1\n--kiosk', 'tel:1%0A--kiosk'],
    ['phone', 'tel:1\u001b]0;x\u0007', 'tel:1%1B]0;x%07'],
    ['browserExtern', 'https://shop.test/\u202egnp.exe', 'https://shop.test/%E2%80%AEgnp.exe'],
    ['browserExtern', 'shopapp://a\r\nb\u0000c\u2028d\u0085', 'shopapp://a%0D%0Ab%00c%E2%80%A8d%C2%85'],
    ['browserExtern', 'tel:\u2066+49\u2069\u200f', 'tel:%E2%81%A6+49%E2%81%A9%E2%80%8F'],
  ];
  for (const [fnc, param, launched] of hostile) {
    test(`"${fnc}" hands ${JSON.stringify(param)} on with its controls percent-encoded`, async () => {
      const setup = await actionSetup();
      setup.platform.actions.launchableSchemes.add('shopapp');
      await handleCommand(setup.ctx, setup.deps, [{ fnc, param }]);
      await flush();
      assert.deepEqual(setup.platform.actions.launched, [launched]);
    });
  }

  test('launchURL with a text that does not parse: an error, nothing asked or launched', async () => {
    for (const text of ['not an address', 'https://[::1', '', '//shop.test/x']) {
      const { ctx, platform } = await actionSetup();
      await assert.rejects(new UrlLauncher(ctx).launchURL(text), /Not an address/);
      assert.deepEqual(platform.actions.canLaunchAsked, [], text);
    }
  });

  test('the "browserExtern" command with a text that does not parse: null, the error on the console', async () => {
    const setup = await actionSetup();
    const answer = await handleCommand(setup.ctx, setup.deps, [
      { fnc: 'browserExtern', param: 'kein Link' },
    ]);
    await flush();
    assert.equal(answer, null);
    assert.deepEqual(setup.platform.actions.canLaunchAsked, []);
    assert.match(
      setup.platform.stderr.join('\n'),
      /^Unhandled asynchronous error: .*Not an address/,
    );
  });
});

describe('CustomTabs', () => {
  test('logs the address and asks the browser tab to open it with the fixed options', async () => {
    const { ctx, platform } = await actionSetup();
    new CustomTabs(ctx, 'https://shop.test/product/2');
    await flush();
    assert.deepEqual(platform.stdout, ['Open in external-WebView: https://shop.test/product/2']);
    assert.deepEqual(platform.actions.tabs, [
      { url: 'https://shop.test/product/2', options: CUSTOM_TABS_OPTIONS },
    ]);
    assert.deepEqual(
      platform.actions.tabs.map(({ options }) => [
        options.colorScheme,
        options.shareState,
        options.showTitle,
      ]),
      [[0, 2, false]],
    );
  });

  test('whatever the address: it is logged on one line and asked for', async () => {
    const { ctx, platform } = await actionSetup();
    new CustomTabs(ctx, 'kein Link\nCONFIG LOADED');
    await flush();
    assert.deepEqual(platform.stdout, ['Open in external-WebView: kein Link\\nCONFIG LOADED']);
    assert.equal(platform.actions.tabs.length, 1);
  });

  test('a failing tab reaches the console only', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.inAppBrowser.open = () => Promise.reject(new Error('no window'));
    new CustomTabs(ctx, 'https://shop.test/');
    await flush();
    assert.deepEqual(platform.stderr, ['Unhandled asynchronous error: no window']);
  });
});
