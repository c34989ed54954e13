/*
 * Checks how BridgeHandlers answers a page's calls: respond takes the JSON text of a call, finds
 * the handler added under its name and gives back the answer as JSON text. A text that no handler
 * takes is answered with the string 'null' at once, a call that is taken with a promise. Errors
 * from a handler or from the listener must end on the console and leave the page with an answer.
 * The console is an array here, so tests can also check that nothing was said.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BridgeHandlers } from '../../../src/gnome/web/logic/bridge_handlers.ts';
import { MAX_CALL_TEXT } from '../../../src/gnome/web/page/bridge_protocol.ts';
import type { JavaScriptHandler } from '../../../src/platform/web_view.ts';

/**
 * The returned stderr is the live array that printError fills, so a test reads it after awaiting
 * the answer. Output through print is dropped.
 */
function handlersWith(name: string, handler: JavaScriptHandler) {
  const stderr: string[] = [];
  const handlers = new BridgeHandlers({
    print: () => undefined,
    printError: (line) => stderr.push(line),
  });
  handlers.add(name, handler);
  return { handlers, stderr };
}

/**
 * The id can be 1 in each call, because respond returns only the answer's text and calls are not
 * matched by id here.
 */
function callText(name: string, args: unknown[]): string {
  return JSON.stringify({ id: 1, name, args });
}

/** A call whose one argument is a list nested this deep, written without JSON.stringify. */
function deepCallText(name: string, depth: number): string {
  // A depth of 2 gives "args":[[[]]], the outer list being the argument list itself.
  return `{"id":1,"name":${JSON.stringify(name)},"args":[${'['.repeat(depth)}${']'.repeat(depth)}]}`;
}

function nested(depth: number): unknown {
  let value: unknown = [];
  // Wraps from the inside out in a loop, so building 200,000 levels takes no deep recursion.
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

/**
 * It inherits no toString, so turning it into a string throws a TypeError, and an error report
 * that does so would fail itself.
 */
const unprintable = Object.create(null);
/**
 * Both usual ways to an error's text throw, so a report that reads `message` and falls back to
 * toString fails twice.
 */
const throwingText = {
  get message(): string {
    throw new Error('message');
  },
  toString(): string {
    throw new Error('toString');
  },
};

// biome-ignore format: table
const failing: [string, JavaScriptHandler][] = [
  ['throws an Error', () => { throw new Error('kaputt'); }],
  ['rejects', () => Promise.reject(new Error('kaputt'))],
  ['throws an object without a prototype', () => { throw unprintable; }],
  ['throws an object whose texts throw', () => { throw throwingText; }],
  ['rejects with an object whose texts throw', () => Promise.reject(throwingText)],
  ['overflows the stack on deep arguments', (args) => JSON.stringify(args)],
];
// Each row gets the same deep call, but only the last handler touches its arguments;
// JSON.stringify then runs out of stack inside the handler, which must count as a failure like the
// others.
for (const [what, handler] of failing) {
  test(`a handler that ${what} answers null and says so on the console`, async () => {
    const { handlers, stderr } = handlersWith('appHandler', handler);
    // 30,000 deep: within the longest call text, and too deep for the engine's JSON.stringify.
    assert.equal(await handlers.respond(deepCallText('appHandler', 30_000)), 'null');
    // Exactly one line: trouble with the error's own text must not add a second.
    assert.equal(stderr.length, 1);
    // The pattern stops after "failed: " because the rest differs by row, and some of the thrown
    // objects have no text to give.
    assert.match(stderr[0] ?? '', /^JavaScript handler "appHandler" failed: /);
  });
}

const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;
// biome-ignore format: table
const answers: [string, unknown, string][] = [
  ['an object', { ok: true, list: [1, 'zwei'] }, '{"ok":true,"list":[1,"zwei"]}'],
  ['false', false, 'false'],
  ['undefined', undefined, 'null'],
  ['a BigInt', 10n, 'null'],
  ['a cyclic object', cyclic, 'null'],
  ['answer nested 200,000 deep', nested(200_000), 'null'],
];
for (const [what, value, expected] of answers) {
  test(`a handler's answer, ${what}, reaches the page as ${expected}`, async () => {
    // The handler itself succeeds here. An answer that JSON cannot hold becomes null without a
    // console line, unlike a handler that throws.
    const { handlers, stderr } = handlersWith('appHandler', async () => value);
    assert.equal(await handlers.respond(callText('appHandler', [])), expected);
    assert.deepEqual(stderr, []);
  });
}

test('the handler gets the arguments exactly as the page passed them', async () => {
  const seen: unknown[][] = [];
  const { handlers } = handlersWith('appHandler', (args) => {
    seen.push(args);
    return null;
  });
  // `param` is a text that itself contains JSON. It must arrive as that text, not parsed a second
  // time.
  const args = [{ fnc: 'share', param: '{"text":"Grüße \\"x\\""}' }, 2, null];
  await handlers.respond(callText('appHandler', args));
  assert.deepEqual(seen, [args]);
});

// biome-ignore format: table
const notCalls: [string, string | undefined][] = [
  ['no text', undefined],
  ['not JSON', '{"id":1,'],
  ['a name without a handler', callText('unknown', [])],
  ['a name that differs in case', callText('AppHandler', [])],
  ['__proto__ as the name', callText('__proto__', [])],
  ['arguments that are not a list', '{"id":1,"name":"appHandler","args":"x"}'],
];
// A lookup in a plain object would find its prototype under "__proto__", and one that ignores case
// would take "AppHandler"; both must count as unknown.
for (const [what, text] of notCalls) {
  test(`${what}: null at once, and the handler is not called`, async () => {
    let called = false;
    const { handlers, stderr } = handlersWith('appHandler', () => {
      called = true;
      return true;
    });
    // A text, not a promise: the bridge replies without waiting.
    assert.equal(handlers.respond(text), 'null');
    assert.equal(await handlers.respond(text), 'null');
    assert.equal(called, false);
    assert.deepEqual(stderr, []);
  });
}

test('a call text longer than MAX_CALL_TEXT is answered null without decoding or calling', async () => {
  let called = 0;
  const { handlers } = handlersWith('appHandler', () => {
    called += 1;
    return true;
  });
  // Measures the call around an empty text, so that filling up the difference gives exactly
  // MAX_CALL_TEXT. That length is still taken; the next call is over it by the length of the
  // surrounding JSON.
  const fits = callText('appHandler', ['']);
  const longest = callText('appHandler', ['x'.repeat(MAX_CALL_TEXT - fits.length)]);
  assert.equal(longest.length, MAX_CALL_TEXT);
  assert.equal(await handlers.respond(longest), 'true');
  assert.equal(await handlers.respond(callText('appHandler', ['x'.repeat(MAX_CALL_TEXT)])), 'null');
  // Counts the one call that fits, which shows that the longer one did not reach the handler.
  assert.equal(called, 1);
});

test('a call a handler takes is answered through the handler, also when it answers at once', async () => {
  const { handlers } = handlersWith('appHandler', () => 'now');
  const answer = handlers.respond(callText('appHandler', []));
  // Though the handler returns a plain value, the answer is a promise, so the type of the result
  // tells a taken call from a refused one.
  assert.ok(answer instanceof Promise);
  assert.equal(await answer, '"now"');
});

test('registering a name again replaces its handler', async () => {
  const { handlers } = handlersWith('appHandler', () => 'first');
  handlers.add('appHandler', () => 'second');
  assert.equal(await handlers.respond(callText('appHandler', [])), '"second"');
});

test('a handler that waits is waited for, and other calls are answered meanwhile', async () => {
  // Does nothing until the handler has been called: only then does the promise hand over its
  // resolve function. Releasing before respond would leave the call waiting forever.
  let release: (value: unknown) => void = () => undefined;
  const { handlers } = handlersWith('wait', () => new Promise((resolve) => (release = resolve)));
  handlers.add('now', () => 1);
  const waiting = handlers.respond(callText('wait', []));
  // Awaited while the first call is still open; if calls were answered strictly in turn, this line
  // would never finish.
  assert.equal(await handlers.respond(callText('now', [])), '1');
  release('granted');
  assert.equal(await waiting, '"granted"');
});

test('calls to a name without a handler are told to the listener and still answered null at once', async () => {
  const told: string[] = [];
  const { handlers, stderr } = handlersWith('appHandler', () => true);
  handlers.onUnknownName((name) => told.push(name));
  // biome-ignore format: table
  const texts = [callText('appHandlr', [{ fnc: 'vibrate' }]), callText('AppHandler', []), callText('__proto__', []), '{"id":1,', '{"id":1,"name":"x","args":"y"}'];
  for (const text of texts) assert.equal(handlers.respond(text), 'null');
  // A name with a handler must not be told, so it is missing from the list checked below.
  assert.equal(await handlers.respond(callText('appHandler', [])), 'true');
  // Texts that are no calls name nothing.
  assert.deepEqual(told, ['appHandlr', 'AppHandler', '__proto__']);
  assert.deepEqual(stderr, []);
});

test('a listener that throws changes no answer; its error goes to the console', () => {
  const { handlers, stderr } = handlersWith('appHandler', () => true);
  handlers.onUnknownName(() => {
    throw new Error('kaputt');
  });
  // The listener runs within respond, so an error that was not caught there would be thrown at
  // this line.
  assert.equal(handlers.respond(callText('other', [])), 'null');
  assert.deepEqual(stderr, ['Page script bridge: kaputt']);
});
