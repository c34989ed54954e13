import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import vm from 'node:vm';
import {
  jsStringLiteral,
  pageScripts,
  sendPageScript,
} from '../../../src/core/web/page_scripts.ts';
import { loadedContext } from '../fakes/test_context.ts';

const HOSTILE: [string, string][] = [
  ['backslash', 'a\\b'],
  ['double quote', 'say "hi"'],
  ['single quote', "it's"],
  ['line feed', 'one\ntwo'],
  ['carriage return', 'one\rtwo'],
  ['line separator', 'one\u2028two'],
  ['paragraph separator', 'one\u2029two'],
  ['escape look-alikes', '\\n \\" \\u2028 \\\\'],
  ['breaking out', '");globalThis.pwned=1;("'],
  ['everything at once', '\\"\n\r\u2028\u2029\'`$x`</script>'],
  ['empty', ''],
];

interface PageCall {
  method: string;
  args: unknown[];
}

/** Evaluates the expression against page objects at window.shopApp and window.shopLoading. */
function runInPage(expression: string): { calls: PageCall[]; pwned: unknown } {
  const calls: PageCall[] = [];
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ method: name, args });
    };
  const sandbox: Record<string, unknown> = {
    window: {
      shopApp: {
        goBack: method('goBack'),
        showInAppNotification: method('showInAppNotification'),
        geo: { callback: method('geo.callback') },
        device: { callback: method('device.callback') },
        package: { callback: method('package.callback') },
        barcode: { callback: method('barcode.callback') },
        browser: { extern: { closeCallback: method('browser.extern.closeCallback') } },
      },
      shopLoading: { show: method('show'), hide: method('hide') },
    },
  };
  vm.runInNewContext(expression, sandbox);
  return { calls, pwned: sandbox.pwned };
}

describe('jsStringLiteral', () => {
  for (const [name, text] of HOSTILE) {
    test(`keeps the value of a text with ${name}`, () => {
      const literal = jsStringLiteral(text);
      assert.equal(new Function(`return ${literal};`)(), text);
      assert.equal(vm.runInNewContext(literal), text);
      assert.doesNotMatch(literal, /[\n\r\u2028\u2029]/, 'the literal stays on one line');
    });
  }
});

describe('page expressions', async () => {
  const { ctx } = await loadedContext();

  for (const [name, text] of HOSTILE) {
    test(`text arguments with ${name} arrive as one unchanged argument`, () => {
      const cases: [string, string][] = [
        [pageScripts.barcodeCallback(ctx, text), 'barcode.callback'],
        [pageScripts.closeCallback(ctx, text), 'browser.extern.closeCallback'],
        [pageScripts.showInAppNotification(ctx, text), 'showInAppNotification'],
      ];
      for (const [expression, method] of cases) {
        const { calls, pwned } = runInPage(expression);
        assert.deepEqual(calls, [{ method, args: [text] }], expression);
        assert.equal(pwned, undefined);
      }
    });
  }

  test('record callbacks receive the record itself', () => {
    const json = JSON.stringify({ model: HOSTILE.map(([, text]) => text).join('|'), n: 1 });
    const cases: [string, string][] = [
      [pageScripts.geoCallback(ctx, json), 'geo.callback'],
      [pageScripts.deviceCallback(ctx, json), 'device.callback'],
      [pageScripts.packageCallback(ctx, json), 'package.callback'],
    ];
    for (const [expression, method] of cases) {
      const { calls } = runInPage(expression);
      assert.equal(calls.length, 1);
      assert.equal(calls[0]?.method, method);
      assert.equal(JSON.stringify(calls[0]?.args), `[${json}]`);
    }
  });

  test('the argument-free calls reach the configured objects', () => {
    const cases: [string, string][] = [
      [pageScripts.loadingShow(ctx), 'show'],
      [pageScripts.loadingHide(ctx), 'hide'],
      [pageScripts.goBack(ctx), 'goBack'],
    ];
    for (const [expression, method] of cases) {
      assert.deepEqual(runInPage(expression).calls, [{ method, args: [] }]);
    }
  });
});

describe('sendPageScript runs only in a page of the configured origin', () => {
  const cases: { name: string; pageUrl: string | undefined; sent: boolean }[] = [
    { name: 'no web view', pageUrl: undefined, sent: false },
    { name: 'nothing loaded yet', pageUrl: '', sent: false },
    { name: 'other host', pageUrl: 'https://evil.test/', sent: false },
    { name: 'host that only begins alike', pageUrl: 'https://shop.test.evil.test/', sent: false },
    { name: 'other port', pageUrl: 'https://shop.test:8443/', sent: false },
    { name: 'other scheme', pageUrl: 'http://shop.test/', sent: false },
    { name: 'same origin', pageUrl: 'https://shop.test/', sent: true },
    { name: 'same origin, other path', pageUrl: 'https://shop.test/cart?x=1#top', sent: true },
    { name: 'same origin, default port written', pageUrl: 'https://shop.test:443/', sent: true },
  ];
  for (const { name, pageUrl, sent } of cases) {
    test(name, async () => {
      const { ctx, platform } = await loadedContext();
      if (pageUrl !== undefined) {
        platform.controller.url = pageUrl;
        ctx.state.webViewController = platform.controller;
      }
      sendPageScript(ctx, 'window.shopApp.goBack();');
      assert.deepEqual(platform.controller.scripts, sent ? ['window.shopApp.goBack();'] : []);
    });
  }
});
