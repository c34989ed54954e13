/*
 * Checks the kit against a page in node, where the bridge records what the kit sends and a virtual
 * clock drives its timeouts. Tables of cases feed loops that make one test per row: the row's
 * function calls the kit, and the test compares the recorded command, the result or the error. For
 * values that come back by callback, the test plays the app and runs an expression on the page
 * after the call has begun to wait. Tests build their own page, so calls, timers and page objects
 * do not carry over from one to the next.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { jsStringLiteral } from '../../../src/core/page/page_scripts.ts';
import {
  MAX_CALL_TEXT as BRIDGE_MAX_CALL_TEXT,
  decodePageCall,
} from '../../../src/gnome/web/page/bridge_protocol.ts';
import {
  createKit,
  DEFAULT_TIMEOUTS,
  HANDLER_NAME,
  isInApp,
  MAX_CALL_TEXT,
  mailtoUrl,
  ShopShellError,
  type ShopShellKit,
  telUrl,
} from '../../../src/page-kit/shop_shell_kit.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { errorOf, FakePage, outcomeOf } from './kit_fixture.ts';

/** Texts that must arrive exactly: quotes, a backslash, line breaks, separators, a script end. */
const HOSTILE = 'Grüß "Gott" \'du\'\n\\ </script> \u2028 Ende\u2029 \u0000';
/**
 * These records have to stay complete and their values texts, coordinates included: a record with
 * fields left out, such as a device with a platform alone, is rejected as refused further down.
 */
const GEO = { longitude: '8.6821267', latitude: '50.1109221' };
/**
 * The quotes in model make the record need escaping on its way through the page expression.
 */
const DEVICE = { platform: 'linux', version: '12', model: 'PC "K"', deviceToken: '' };
const APP = { appName: 'Shop', packageName: 'de.shop.app', appVersion: '1.2.3', buildNumber: '42' };

/** The rejection of a kit call, which must be a ShopShellError. */
async function rejection(promise: Promise<unknown>): Promise<ShopShellError> {
  try {
    await promise;
  } catch (error) {
    // Puts the foreign error's text in the failure, so that a TypeError from inside the kit can be
    // told from a wrong error code.
    assert.ok(error instanceof ShopShellError, `a ShopShellError, not ${String(error)}`);
    assert.ok(error instanceof Error);
    assert.equal(error.name, 'ShopShellError');
    return error;
  }
  // Stands after the try block on purpose: thrown inside it, this error would land in the catch
  // and be reported as the wrong kind of error.
  throw new Error('the call did not reject');
}

describe('isInApp', () => {
  // biome-ignore format: table
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['no appShell', {}, false],
    ['appShell without callHandler', { appShell: {} }, false],
    ['callHandler that is no function', { appShell: { callHandler: 'x' } }, false],
    ['appShell null', { appShell: null }, false],
    ['an appShell getter that throws', Object.defineProperty({}, 'appShell', { get() { throw new Error('no'); } }), false],
    ['the bridge', { appShell: { callHandler: () => Promise.resolve(null) } }, true],
  ];
  for (const [what, global, expected] of cases) {
    test(`${what}: ${expected}`, () => {
      assert.equal(isInApp(global), expected);
      // Making the kit has to work with all of these globals too, even when reading appShell
      // throws, because a page may also be opened outside the app.
      const kit = createKit({ appObject: 'window.shopApp', global });
      assert.equal(kit.isInApp(), expected);
    });
  }
});

/**
 * A row of the table of accepted calls: what the page asks for, and what has to cross the bridge
 * for it.
 */
interface SendCase {
  what: string;
  call: (kit: ShopShellKit) => Promise<unknown>;
  /** The one command the app receives. */
  command: { fnc: string; param?: unknown };
  /** The app's answer; null by default. */
  answer?: unknown;
  /**
   * Left out for commands without a result. The strict comparison tells undefined from null, so
   * such a call has to resolve with undefined although the app answered null.
   */
  resolves?: unknown;
}

// biome-ignore format: table
const SENDS: SendCase[] = [
  { what: 'vibrate', call: (k) => k.vibrate(), command: { fnc: 'vibrate' } },
  { what: 'browser, an https address', call: (k) => k.browser('https://shop.test/product/2'), command: { fnc: 'browser', param: 'https://shop.test/product/2' } },
  { what: 'browser, an address on the page', call: (k) => k.browser('/product/2?a=b#c'), command: { fnc: 'browser', param: 'https://shop.test/product/2?a=b#c' } },
  { what: 'browserExtern, an app scheme', call: (k) => k.browserExtern('shopdemo://produkt/7?farbe=rot'), command: { fnc: 'browserExtern', param: 'shopdemo://produkt/7?farbe=rot' } },
  { what: 'browserExtern, http', call: (k) => k.browserExtern('http://example.org/a b'), command: { fnc: 'browserExtern', param: 'http://example.org/a%20b' } },
  { what: 'loadURL, relative to the page', call: (k) => k.loadURL('../product/1?q="x"'), command: { fnc: 'loadURL', param: 'https://shop.test/product/1?q=%22x%22' } },
  { what: 'loadURL, only a query', call: (k) => k.loadURL('?page=2'), command: { fnc: 'loadURL', param: 'https://shop.test/commands?page=2' } },
  { what: 'phone, without tel:', call: (k) => k.phone('+49 30 1234 567'), command: { fnc: 'phone', param: 'tel:+49 30 1234 567' } },
  { what: 'phone, with TEL:', call: (k) => k.phone(' TEL:110 '), command: { fnc: 'phone', param: 'tel:110' } },
  { what: 'phone, with a "#"', call: (k) => k.phone('*100#'), command: { fnc: 'phone', param: 'tel:*100%23' } },
  { what: 'email, an address', call: (k) => k.email('service@shop.test'), command: { fnc: 'email', param: 'mailto:service@shop.test' } },
  { what: 'email, two addresses', call: (k) => k.email('a@shop.test, b@shop.test'), command: { fnc: 'email', param: 'mailto:a@shop.test,b@shop.test' } },
  { what: 'email, addressees only', call: (k) => k.email({ to: ['a@shop.test'] }), command: { fnc: 'email', param: 'mailto:a@shop.test' } },
  { what: 'email with a subject: the fields go along', call: (k) => k.email({ to: 'a@shop.test', subject: 'Frage' }), command: { fnc: 'email', param: 'mailto:a@shop.test?subject=Frage' } },
  { what: 'email, a ready mailto: address with a query', call: (k) => k.email('MAILTO:a@shop.test?body=x'), command: { fnc: 'email', param: 'mailto:a@shop.test?body=x' } },
  { what: 'email, a ready mailto: address', call: (k) => k.email('mailto:a@shop.test'), command: { fnc: 'email', param: 'mailto:a@shop.test' } },
  { what: 'askPermission granted', call: (k) => k.askPermission('camera'), command: { fnc: 'askPermission', param: 'camera' }, answer: true, resolves: true },
  { what: 'askPermission refused by the user', call: (k) => k.askPermission('microphone'), command: { fnc: 'askPermission', param: 'microphone' }, answer: false, resolves: false },
  { what: 'askPermission for tracking', call: (k) => k.askPermission('transparencyTracking'), command: { fnc: 'askPermission', param: 'transparencyTracking' }, answer: false, resolves: false },
  { what: 'offline', call: (k) => k.offline(), command: { fnc: 'offline' } },
  { what: 'setBrightness', call: (k) => k.setBrightness(0.3), command: { fnc: 'setBrightness', param: 0.3 } },
  { what: 'setBrightness 0', call: (k) => k.setBrightness(0), command: { fnc: 'setBrightness', param: 0 } },
  { what: 'setBrightness 1, not less', call: (k) => k.setBrightness(1, { ifNotLess: true }), command: { fnc: 'setBrightnessIfNotLess', param: 1 } },
  { what: 'resetBrightness', call: (k) => k.resetBrightness(), command: { fnc: 'resetBrightness' } },
  { what: 'share with a subject', call: (k) => k.share({ subject: HOSTILE, text: HOSTILE }), command: { fnc: 'share', param: JSON.stringify({ subject: HOSTILE, text: HOSTILE }) } },
  { what: 'share without a subject', call: (k) => k.share({ text: 'T' }), command: { fnc: 'share', param: '{"text":"T"}' } },
  { what: 'speak', call: (k) => k.speak(HOSTILE), command: { fnc: 'playAudio', param: HOSTILE } },
  { what: 'pushLogin', call: (k) => k.pushLogin({ user: 'kunde "K"', contactId: 4711 }), command: { fnc: 'selligent_login', param: '{"selligentUser":"kunde \\"K\\"","selligentContactId":4711}' } },
  { what: 'command, as it is', call: (k) => k.command('Vibrate', { a: [1] }), command: { fnc: 'Vibrate', param: { a: [1] } }, answer: { b: 2 }, resolves: { b: 2 } },
];

describe('each command goes to appHandler as {fnc, param}, once', () => {
  for (const c of SENDS) {
    test(c.what, async () => {
      const page = new FakePage();
      // The ?? replaces a missing answer by null but keeps false, which the rows for a refused
      // permission depend on.
      page.answer = () => c.answer ?? null;
      const result = await c.call(page.kit());
      // Comparing the whole list proves that there was one call with one argument. FakePage sends
      // arguments through JSON, where a param of undefined disappears, so commands without a
      // parameter are expected without that key.
      assert.deepEqual(page.calls, [{ name: HANDLER_NAME, args: [c.command] }]);
      assert.deepEqual(result, c.resolves);
    });
  }
});

/**
 * A row of the table of calls that the kit must turn down by itself, before the bridge sees them.
 */
interface RefusalCase {
  what: string;
  call: (kit: ShopShellKit) => Promise<unknown>;
  code: string;
  /**
   * The command name as the app knows it, not the kit's function name: speak reports playAudio,
   * pushLogin reports selligent_login, and setBrightness with ifNotLess reports
   * setBrightnessIfNotLess. It is undefined when the name passed to command is itself no text.
   */
  command: string | undefined;
  /**
   * Given where the code alone does not tell the reasons apart, since most rows share
   * bad-argument.
   */
  message?: RegExp;
}

const cyclic: Record<string, unknown> = {};
// JSON.stringify throws a TypeError on an object that contains itself; the kit has to report that
// as bad-argument and not let the TypeError through.
cyclic.self = cyclic;
/**
 * Drops the parameter types, so that rows can pass values the compiler would turn down, as a page
 * in plain JavaScript can.
 */
const anyKit = (k: ShopShellKit) =>
  k as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

// biome-ignore format: table
const REFUSALS: RefusalCase[] = [
  { what: 'setBrightness NaN', call: (k) => k.setBrightness(Number.NaN), code: 'bad-argument', command: 'setBrightness', message: /from 0 to 1, not NaN/ },
  { what: 'setBrightness 1.5', call: (k) => k.setBrightness(1.5), code: 'bad-argument', command: 'setBrightness' },
  { what: 'setBrightness below 0, not less', call: (k) => k.setBrightness(-0.1, { ifNotLess: true }), code: 'bad-argument', command: 'setBrightnessIfNotLess' },
  { what: 'setBrightness a text', call: (k) => anyKit(k).setBrightness?.('0.5') as Promise<unknown>, code: 'bad-argument', command: 'setBrightness' },
  { what: 'setBrightness Infinity', call: (k) => k.setBrightness(Number.POSITIVE_INFINITY), code: 'bad-argument', command: 'setBrightness' },
  { what: 'loadURL javascript:', call: (k) => k.loadURL('javascript:alert(1)'), code: 'bad-argument', command: 'loadURL', message: /http\(s\) addresses only/ },
  { what: 'loadURL a text that is no address', call: (k) => k.loadURL('kein Link'), code: 'bad-argument', command: 'loadURL', message: /is not an address/ },
  { what: 'loadURL a number', call: (k) => anyKit(k).loadURL?.(42) as Promise<unknown>, code: 'bad-argument', command: 'loadURL' },
  { what: 'browser mailto:', call: (k) => k.browser('mailto:a@shop.test'), code: 'bad-argument', command: 'browser' },
  { what: 'browser https without a host', call: (k) => k.browser('https://'), code: 'bad-argument', command: 'browser' },
  { what: 'browserExtern file:', call: (k) => k.browserExtern('file:///etc/passwd'), code: 'bad-argument', command: 'browserExtern', message: /never opens file: addresses/ },
  { what: 'browserExtern data:', call: (k) => k.browserExtern('data:text/html,<script>x</script>'), code: 'bad-argument', command: 'browserExtern' },
  { what: 'browserExtern JavaScript: in capitals', call: (k) => k.browserExtern('JavaScript:alert(1)'), code: 'bad-argument', command: 'browserExtern' },
  { what: 'browserExtern no address', call: (k) => k.browserExtern('kein Link'), code: 'bad-argument', command: 'browserExtern' },
  { what: 'phone words', call: (k) => k.phone('ruf mich an'), code: 'bad-argument', command: 'phone' },
  { what: 'phone empty', call: (k) => k.phone(''), code: 'bad-argument', command: 'phone' },
  { what: 'phone with a line break', call: (k) => k.phone('+49\n30'), code: 'bad-argument', command: 'phone' },
  { what: 'phone with a quote', call: (k) => k.phone('110"'), code: 'bad-argument', command: 'phone' },
  { what: 'email without "@"', call: (k) => k.email('kein'), code: 'bad-argument', command: 'email', message: /not an e-mail address/ },
  { what: 'email empty', call: (k) => k.email(' '), code: 'bad-argument', command: 'email' },
  { what: 'email a number among the addressees', call: (k) => k.email({ to: ['a@shop.test', 5 as unknown as string] }), code: 'bad-argument', command: 'email' },
  { what: 'email a subject that is no text', call: (k) => k.email({ to: 'a@shop.test', subject: 3 as unknown as string }), code: 'bad-argument', command: 'email' },
  { what: 'email a lone surrogate', call: (k) => k.email({ to: 'a@shop.test', body: 'x\ud800' }), code: 'bad-argument', command: 'email', message: /lone surrogate/ },
  { what: 'askPermission in other letter case', call: (k) => k.askPermission('Camera' as 'camera'), code: 'bad-argument', command: 'askPermission' },
  { what: 'askPermission notification', call: (k) => k.askPermission('notification' as 'camera'), code: 'bad-argument', command: 'askPermission' },
  { what: 'share without text', call: (k) => k.share({ subject: 's' } as unknown as { text: string }), code: 'bad-argument', command: 'share' },
  { what: 'share a number', call: (k) => k.share({ text: 5 as unknown as string }), code: 'bad-argument', command: 'share' },
  { what: 'share a subject that is no text', call: (k) => k.share({ subject: null as unknown as string, text: 't' }), code: 'bad-argument', command: 'share' },
  { what: 'speak a number', call: (k) => k.speak(42 as unknown as string), code: 'bad-argument', command: 'playAudio' },
  { what: 'pushLogin without contactId', call: (k) => k.pushLogin({ user: 'u' } as { user: string; contactId: string }), code: 'bad-argument', command: 'selligent_login' },
  { what: 'pushLogin a user that is a map', call: (k) => k.pushLogin({ user: {} as string, contactId: 1 }), code: 'bad-argument', command: 'selligent_login' },
  { what: 'command, a name that is no text', call: (k) => k.command(7 as unknown as string), code: 'bad-argument', command: undefined },
  { what: 'command, a parameter without a JSON form', call: (k) => k.command('share', cyclic), code: 'bad-argument', command: 'share', message: /no JSON form/ },
  { what: 'speak 70,000 characters', call: (k) => k.speak('x'.repeat(70_000)), code: 'too-large', command: 'playAudio', message: /takes 65536 at most/ },
  { what: 'a timeout of 0', call: (k) => k.vibrate({ timeoutMs: 0 }), code: 'bad-argument', command: 'vibrate' },
  { what: 'a timeout of NaN', call: (k) => k.scan({ timeoutMs: Number.NaN }), code: 'bad-argument', command: 'scan' },
  { what: 'options that are no map', call: (k) => k.geo(5 as unknown as undefined), code: 'bad-argument', command: 'geo' },
];

describe('arguments are checked before anything is sent', () => {
  for (const c of REFUSALS) {
    test(`${c.what}: ${c.code}`, async () => {
      const page = new FakePage();
      // The call itself is made outside the try block of rejection. A kit function that threw
      // directly, instead of returning a rejected promise, would fail the test here.
      const error = await rejection(c.call(page.kit()));
      assert.equal(error.code, c.code);
      assert.equal(error.command, c.command);
      if (c.message) assert.match(error.message, c.message);
      // The error alone would not show when the check ran; the empty list shows that it came
      // before sending. This holds for the too long text and the bad timeouts as well.
      assert.deepEqual(page.calls, [], 'nothing reached the bridge');
    });
  }

  test('a text of hostile characters is refused by its check, and the message stays one short line', async () => {
    const page = new FakePage();
    // The input is more than 500 characters long and holds a newline and both Unicode line
    // separators, so a message that quoted it whole and raw would fail both checks below.
    const error = await rejection(page.kit().loadURL(`javascript:"${HOSTILE}${'x'.repeat(500)}`));
    assert.ok(error.message.length < 200, error.message);
    assert.doesNotMatch(error.message, /[\n\u2028\u2029]/);
  });
});

/** Every kit function with arguments it takes. */
// biome-ignore format: table
const EVERY_FUNCTION: [string, (k: ShopShellKit) => Promise<unknown>][] = [
  ['command', (k) => k.command('vibrate')],
  ['vibrate', (k) => k.vibrate()],
  ['geo', (k) => k.geo()],
  ['device', (k) => k.device()],
  ['package', (k) => k.package()],
  ['browser', (k) => k.browser('https://shop.test/')],
  ['browserExtern', (k) => k.browserExtern('https://shop.test/')],
  ['loadURL', (k) => k.loadURL('https://shop.test/')],
  ['phone', (k) => k.phone('110')],
  ['email', (k) => k.email('a@shop.test')],
  ['askPermission', (k) => k.askPermission('camera')],
  ['offline', (k) => k.offline()],
  ['setBrightness', (k) => k.setBrightness(0.5)],
  ['resetBrightness', (k) => k.resetBrightness()],
  ['share', (k) => k.share({ text: 't' })],
  ['speak', (k) => k.speak('t')],
  ['scan', (k) => k.scan()],
  ['pushLogin', (k) => k.pushLogin({ user: 'u', contactId: 'c' })],
];

// Two halves of one rule: a page opened in a plain browser can make a kit without an error, and
// finds out through the rejected calls that there is no app to answer.
test('outside the app every command function rejects with not-in-app, and the kit still sets up the page objects', async () => {
  const page = new FakePage({ bridge: false });
  const kit = page.kit();
  // The callback is there right after the kit was made, with no call of install and no bridge on
  // the page.
  assert.equal(
    typeof (page.global.shopApp as { geo: { callback: unknown } }).geo.callback,
    'function',
  );
  // Takes out the three members that send no command. What remains must match the table by name,
  // so a function added to the kit needs a row there before this test passes again.
  const functions = Object.keys(kit).filter(
    (name) => !['isInApp', 'install', 'nextLink'].includes(name),
  );
  assert.deepEqual(functions.sort(), EVERY_FUNCTION.map(([name]) => name).sort());
  for (const [name, call] of EVERY_FUNCTION) {
    // The table passes arguments the kit accepts, so a bad-argument error cannot hide the
    // not-in-app one.
    const error = await rejection(call(kit));
    assert.equal(error.code, 'not-in-app', name);
    assert.match(error.message, /does not run inside the app/);
  }
});

describe('the bridge bound of 64 KiB', () => {
  test("is the bridge's own", () => {
    // The kit imports nothing and therefore keeps its own copy of the bound. This comparison holds
    // the two numbers together when one of them changes.
    assert.equal(MAX_CALL_TEXT, BRIDGE_MAX_CALL_TEXT);
  });

  /** The longest text of the character that the kit sends to speak, found by halving. */
  async function longestSpoken(character: string): Promise<number> {
    // Throughout the search a text of length fits is sent and one of length tooLong is refused.
    // The start values hold without a try: an empty text fits, and 65,537 characters pass the
    // bound before any other part of the call is counted.
    let fits = 0;
    let tooLong = MAX_CALL_TEXT + 1;
    while (tooLong - fits > 1) {
      // With 'x' the first try is 32,768 characters, which fits, and the next is 49,152. With a
      // quote the first try already needs 65,536 characters of JSON for the text alone and is
      // refused.
      const middle = Math.floor((fits + tooLong) / 2);
      const page = new FakePage();
      try {
        // Resolves without moving the clock, because a FakePage answers null at once by default.
        await page.kit().speak(character.repeat(middle));
        fits = middle;
      } catch (error) {
        // Any other error ends the search with a failure; counting it as too long would give a
        // wrong length without notice.
        assert.equal((error as ShopShellError).code, 'too-large');
        tooLong = middle;
      }
    }
    return fits;
  }

  // Each character written as one, two ("\\", '"') or six ("\u0001") characters of JSON.
  for (const character of ['x', 'ü', '"', '\u0001', '\u2028']) {
    // The kit does not see the number the bridge gives a call, yet that number counts towards the
    // bound. It therefore has to leave room for the longest one.
    test(`a call the kit sends, of ${JSON.stringify(character)}, passes the bridge whatever number it has; one character more is refused`, async () => {
      const longest = await longestSpoken(character);
      // Builds the text of a call in the form decodePageCall reads, so that its length can be
      // tried with any number.
      const callText = (text: string, id: number) =>
        JSON.stringify({ id, name: HANDLER_NAME, args: [{ fnc: 'playAudio', param: text }] });
      const text = character.repeat(longest);
      // The largest number has 16 digits, 15 more than the first one, so this is the tightest
      // case.
      assert.ok(decodePageCall(callText(text, Number.MAX_SAFE_INTEGER)), 'the largest number');
      assert.ok(decodePageCall(callText(text, 1)), 'the first number');
      // The kit gives away no more than the digits of the bridge's numbers.
      assert.equal(
        decodePageCall(callText(`${text}${character}`, Number.MAX_SAFE_INTEGER)),
        undefined,
      );
      // One character takes at most six characters of JSON, so fewer than six can stay unused. The
      // check allows twice that: the full call must be longer than 65,536 - 12 = 65,524.
      assert.ok(callText(text, Number.MAX_SAFE_INTEGER).length > MAX_CALL_TEXT - 6 * 2);
    });
  }
});

describe('callbacks at the app object path', () => {
  // biome-ignore format: table
  const cases: { what: string; call: (k: ShopShellKit) => Promise<unknown>; fnc: string; expression: (a: string) => string; value: unknown }[] = [
    { what: 'geo', call: (k) => k.geo(), fnc: 'geo', expression: (a) => `${a}.geo.callback(${JSON.stringify(GEO)});`, value: GEO },
    { what: 'device', call: (k) => k.device(), fnc: 'device', expression: (a) => `${a}.device.callback(${JSON.stringify(DEVICE)});`, value: DEVICE },
    { what: 'package', call: (k) => k.package(), fnc: 'package', expression: (a) => `${a}.package.callback(${JSON.stringify(APP)});`, value: APP },
    { what: 'scan, a hostile code', call: (k) => k.scan(), fnc: 'scan', expression: (a) => `${a}.barcode.callback(${jsStringLiteral(HOSTILE)})`, value: HOSTILE },
    { what: 'scan, closed by the user', call: (k) => k.scan(), fnc: 'scan', expression: (a) => `${a}.barcode.callback("")`, value: '' },
  ];
  // The same object can be named with window, with globalThis or bare, and it can lie deeper; the
  // kit has to find or create it in all of these forms.
  for (const path of ['window.shopApp', 'window.e2eUi.app', 'shopApp', 'globalThis.shop.app']) {
    for (const c of cases) {
      test(`${c.what} at ${path}: resolves with what the app's callback brings`, async () => {
        const page = new FakePage();
        // Keeps the outcome in a box instead of awaiting it, so that the test can look while the
        // call is still waiting.
        const result = outcomeOf(c.call(page.kit({ appObject: path })));
        await flush();
        assert.deepEqual(page.commands(), [{ fnc: c.fnc }]);
        // The bridge has already answered null by now. The call must still wait, because the value
        // comes through the callback and not as the answer to the command.
        assert.equal(result.current, undefined, 'waits for the callback');
        // The expression is run with window as its one parameter, so other forms would reach
        // node's own globals. 'globalThis.shop.app' becomes 'window.shop.app' and 'shopApp'
        // becomes 'window.shopApp'; paths that start with window stay as they are.
        page.run(
          c.expression(
            path
              .replace(/^(globalThis|window)\./, 'window.')
              .replace(/^shopApp$/, 'window.shopApp'),
          ),
        );
        await flush();
        assert.deepEqual(result.current, { value: c.value });
      });
    }
  }

  test("the page's own callbacks and other members stay: each runs first, then the kit's caller gets the value", async () => {
    const page = new FakePage();
    const seen: unknown[] = [];
    // Set before the kit is made, so the kit finds callbacks in place and has to wrap them instead
    // of overwriting them.
    page.global.shopApp = {
      other: 'kept',
      geo: { callback: (value: unknown) => seen.push(['page', value]), extra: 1 },
      browser: { extern: { closeCallback: (url: unknown) => seen.push(['page link', url]) } },
    };
    const kit = page.kit({ onLink: (url) => seen.push(['onLink', url]) });
    const app = page.global.shopApp as Record<string, Record<string, unknown>>;
    // The kit adds to the page's objects and does not swap them for its own, so members it knows
    // nothing about remain.
    assert.equal(app.other, 'kept');
    assert.equal(app.geo?.extra, 1);
    const geo = kit.geo().then((value) => seen.push(['kit', value]));
    const link = kit.nextLink().then((url) => seen.push(['nextLink', url]));
    // Run directly after the calls, without a flush in between: the kit has to register its
    // waiting callers during the call itself, or this value would be lost.
    page.run(`window.shopApp.geo.callback(${JSON.stringify(GEO)});`);
    page.run(`window.shopApp.browser.extern.closeCallback(${jsStringLiteral(HOSTILE)});`);
    await Promise.all([geo, link]);
    // The first three entries are made while the callbacks run. Those of the promises follow
    // later, because then handlers run only after the current code has finished, here after both
    // expressions.
    assert.deepEqual(seen, [
      ['page', GEO],
      ['page link', HOSTILE],
      ['onLink', HOSTILE],
      ['kit', GEO],
      ['nextLink', HOSTILE],
    ]);
  });

  test("a page callback that throws: the kit's caller still gets the value, and the error still reaches the app", async () => {
    const page = new FakePage();
    page.global.shopApp = {
      barcode: {
        // The page's callback runs before the kit's part, so its error would cut off the waiting
        // caller if the kit let it pass straight through.
        callback: () => {
          throw new Error('page failed');
        },
      },
    };
    const scan = page.kit().scan();
    // The error comes out of the expression, where the app that sent it can see it, and the kit
    // does not swallow it.
    assert.throws(() => page.run('window.shopApp.barcode.callback("4711")'), /page failed/);
    assert.equal(await scan, '4711');
  });

  test('the page replacing its object after the kit was made: the next call puts the callbacks in place again', async () => {
    const page = new FakePage();
    const kit = page.kit();
    // This drops the object with the kit's callbacks in it. The next call has to put them into the
    // new object before the app can answer, or scan would wait until its timeout.
    page.global.shopApp = { mine: true };
    const scan = kit.scan();
    page.run('window.shopApp.barcode.callback("neu")');
    assert.equal(await scan, 'neu');
    // The new object was extended and not replaced.
    assert.equal((page.global.shopApp as { mine: boolean }).mine, true);
  });

  test('two kits on one page: each gets every callback once, also after both put theirs in place again', async () => {
    const page = new FakePage();
    const links: string[] = [];
    const first = page.kit({ onLink: (url) => links.push(`first ${url}`) });
    // The second kit finds the first one's callbacks in place and treats them like those of a
    // page: it runs them and then serves its own callers.
    const second = page.kit({ onLink: (url) => links.push(`second ${url}`) });
    // Installing again must not add another layer around callbacks that are already in the chain.
    // Otherwise the links below would be listed more than once per kit.
    first.install();
    second.install();
    const scans = Promise.all([first.scan(), second.scan()]);
    page.run('window.shopApp.barcode.callback("C")');
    assert.deepEqual(await scans, ['C', 'C']);
    page.run('window.shopApp.browser.extern.closeCallback("https://shop.test/app/1");');
    // The order follows from the wrapping: the earlier callback runs first, so the first kit hears
    // of the link before the second.
    assert.deepEqual(links, ['first https://shop.test/app/1', 'second https://shop.test/app/1']);
  });

  test('calls while one waits share it: one command is sent, one callback settles them all; the next call sends again', async () => {
    const page = new FakePage();
    const kit = page.kit();
    const first = kit.scan();
    // A different timeout does not keep a call from sharing the wait; it bounds this caller's part
    // alone.
    const second = kit.scan({ timeoutMs: 5_000 });
    const geo = kit.geo();
    await flush();
    // Three calls but two commands: the scans share one, while geo is a wait of its own.
    assert.deepEqual(page.commands(), [{ fnc: 'scan' }, { fnc: 'geo' }]);
    page.run('window.shopApp.barcode.callback("A")');
    assert.deepEqual(await Promise.all([first, second]), ['A', 'A']);
    // The callback has ended the shared wait, so this call starts a new one and has to send its
    // command again.
    const third = kit.scan();
    await flush();
    assert.deepEqual(page.commands(), [{ fnc: 'scan' }, { fnc: 'geo' }, { fnc: 'scan' }]);
    page.run('window.shopApp.barcode.callback("B")');
    assert.equal(await third, 'B');
    // The geo call has been waiting all along, and neither of the two scan callbacks has touched
    // it.
    page.run(`window.shopApp.geo.callback(${JSON.stringify(GEO)});`);
    assert.deepEqual(await geo, GEO);
  });

  test('a caller that timed out leaves the others waiting; when none is left, a late callback settles nothing and the next call sends anew', async () => {
    const page = new FakePage();
    const kit = page.kit();
    // Both callers share one geo command but keep their own time limits of 1,000 and 3,000 ms.
    const short = outcomeOf(kit.geo({ timeoutMs: 1_000 }));
    const long = outcomeOf(kit.geo({ timeoutMs: 3_000 }));
    // Stops one millisecond short, so that the next step shows the limit is met exactly and not
    // merely at some time before.
    await page.clock.advance(999);
    assert.equal(short.current, undefined);
    await page.clock.advance(1);
    assert.equal(errorOf(short)?.code, 'timeout');
    assert.equal(long.current, undefined);
    // 999 + 1 + 2,000 ms make up the 3,000 ms of the second caller, counted from its own call.
    await page.clock.advance(2_000);
    assert.deepEqual(errorOf(long), {
      name: 'ShopShellError',
      code: 'timeout',
      command: 'geo',
      message: 'geo: no answer from the app within 3000 ms',
    });
    // No caller is left, so this value is dropped. Were it kept, the next call would resolve with
    // the old position instead of 1.0 and 2.0.
    page.run(`window.shopApp.geo.callback(${JSON.stringify(GEO)});`);
    const next = kit.geo();
    await flush();
    // One command for the two callers that timed out, one for the new call.
    assert.deepEqual(page.commands(), [{ fnc: 'geo' }, { fnc: 'geo' }]);
    page.run(
      `window.shopApp.geo.callback(${JSON.stringify({ longitude: '1.0', latitude: '2.0' })});`,
    );
    assert.deepEqual(await next, { longitude: '1.0', latitude: '2.0' });
    assert.equal(page.clock.pendingTimers, 0, 'no timer is left behind');
  });

  // biome-ignore format: table
  const odd: [string, string, (k: ShopShellKit) => Promise<unknown>][] = [
    ['geo', 'window.shopApp.geo.callback("x");', (k) => k.geo()],
    ['device', 'window.shopApp.device.callback({ platform: "linux" });', (k) => k.device()],
    ['package', 'window.shopApp.package.callback(null);', (k) => k.package()],
    ['scan', 'window.shopApp.barcode.callback(42)', (k) => k.scan()],
  ];
  for (const [fnc, expression, call] of odd) {
    test(`${fnc}: a callback that brings no ${fnc} record rejects as refused`, async () => {
      const page = new FakePage();
      const pending = call(page.kit());
      // The value reaches a waiting caller but has the wrong shape: a text for geo, a device with
      // one field, null for package, a number for scan. The kit checks the shape and rejects, so
      // page code is not handed half a record.
      page.run(expression);
      const error = await rejection(pending);
      assert.equal(error.code, 'refused');
      assert.equal(error.command, fnc);
    });
  }
});

describe('timeouts', () => {
  // biome-ignore format: table
  const cases: [string, (k: ShopShellKit) => Promise<unknown>, number][] = [
    ['vibrate', (k) => k.vibrate(), DEFAULT_TIMEOUTS.answer],
    ['share', (k) => k.share({ text: 't' }), DEFAULT_TIMEOUTS.answer],
    ['askPermission', (k) => k.askPermission('location'), DEFAULT_TIMEOUTS.permission],
    ['pushLogin', (k) => k.pushLogin({ user: 'u', contactId: 1 }), DEFAULT_TIMEOUTS.login],
    ['geo', (k) => k.geo(), DEFAULT_TIMEOUTS.geo],
    ['device', (k) => k.device(), DEFAULT_TIMEOUTS.data],
    ['package', (k) => k.package(), DEFAULT_TIMEOUTS.data],
    ['scan', (k) => k.scan(), DEFAULT_TIMEOUTS.scan],
    ['nextLink', (k) => k.nextLink(), DEFAULT_TIMEOUTS.link],
  ];
  // The rows cover both kinds of waiting, for the answer to a command and for a callback, and
  // nextLink, which waits without having sent anything.
  for (const [name, call, ms] of cases) {
    test(`${name} waits ${ms} ms by default, then rejects with timeout`, async () => {
      const page = new FakePage();
      // Leaves the command unanswered for ever. Without it FakePage would answer null, and vibrate
      // would resolve before the clock moves.
      page.answer = () => undefined;
      const result = outcomeOf(call(page.kit()));
      // One millisecond before the limit the call must still be open, and the next one must end
      // it, so a default that is off by a little fails too.
      await page.clock.advance(ms - 1);
      assert.equal(result.current, undefined);
      await page.clock.advance(1);
      assert.equal(errorOf(result)?.code, 'timeout');
    });
  }

  test('defaults of the kit and the timeout of one call', async () => {
    const page = new FakePage();
    page.answer = () => undefined;
    // Only the two limits given here change; a limit passed with a single call goes before both.
    const kit = page.kit({ timeouts: { scan: 50, answer: 100 } });
    const scan = outcomeOf(kit.scan());
    const vibrate = outcomeOf(kit.vibrate());
    const own = outcomeOf(kit.vibrate({ timeoutMs: 20 }));
    // A real setTimeout takes a delay of Infinity for a very short one, so waiting without a limit
    // cannot be had by simply passing the number on.
    const forever = outcomeOf(kit.vibrate({ timeoutMs: Number.POSITIVE_INFINITY }));
    await page.clock.advance(20);
    assert.notEqual(own.current, undefined);
    assert.equal(scan.current, undefined);
    // 20 + 30 ms reach the 50 ms of scan, while vibrate still has half of its 100 ms to go.
    await page.clock.advance(30);
    assert.notEqual(scan.current, undefined);
    assert.equal(vibrate.current, undefined);
    // Brings the clock to 100 ms, the answer limit set for this kit.
    await page.clock.advance(50);
    assert.notEqual(vibrate.current, undefined);
    await page.clock.advance(DEFAULT_TIMEOUTS.scan * 10);
    assert.equal(forever.current, undefined, 'Infinity waits for ever');
  });

  test('a kit timeout that is no number above 0 is refused when the kit is made', () => {
    const page = new FakePage();
    // The text '5' is refused although it could be read as a number: the kit does not convert
    // limits.
    for (const scan of [0, -1, Number.NaN, '5' as unknown as number]) {
      // Making a kit throws directly, unlike the command functions, which report errors through
      // their promise.
      assert.throws(() => page.kit({ timeouts: { scan } }), {
        name: 'ShopShellError',
        code: 'bad-argument',
      });
    }
  });

  test('an AbortSignal ends the wait; one aborted already sends nothing', async () => {
    const page = new FakePage();
    page.answer = () => undefined;
    const kit = page.kit();
    const controller = new AbortController();
    // The two calls wait in different ways, scan for a callback and askPermission for the bridge's
    // answer; one signal has to end both.
    const scan = outcomeOf(kit.scan({ signal: controller.signal }));
    const answer = outcomeOf(kit.askPermission('camera', { signal: controller.signal }));
    // Lets both commands go out first, so that the abort meets calls that are already waiting.
    await flush();
    controller.abort();
    await flush();
    assert.equal(errorOf(scan)?.code, 'aborted');
    assert.equal(errorOf(answer)?.code, 'aborted');
    const before = page.calls.length;
    // The signal is already aborted here. The call has to look at its state before sending, since
    // a signal fires its abort event once and a listener added now would not hear it.
    const late = await rejection(kit.vibrate({ signal: controller.signal }));
    assert.equal(late.code, 'aborted');
    assert.equal(page.calls.length, before);
    // An aborted call also has to take back its timeout timer, or it would stay on the clock until
    // its limit.
    assert.equal(page.clock.pendingTimers, 0);
  });
});

describe('answers the kit can tell apart', () => {
  // biome-ignore format: table
  const cases: [string, unknown, RegExp][] = [
    ['null: the request failed in the app', null, /could not ask for camera/],
    ['neither true nor false', 'ja', /answered "ja", not true or false/],
  ];
  // An answer of false is missing here on purpose: it means that the user said no, and the call
  // resolves with it. These two answers say nothing about the user, so they reject.
  for (const [what, answer, message] of cases) {
    test(`askPermission answered ${what}: refused`, async () => {
      const page = new FakePage();
      page.answer = () => answer;
      const error = await rejection(page.kit().askPermission('camera'));
      assert.equal(error.code, 'refused');
      // Both rows end with the code refused; the message is what tells them apart.
      assert.match(error.message, message);
    });
  }
});

describe('the page objects the app calls', () => {
  test('handlers given: goBack, showInAppNotification, the loading object at a nested path; other members stay', () => {
    const page = new FakePage();
    const seen: unknown[] = [];
    // The page's own goBack and show must not run once handlers are given, and the list below has
    // no entry from them. This differs from the data callbacks, where the page's function runs
    // first.
    page.global.shopApp = { goBack: () => seen.push('old goBack'), keep: 1 };
    page.global.shopUi = { loading: { show: () => seen.push('old show'), spinner: 'x' } };
    page.kit({
      onBack: () => seen.push('onBack'),
      onInAppMessage: (message, text) => seen.push(['message', message, text]),
      onLoadingShow: () => seen.push('show'),
      onLoadingHide: () => seen.push('hide'),
    });
    const message = JSON.stringify({
      title: HOSTILE,
      button: [{ value: 'https://shop.test/app/x' }],
    });
    page.run('window.shopUi.loading.show();');
    page.run('window.shopApp.goBack();');
    page.run(`window.shopApp.showInAppNotification(${jsStringLiteral(message)});`);
    // This text and the next one give no message record: the first is no JSON, the second is JSON
    // but a list. The handler still runs, with null and the original text, so the page can decide
    // what to do with it.
    page.run(`window.shopApp.showInAppNotification(${jsStringLiteral('kein JSON')});`);
    page.run(`window.shopApp.showInAppNotification(${jsStringLiteral('[1]')});`);
    page.run('window.shopUi.loading.hide();');
    assert.deepEqual(seen, [
      'show',
      'onBack',
      ['message', JSON.parse(message), message],
      ['message', null, 'kein JSON'],
      ['message', null, '[1]'],
      'hide',
    ]);
    // Replacing the methods leaves the other members of both objects as they were.
    assert.equal((page.global.shopApp as { keep: number }).keep, 1);
    assert.equal((page.global.shopUi as { loading: { spinner: string } }).loading.spinner, 'x');
    // With onBack given, going back is up to the handler; a step in the history as well would move
    // the page twice.
    assert.equal(page.backSteps, 0);
  });

  test("no handlers: the page's own methods stay; where there are none, goBack steps back and the others do nothing", () => {
    const page = new FakePage();
    const seen: string[] = [];
    // Without onBack the page's own function stays in charge, and the kit's step back must not be
    // added to it.
    page.global.shopApp = { goBack: () => seen.push('page goBack') };
    page.kit();
    page.run('window.shopApp.goBack();');
    assert.deepEqual(seen, ['page goBack']);
    assert.equal(page.backSteps, 0);

    // This page has neither object, so the kit has to create both, including the nested path to
    // loading, before the app can call them.
    const bare = new FakePage();
    bare.kit();
    for (const expression of [
      'window.shopUi.loading.show();',
      'window.shopUi.loading.hide();',
      'window.shopApp.showInAppNotification("{}");',
      'window.shopApp.browser.extern.closeCallback("https://shop.test/app/x");',
      'window.shopApp.goBack();',
    ]) {
      // An error in the page would come out of run and fail the test, so passing also shows that
      // the methods exist and do not throw.
      bare.run(expression);
    }
    // One step for five calls: goBack made it, and the other four did nothing to the history.
    assert.equal(bare.backSteps, 1);
  });

  test('a link without a waiting caller reaches onLink only; nextLink waits for the next one', async () => {
    const page = new FakePage();
    const links: string[] = [];
    const kit = page.kit({ onLink: (url) => links.push(url) });
    // Arrives before anyone waits for a link. It goes to onLink and is not kept, so the nextLink
    // call below must not resolve with it.
    page.run('window.shopApp.browser.extern.closeCallback("https://shop.test/app/1");');
    const next = kit.nextLink();
    page.run(
      `window.shopApp.browser.extern.closeCallback(${jsStringLiteral(`https://shop.test/app/2?q=${HOSTILE}`)});`,
    );
    assert.equal(await next, `https://shop.test/app/2?q=${HOSTILE}`);
    // onLink gets both links, also the one that a waiting caller took.
    assert.deepEqual(links, ['https://shop.test/app/1', `https://shop.test/app/2?q=${HOSTILE}`]);
    assert.deepEqual(page.calls, [], 'waiting for a link sends nothing');
  });

  // biome-ignore format: table
  const badPaths: [string, unknown][] = [
    ['a path with a hyphen', 'window.shop-app'],
    ['an empty part', 'window..shopApp'],
    ['the prototype chain', 'window.__proto__.x'],
    ['a constructor', 'window.shopApp.constructor'],
    ['a call', 'window.shopApp()'],
    ['an empty text', ''],
    ['a number', 5],
    ['a line break', 'window.shopApp\n'],
  ];
  for (const [what, appObject] of badPaths) {
    // The check comes when the kit is made and not at the first callback, so a wrong path shows at
    // once. Paths through __proto__ or constructor would put the kit's callbacks on objects that
    // other code shares.
    test(`an app object path with ${what} is refused when the kit is made`, () => {
      const page = new FakePage();
      assert.throws(() => page.kit({ appObject: appObject as string }), {
        name: 'ShopShellError',
        code: 'bad-argument',
      });
    });
  }

  test('a path through a value that is no object, a handler that is no function, loading handlers without the path: refused', () => {
    const page = new FakePage();
    // A number cannot hold members, so there is no place for callbacks under this path.
    page.global.shopApp = 5;
    assert.throws(() => page.kit(), {
      code: 'bad-argument',
      message: /"shopApp" is number, not an object/,
    });
    // A new page, because the number in shopApp on the first one would cause an error by itself
    // and hide the one meant here.
    const other = new FakePage();
    assert.throws(() => other.kit({ onBack: 'back' as unknown as () => void }), {
      code: 'bad-argument',
    });
    // The explicit undefined overrides the default path that FakePage sets, because a spread
    // copies undefined values too. A loading handler then has no object to be put on.
    assert.throws(() => other.kit({ loadingObject: undefined, onLoadingShow: () => undefined }), {
      code: 'bad-argument',
      message: /need the loadingObject path/,
    });
    // Even without any options the error must carry the kit's code, and not be a TypeError from
    // reading a property of null.
    assert.throws(() => createKit(null as unknown as { appObject: string }), {
      code: 'bad-argument',
    });
  });
});

describe('mailtoUrl (RFC 6068)', () => {
  // biome-ignore format: table
  const cases: [string, Parameters<typeof mailtoUrl>[0], string][] = [
    ['one address', { to: 'chris@example.com' }, 'mailto:chris@example.com'],
    ['addresses, trimmed, "+" kept', { to: ['a@x.de', ' b+shop@y.de '] }, 'mailto:a@x.de,b+shop@y.de'],
    ['a subject', { to: 'infobot@example.com', subject: 'current-issue' }, 'mailto:infobot@example.com?subject=current-issue'],
    ['a body with a line break', { to: 'infobot@example.com', body: 'send current-issue\nsend index' }, 'mailto:infobot@example.com?body=send%20current-issue%0D%0Asend%20index'],
    ['line breaks of every kind become CR LF', { body: 'a\r\nb\rc\nd' }, 'mailto:?body=a%0D%0Ab%0D%0Ac%0D%0Ad'],
    ['cc and body', { to: 'joe@example.com', cc: 'bob@example.com', body: 'hello' }, 'mailto:joe@example.com?cc=bob@example.com&body=hello'],
    ['cc and bcc lists', { to: 'a@x', cc: ['b@x', 'c@x'], bcc: 'd@x' }, 'mailto:a@x?cc=b@x,c@x&bcc=d@x'],
    ['a "%" in the local part', { to: 'gorby%kremvax@example.com' }, 'mailto:gorby%25kremvax@example.com'],
    ['an "&" in the local part', { to: 'Mike&family@example.org' }, 'mailto:Mike%26family@example.org'],
    ['a quoted "@"', { to: '"not@me"@example.org' }, 'mailto:%22not%40me%22@example.org'],
    ['quoted backslashes', { to: '"oh\\\\no"@example.org' }, 'mailto:%22oh%5C%5Cno%22@example.org'],
    ['quoted blanks and quotes', { to: '"\\\\\\"it\'s\\ ugly\\\\\\""@example.org' }, 'mailto:%22%5C%5C%5C%22it\'s%5C%20ugly%5C%5C%5C%22%22@example.org'],
    ['"?", "#", "=", "/", "," and ":" in the local part', { to: 'a?b#c=d/e,f:g@x' }, 'mailto:a%3Fb%23c%3Dd%2Fe%2Cf%3Ag@x'],
    ['an umlaut domain as UTF-8', { to: 'kunde@bücher.de' }, 'mailto:kunde@b%C3%BCcher.de'],
    ['a subject with UTF-8', { to: 'user@example.org', subject: 'café' }, 'mailto:user@example.org?subject=caf%C3%A9'],
    ['a hostile subject', { subject: 'Frage & "Ü"?=#</script>\u2028' }, 'mailto:?subject=Frage%20%26%20%22%C3%9C%22%3F%3D%23%3C%2Fscript%3E%E2%80%A8'],
    ['"mailto:" inside an address cannot stand as such', { to: 'mailto:a@x' }, 'mailto:mailto%3Aa@x'],
    ['nothing', {}, 'mailto:'],
  ];
  for (const [what, fields, url] of cases) {
    test(what, () => {
      assert.equal(mailtoUrl(fields), url);
    });
  }

  test('the address parts come back unchanged when a mail program decodes them', () => {
    // The first address holds a comma and an @ inside quotes. If they were not encoded, the comma
    // would split it into two addressees.
    const to = ['"we, the @ people"@example.org', 'x+y@bücher.de'];
    const subject = `${HOSTILE} & = ? # %`;
    // The body already has CR LF as its line break, so it can come back exactly as it went in; a
    // bare newline would return as CR LF.
    const url = new URL(mailtoUrl({ to, subject, body: 'a\r\nb' }));
    // Splits first and decodes afterwards, as the form requires. The ? in the subject is still %3F
    // at this point and does not count as a separator.
    const [path = '', query = ''] = url.href.slice('mailto:'.length).split('?');
    assert.deepEqual(path.split(',').map(decodeURIComponent), to);
    // The subject also holds & and =, which would give extra pairs here if they had been left as
    // they are.
    const fields = new Map(
      query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
    );
    assert.deepEqual(
      [...fields],
      [
        ['subject', subject],
        ['body', 'a\r\nb'],
      ],
    );
  });
});

describe('telUrl', () => {
  // biome-ignore format: table
  const cases: [string, string][] = [
    ['+49 30 1234 567', 'tel:+49 30 1234 567'],
    ['tel:+49-30-1234567', 'tel:+49-30-1234567'],
    ['Tel:110', 'tel:110'],
    ['(030) 1234.567', 'tel:(030) 1234.567'],
    ['*100#', 'tel:*100%23'],
    ['7042;phone-context=example.com', 'tel:7042;phone-context=example.com'],
  ];
  // A leading tel: in any letter case is taken off and written anew in small letters, so it never
  // stands twice. Blanks, hyphens, dots and brackets stay, while # becomes %23, because a bare #
  // would start the fragment of the address.
  for (const [number, url] of cases) {
    test(`${number} → ${url}`, () => {
      assert.equal(telUrl(number), url);
    });
  }
});

// Reads the source instead of running it, because an import that works in node would go unnoticed
// in the other tests.
test('the kit imports nothing', () => {
  const source = readFileSync(
    join(import.meta.dirname, '..', '..', '..', 'src', 'page-kit', 'shop_shell_kit.ts'),
    'utf8',
  );
  // The m flag lets ^ match at the start of each line, so an import statement is found anywhere in
  // the source, a type import included. The other two parts look for import( and require( within a
  // line.
  assert.doesNotMatch(source, /^\s*import\s|\bimport\(|\brequire\(/m);
});
