/*
 * Checks the JavaScript text that the app sends into the page, from quoting a string to reporting
 * a call that fails. The HOSTILE texts go first through jsStringLiteral alone and then through the
 * page expressions, which are run in a vm context against recording objects. The later tests go
 * through sendPageScript with a fake controller, which records what would be evaluated: first for
 * the origin of the page shown, then for what is printed when the page throws.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import vm from 'node:vm';
import {
  jsStringLiteral,
  pageScripts,
  SHOWN_SCRIPT_CHARACTERS,
  sendPageScript,
} from '../../../src/core/page/page_scripts.ts';
import { FakeController } from '../fakes/fake_platform.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

// biome-ignore format: table
const HOSTILE: [string, string][] = [
  ['backslash',                          'a\\b'],
  ['double quote',                       'say "hi"'],
  ['single quote',                       "it's"],
  ['line feed',                          'one\ntwo'],
  ['carriage return',                    'one\rtwo'],
  ['line separator',                     'one\u2028two'],
  ['paragraph separator',                'one\u2029two'],
  ['escape look-alikes',                 '\\n \\" \\u2028 \\\\'],
  ['breaking out',                       '");globalThis.pwned=1;("'],
  ['everything at once',                 '\\"\n\r\u2028\u2029\'`$x`</script>'],
  ['empty',                              ''],
  ['NUL',                                'a\u0000b'],
  ['NUL before a digit',                 '\u00001'],
  ['every C0 control character',         Array.from({ length: 32 }, (_, i) => String.fromCharCode(i)).join('')],
  ['DEL and C1 controls',                '\u007f\u0080\u009f'],
  ['a lone high surrogate',              'a\ud800b'],
  ['a lone low surrogate',               'a\udc00b'],
  ['a lone high surrogate at the end',   'a\udbff'],
  ['surrogates in the wrong order',      '\udc00\ud800'],
  ['a pair of surrogates',               'a\ud83d\ude00b'],
  ['a pair after a lone high surrogate', '\ud800\ud83d\ude00'],
  ['a script end tag',                   '</script><script>globalThis.pwned=1</script>'],
  ['an HTML comment opener',             '<!-- x'],
  ['umlauts',                            'Bäcker "Süß"'],
];

/** A surrogate without its partner, which UTF-8 cannot carry. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/**
 * One recorded call. The method is the path below the page object, such as geo.callback, without
 * the name of the object itself.
 */
interface PageCall {
  method: string;
  args: unknown[];
}

/** Evaluates the expression against page objects at window.shopApp and window.shopLoading. */
function runInPage(expression: string): { calls: PageCall[]; pwned: unknown } {
  const calls: PageCall[] = [];
  // Makes a recorder for one method. The rest parameter keeps the arguments exactly as passed, so
  // a text that split into two arguments would show.
  const method =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ method: name, args });
    };
  // The vm context uses this object as its global, so an injected assignment to globalThis.pwned
  // can be read back from it after the run.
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
  // An expression that does not parse, or that names an object absent above, throws here and fails
  // the calling test.
  vm.runInNewContext(expression, sandbox);
  return { calls, pwned: sandbox.pwned };
}

describe('jsStringLiteral', () => {
  for (const [name, text] of HOSTILE) {
    test(`keeps the value of a text with ${name}`, () => {
      const literal = jsStringLiteral(text);
      // The literal is read once inside a function body and once as a whole script, whose last
      // value runInNewContext returns.
      assert.equal(new Function(`return ${literal};`)(), text);
      assert.equal(vm.runInNewContext(literal), text);
      // The engine receives the script as a UTF-8 C string: it ends at the first NUL byte.
      const received = Buffer.from(literal, 'utf8').toString('utf8').split('\u0000')[0];
      // A raw NUL would have cut the literal short, and a raw lone surrogate would have become
      // U+FFFD in the encoding. Either way the value read here would differ from the text.
      assert.equal(vm.runInNewContext(received ?? ''), text, 'the value survives the way in');
      // Current engines accept U+2028 and U+2029 inside string literals, so the evaluations above
      // would not notice them unescaped.
      assert.doesNotMatch(literal, /[\n\r\u2028\u2029]/, 'the literal stays on one line');
      // biome-ignore lint/suspicious/noControlCharactersInRegex: none may stand in the literal
      assert.doesNotMatch(literal, /[\u0000-\u001f]/, 'no control character');
      // The pattern passes over complete pairs, so an emoji may stand in the literal as it is.
      assert.doesNotMatch(literal, LONE_SURROGATE, 'no lone surrogate');
      // This sequence does no harm to JavaScript and cannot show in the evaluations, but an HTML
      // parser ends the script element at it, even inside a string.
      assert.doesNotMatch(literal, /<\/script/i, 'cannot end a script element');
    });
  }
});

describe('page expressions', async () => {
  // Loaded once and shared by the tests of this block.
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
        // The whole list is compared, so there must be exactly one call with exactly one argument.
        // With poor quoting, the text '");globalThis.pwned=1;("' would end the call early, run the
        // assignment and leave a different list.
        assert.deepEqual(calls, [{ method, args: [text] }], expression);
        assert.equal(pwned, undefined);
      }
    });
  }

  test('record callbacks receive the record itself', () => {
    // All hostile texts are joined into one field, so a single record carries every awkward
    // character through each callback.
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
      // One record serialises to its own JSON in brackets. Had it arrived as a string, it would be
      // quoted and escaped once more. Comparing text also avoids a strict deepEqual, which would
      // reject the object because its prototype belongs to the other vm context.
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
      // The empty argument list is part of the expectation, so a stray argument would fail.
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
  // The whole origin must match, not just the beginning of the address: shop.test.evil.test is
  // refused, while a written :443 is the https default and still counts as the same origin.
  for (const { name, pageUrl, sent } of cases) {
    test(name, async () => {
      const { ctx, platform } = await loadedContext();
      // Undefined leaves the state without a controller, whereas an empty string installs one that
      // has no address yet. Both must send nothing.
      if (pageUrl !== undefined) {
        platform.controller.url = pageUrl;
        ctx.state.webViewController = platform.controller;
      }
      sendPageScript(ctx, 'window.shopApp.goBack();');
      // Looked at without a flush, so the script has to reach the controller before sendPageScript
      // returns, and with its text unchanged.
      assert.deepEqual(platform.controller.scripts, sent ? ['window.shopApp.goBack();'] : []);
    });
  }
});

/** A controller whose page throws on every script, with the page's message. */
class ThrowingPage extends FakeController {
  constructor(private readonly message: string | undefined) {
    super();
  }

  /**
   * The base class is called first, so the script is listed in scripts even when the page then
   * throws. An undefined message stands for a script that runs without error.
   */
  override evaluateJavascript(source: string): Promise<void> {
    super.evaluateJavascript(source);
    return this.message === undefined ? Promise.resolve() : Promise.reject(new Error(this.message));
  }
}

describe('a script call that throws in the page', () => {
  const mistyped = 'window.shopAp.geo.callback({"longitude":"8.68"});';
  // Has a line break near its start and more than 200 characters, so one case exercises both
  // escaping and cutting. The expected line cuts first and escapes afterwards: the bound counts
  // characters of the expression, and the backslash added for the line break comes on top.
  const long = `window.shopAp\n.showInAppNotification("${'x'.repeat(200)}");`;
  const cases: {
    name: string;
    debugMode: number;
    thrown?: string;
    expression: string;
    line?: string;
  }[] = [
    {
      name: 'with debug output: one line, the message and the expression',
      debugMode: 1,
      thrown: "TypeError: undefined is not an object (evaluating 'window.shopAp.geo')",
      expression: mistyped,
      line: `[evaluateJavascript] TypeError: undefined is not an object (evaluating 'window.shopAp.geo') in: ${mistyped}`,
    },
    {
      name: 'line breaks and control characters of the message and the expression are escaped, the expression cut',
      debugMode: 2,
      thrown: 'Error: one\ntwo\u001b[2K',
      expression: long,
      line: `[evaluateJavascript] Error: one\\ntwo\\u001b[2K in: ${long.slice(0, SHOWN_SCRIPT_CHARACTERS).replace('\n', '\\n')}`,
    },
    {
      name: 'without debug output: nothing',
      debugMode: 0,
      thrown: 'TypeError: x',
      expression: mistyped,
    },
    { name: 'a script that runs: nothing', debugMode: 1, expression: mistyped },
  ];
  // A case without a thrown message resolves, and a case without a line expects silence. With
  // debugMode 0 even a throwing script prints nothing.
  for (const { name, debugMode, thrown, expression, line } of cases) {
    test(name, async () => {
      const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode });
      const page = new ThrowingPage(thrown);
      // The address must be of the configured origin, otherwise sendPageScript would hold the
      // script back and there would be no failure to report.
      page.url = 'https://shop.test/cart';
      ctx.state.webViewController = page;
      sendPageScript(ctx, expression);
      // The rejection is handled only after the current code has run. Without this wait the cases
      // that expect silence would pass whatever was printed later.
      await flush();
      assert.deepEqual(page.scripts, [expression]);
      assert.deepEqual(platform.stdout, line === undefined ? [] : [line]);
      // The report belongs to the debug output on stdout; a script that throws must leave stderr
      // empty in every case.
      assert.deepEqual(platform.stderr, []);
    });
  }
});
