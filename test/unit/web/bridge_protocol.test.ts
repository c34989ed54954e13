/*
 * Checks what the page script and the app exchange: the prelude that gives the script its
 * configuration, the allow-list pattern, the decoders for calls, replies and console lines, and
 * the writers of console and answer texts. The decoders return undefined for input of the wrong
 * shape, so bad input needs no try around them. The prelude is run in a vm context, whose globals
 * are separate from the test's; the other functions are checked by tables with one test per row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import vm from 'node:vm';
import {
  allowListPattern,
  answerText,
  consoleText,
  decodeConsoleLine,
  decodePageCall,
  decodePageReply,
  MAX_CALL_TEXT,
  MAX_CONSOLE_TEXT,
  type PageScriptConfig,
  pageScriptSource,
} from '../../../src/gnome/web/page/bridge_protocol.ts';

const CONFIG: PageScriptConfig = {
  origin: { scheme: 'https', host: 'shop.test', port: 8443 },
  events: { call: 'call-1', reply: 'reply-1', console: 'console-1' },
  handlers: { call: 'appShellCall', console: 'appShellConsole' },
};

describe('the prelude of a page script', () => {
  test('hands the bundle the configuration exactly, in strict mode, and leaves no global', () => {
    // The host holds both kinds of quotes, a backslash, a closing script tag and the separators
    // U+2028 and U+2029, so a prelude that pasted values into the source without quoting would
    // break or change them.
    const hostile: PageScriptConfig = {
      ...CONFIG,
      origin: { scheme: 'https', host: `"'\\</script>\u2028\u2029`, port: 1 },
    };
    // The bundle reports through two globals of its own. `seen` is a JSON text, because objects
    // made in another context have other prototypes and would fail the strict deepEqual. `strict`
    // relies on `this` being undefined in a plain function call only in strict mode.
    const bundle =
      'globalThis.seen = JSON.stringify(shellConfig); globalThis.strict = (function () { return this; })() === undefined;';
    const page = vm.createContext({});
    vm.runInContext(pageScriptSource(bundle, hostile), page);
    assert.deepEqual(JSON.parse(vm.runInContext('seen', page)), hostile);
    assert.equal(vm.runInContext('strict', page), true);
    // typeof answers 'undefined' for a name that does not exist instead of throwing. The bundle
    // can read shellConfig, but later scripts in the page cannot.
    assert.equal(vm.runInContext('typeof shellConfig', page), 'undefined');
  });
});

describe('the allow-list pattern of the page scripts', () => {
  // biome-ignore format: table
  const patterns: [string, string, number, string][] = [
    ['https', 'shop.test', 8443, 'https://shop.test/*'],
    ['http', 'localhost', 80, 'http://localhost/*'],
    ['https', '::1', 8443, 'https://[::1]/*'],
    ['https', '2001:db8::7', 443, 'https://[2001:db8::7]/*'],
  ];
  for (const [scheme, host, port, expected] of patterns) {
    test(`${scheme} ${host} ${port}`, () => {
      assert.equal(allowListPattern({ scheme, host, port }), expected);
    });
  }
});

describe('messages of the bridge', () => {
  // biome-ignore format: table
  const calls: [string, unknown, ReturnType<typeof decodePageCall>][] = [
    ['a call', '{"id":1,"name":"appHandler","args":[{"fnc":"geo"}]}', { id: 1, name: 'appHandler', args: [{ fnc: 'geo' }] }],
    ['no arguments', '{"id":2,"name":"x","args":[]}', { id: 2, name: 'x', args: [] }],
    ['not JSON', '{"id":1,', undefined],
    ['not a text', { id: 1, name: 'x', args: [] }, undefined],
    ['JSON null', 'null', undefined],
    ['a list', '[1,"x",[]]', undefined],
    ['an id that is a text', '{"id":"1","name":"x","args":[]}', undefined],
    ['a name that is not a text', '{"id":1,"name":{},"args":[]}', undefined],
    ['arguments that are not a list', '{"id":1,"name":"x","args":{"0":1}}', undefined],
    ['no arguments member', '{"id":1,"name":"x"}', undefined],
    ['longer than MAX_CALL_TEXT', JSON.stringify({ id: 1, name: 'x', args: ['y'.repeat(MAX_CALL_TEXT)] }), undefined],
  ];
  for (const [what, text, expected] of calls) {
    // The decoder converts nothing: an object of the right shape is refused because it is not a
    // text, and the id "1" because it is not a number.
    test(`call: ${what}`, () => assert.deepEqual(decodePageCall(text), expected));
  }

  // biome-ignore format: table
  const replies: [string, unknown, ReturnType<typeof decodePageReply>][] = [
    ['an answer', '{"id":3,"result":"{\\"a\\":1}"}', { id: 3, result: '{"a":1}' }],
    ['no answer', '{"id":3,"result":null}', { id: 3, result: null }],
    ['a result that is not a text', '{"id":3,"result":{"a":1}}', undefined],
    ['no id', '{"result":"1"}', undefined],
    ['not JSON', 'reply', undefined],
  ];
  for (const [what, text, expected] of replies) {
    // A result is itself JSON text and stays a string, so '{"a":1}' needs one more parse by
    // whoever uses it. A result of null means no answer and is valid, unlike a missing id.
    test(`reply: ${what}`, () => assert.deepEqual(decodePageReply(text), expected));
  }

  test('reply: decoded with the parse function it is given', () => {
    const parse = (): unknown => ({ id: 9, result: null });
    // 'anything' is not JSON, so this result can only come from the given function.
    assert.deepEqual(decodePageReply('anything', parse), { id: 9, result: null });
  });

  // biome-ignore format: table
  const lines: [string, unknown, ReturnType<typeof decodeConsoleLine>][] = [
    ['a line', '{"level":"log","text":"Hallo"}', { level: 'log', text: 'Hallo' }],
    ['a text that is not a text', '{"level":"log","text":5}', undefined],
    ['no level', '{"text":"Hallo"}', undefined],
    ['not JSON', 'Hallo', undefined],
    ['as long as MAX_CONSOLE_TEXT', JSON.stringify({ level: 'log', text: 'ü'.repeat(MAX_CONSOLE_TEXT) }), { level: 'log', text: 'ü'.repeat(MAX_CONSOLE_TEXT) }],
    ['longer than MAX_CONSOLE_TEXT', JSON.stringify({ level: 'log', text: 'x'.repeat(MAX_CONSOLE_TEXT + 1) }), undefined],
    ['a JSON text of megabytes', JSON.stringify({ level: 'log', text: 'x', pad: 'p'.repeat(4 * 1024 * 1024) }), undefined],
  ];
  for (const [what, text, expected] of lines) {
    // The limit applies to the line's text: MAX_CONSOLE_TEXT characters pass although the JSON
    // around them is longer, and one more is refused. The row of megabytes has a text of one
    // character and is refused all the same, so the size of the whole counts too.
    test(`console line: ${what}`, () => assert.deepEqual(decodeConsoleLine(text), expected));
  }
});

describe('the text of a console line', () => {
  // biome-ignore format: table
  const texts: [string, string, string][] = [
    ['a short line', 'Hallo', 'Hallo'],
    ['a line of MAX_CONSOLE_TEXT', 'x'.repeat(MAX_CONSOLE_TEXT), 'x'.repeat(MAX_CONSOLE_TEXT)],
    ['a longer line', 'y'.repeat(MAX_CONSOLE_TEXT + 1), `${'y'.repeat(MAX_CONSOLE_TEXT - 1)}…`],
  ];
  for (const [what, text, expected] of texts) {
    // The ellipsis counts towards the limit: MAX_CONSOLE_TEXT + 1 letters become MAX_CONSOLE_TEXT
    // - 1 letters and "…". A cut line is therefore exactly as long as decodeConsoleLine still
    // accepts.
    test(what, () => assert.equal(consoleText(text), expected));
  }
});

describe('the JSON text of an answer', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // biome-ignore format: table
  const answers: [string, unknown, string][] = [
    ['null', null, 'null'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a number', 0.25, '0.25'],
    ['a text', 'Grüße "x"', '"Grüße \\"x\\""'],
    ['an object', { a: [1, null] }, '{"a":[1,null]}'],
    ['undefined', undefined, 'null'],
    ['a function', () => 1, 'null'],
    ['a symbol', Symbol('x'), 'null'],
    ['a BigInt', 10n, 'null'],
    ['a cyclic object', cyclic, 'null'],
    ['a toJSON that throws', { toJSON: () => { throw new Error('no'); } }, 'null'],
  ];
  for (const [what, answer, expected] of answers) {
    // JSON.stringify returns undefined for undefined, a function or a symbol, and throws for a
    // BigInt, a cycle or a failing toJSON. Both outcomes must end as the text 'null', so that the
    // page can parse the answer.
    test(what, () => assert.equal(answerText(answer), expected));
  }
});
