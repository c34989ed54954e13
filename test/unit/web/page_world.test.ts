/*
 * Runs the injected page script in a fresh page world for each case and checks what it gives the
 * page: the `window.appShell` bridge and a console that is also forwarded. A call leaves the page
 * as JSON text in the detail of a call event on the shared document. A listener claims it with
 * preventDefault and answers later through a reply event carrying the same id. Listeners therefore
 * have to be in place before the call, since an unclaimed call ends with null. The helpers hold no
 * state between tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MAX_CALL_TEXT, MAX_CONSOLE_TEXT } from '../../../src/gnome/web/page/bridge_protocol.ts';
import {
  CONFIG,
  detailOf,
  inject,
  newDocument,
  newWorld,
  type PageOptions,
  settle,
} from './page_fixture.ts';

interface Bridge {
  callHandler(...args: unknown[]): unknown;
}

/** The page world of a page, and what the isolated world would see of it. */
async function pageWorld(options: PageOptions = {}) {
  // The test keeps the document it gives to the page world: events on this one target are the only
  // channel between the injected script and the listeners of a test.
  const document = newDocument();
  const page = newWorld(document, options);
  await inject(page, 'page_world');
  // Undefined where the script installs no bridge. A call through `bridge?.` then yields "returned
  // undefined" in outcome, which differs from "resolved null", so a missing bridge cannot pass for
  // a refused call.
  const bridge = page.run('window.appShell') as Bridge | undefined;
  return { document, page, bridge };
}

/** Stands in for the isolated world: takes every call and answers it with answerOf's text. */
function isolatedWorld(document: EventTarget, answerOf: (call: unknown) => string | null) {
  // The caller gets this same array and it keeps filling up, so it can be compared after the calls
  // have been made.
  const calls: unknown[] = [];
  document.addEventListener(CONFIG.events.call, (event) => {
    const call = JSON.parse(String(detailOf(event))) as { id: number };
    calls.push(call);
    // Claims the call. Without a claim the bridge does not wait for a reply and resolves with
    // null.
    event.preventDefault();
    // The microtask puts the reply after the synchronous dispatch, when callHandler has already
    // returned its promise.
    queueMicrotask(() => {
      // The result is JSON text inside the JSON of the reply, so the page side has to parse twice.
      // A null result means there is no answer.
      const detail = JSON.stringify({ id: call.id, result: answerOf(call) });
      document.dispatchEvent(new CustomEvent(CONFIG.events.reply, { detail }));
    });
  });
  return calls;
}

/** How a call ended, as the page sees it. */
async function outcome(makeCall: () => unknown): Promise<string> {
  // Making the call and waiting for its promise are kept apart, so that a synchronous throw gives
  // "threw" and a failed promise gives "rejected".
  let pending: unknown;
  try {
    pending = makeCall();
  } catch (error) {
    return `threw ${String(error)}`;
  }
  // The page's promise is of the page's realm: no instanceof across realms.
  if (typeof (pending as Promise<unknown> | undefined)?.then !== 'function') {
    return `returned ${String(pending)}`;
  }
  // A call that never ends would hang the test. After two rounds of settle() the race is decided
  // as "pending", which shows up as an ordinary failed comparison.
  const ended = await Promise.race([
    (pending as Promise<unknown>).then(
      (value) => `resolved ${JSON.stringify(value)}`,
      (error: unknown) => `rejected ${String(error)}`,
    ),
    settle()
      .then(() => settle())
      .then(() => 'pending'),
  ]);
  return ended;
}

describe('window.appShell', () => {
  // biome-ignore format: table
  const frames: [string, PageOptions, string][] = [
    ['the top frame of the shop', {}, 'object'],
    ['a frame of the shop', { topFrame: false }, 'undefined'],
    ['another port', { href: 'https://shop.test/' }, 'undefined'],
    ['another scheme', { href: 'http://shop.test:8443/' }, 'undefined'],
    ['another host', { href: 'https://evil.test:8443/' }, 'undefined'],
  ];
  for (const [what, options, expected] of frames) {
    test(`in ${what}: ${expected}`, async () => {
      const { page } = await pageWorld(options);
      assert.equal(page.run('typeof window.appShell'), expected);
    });
  }

  test('in the top frame of a shop at an IPv6 address', async () => {
    const document = newDocument();
    const page = newWorld(document, { href: 'https://[::1]:8443/' });
    // The configuration holds the bare host "::1", while a page's own location writes it as
    // "[::1]". The script has to treat both as one host.
    await inject(page, 'page_world', {
      ...CONFIG,
      origin: { scheme: 'https', host: '::1', port: 8443 },
    });
    assert.equal(page.run('typeof window.appShell.callHandler'), 'function');
  });

  test('cannot be replaced, changed or deleted, and leaves the configuration out of reach', async () => {
    const { page } = await pageWorld();
    // Only the write to callHandler may throw. A throw from the first assignment would end the
    // script before the delete is tried.
    page.run(
      'window.appShell = 1; try { window.appShell.callHandler = 2; } catch {} delete window.appShell;',
    );
    assert.equal(page.run('typeof window.appShell.callHandler'), 'function');
    assert.equal(page.run('Object.isFrozen(window.appShell)'), true);
    assert.equal(page.run('typeof shellConfig'), 'undefined');
    // A page can read the source text of a function, so a configuration value written into that
    // text would be visible here.
    assert.doesNotMatch(String(page.run('String(window.appShell.callHandler)')), /secret/);
  });
});

describe('callHandler', () => {
  test("resolves with the handler's answer; the isolated world gets name and arguments", async () => {
    const { document, bridge } = await pageWorld();
    const calls = isolatedWorld(document, () => '{"ok":true,"n":[1,2]}');
    assert.equal(
      await outcome(() => bridge?.callHandler('appHandler', { fnc: 'geo' }, 2)),
      'resolved {"ok":true,"n":[1,2]}',
    );
    assert.deepEqual(calls, [{ id: 1, name: 'appHandler', args: [{ fnc: 'geo' }, 2] }]);
  });

  test('answers each call with its own reply, in whatever order the replies come', async () => {
    const { document, bridge } = await pageWorld();
    // Replies are held back as closures, so the test decides when each one is sent: the second
    // call is answered before the first.
    const replies: (() => void)[] = [];
    document.addEventListener(CONFIG.events.call, (event) => {
      const call = JSON.parse(String(detailOf(event))) as {
        id: number;
        args: unknown[];
      };
      event.preventDefault();
      const detail = JSON.stringify({ id: call.id, result: JSON.stringify(call.args[0]) });
      replies.push(() => document.dispatchEvent(new CustomEvent(CONFIG.events.reply, { detail })));
    });
    const first = bridge?.callHandler('x', 'eins') as Promise<unknown>;
    const second = bridge?.callHandler('x', 'zwei') as Promise<unknown>;
    // A reply with an id nobody waits for, and one that cannot be parsed, come first. Neither may
    // settle a waiting call or spoil the replies that follow.
    document.dispatchEvent(
      new CustomEvent(CONFIG.events.reply, { detail: '{"id":99,"result":"1"}' }),
    );
    document.dispatchEvent(new CustomEvent(CONFIG.events.reply, { detail: 'kein JSON' }));
    replies[1]?.();
    replies[0]?.();
    assert.deepEqual(await Promise.all([first, second]), ['eins', 'zwei']);
  });

  test('resolves with null at once when no isolated world takes the call', async () => {
    const { bridge } = await pageWorld();
    assert.equal(await outcome(() => bridge?.callHandler('appHandler', 1)), 'resolved null');
  });

  test('resolves with null for an answer that is not JSON or no answer at all', async () => {
    // In both cases the call is claimed and the reply itself is well-formed JSON. Only the inner
    // result is unusable.
    for (const result of ['{kaputt', null]) {
      const { document, bridge } = await pageWorld();
      isolatedWorld(document, () => result);
      assert.equal(await outcome(() => bridge?.callHandler('appHandler')), 'resolved null');
    }
  });

  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  const throwing = () => {
    throw new Error('trap');
  };
  const revocable = Proxy.revocable({}, {});
  revocable.revoke();
  // The property must be enumerable: JSON.stringify skips other properties and would never run the
  // getter.
  const getter = Object.defineProperty({}, 'boom', { enumerable: true, get: throwing });
  // biome-ignore format: table
  const hostile: [string, unknown[]][] = [
    ['a name with a null prototype', [Object.create(null)]],
    ['a name whose toString throws', [{ toString: throwing }]],
    ['a Symbol as the name', [Symbol('appHandler')]],
    ['a number as the name', [7]],
    ['no name at all', []],
    ['a BigInt argument', ['appHandler', 10n]],
    ['a cyclic argument', ['appHandler', cyclic]],
    ['an argument whose getter throws', ['appHandler', getter]],
    ['an argument whose toJSON throws', ['appHandler', { toJSON: throwing }]],
    ['a Proxy whose traps throw', ['appHandler', new Proxy({}, { get: throwing, ownKeys: throwing })]],
    ['a revoked Proxy', ['appHandler', revocable.proxy]],
  ];
  for (const [what, args] of hostile) {
    test(`${what}: resolves with null and sends nothing`, async () => {
      const { document, bridge } = await pageWorld();
      // This listener would answer every call it sees, so a null outcome together with an empty
      // list shows that the call was dropped before it was dispatched.
      const calls = isolatedWorld(document, () => '"answered"');
      assert.equal(await outcome(() => bridge?.callHandler(...args)), 'resolved null');
      assert.deepEqual(calls, []);
    });
  }

  test('sends a call text of MAX_CALL_TEXT, and resolves a longer one with null without sending it', async () => {
    const { document, bridge } = await pageWorld();
    const calls = isolatedWorld(document, () => '"answered"');
    // The room is what the limit leaves once the call with an empty argument is subtracted. Each
    // "y" adds one character and needs no escape, so the first call is exactly MAX_CALL_TEXT long.
    // The second still has a one-digit id and is longer by one.
    const room = MAX_CALL_TEXT - JSON.stringify({ id: 1, name: 'x', args: [''] }).length;
    assert.equal(
      await outcome(() => bridge?.callHandler('x', 'y'.repeat(room))),
      'resolved "answered"',
    );
    assert.equal(
      await outcome(() => bridge?.callHandler('x', 'y'.repeat(room + 1))),
      'resolved null',
    );
    assert.equal(
      await outcome(() => bridge?.callHandler('x', { a: 'ü'.repeat(10 * 1024 * 1024) })),
      'resolved null',
    );
    assert.equal(calls.length, 1);
  });

  test('keeps working, and keeps the event names to itself, when the page replaces what it uses', async () => {
    const { document, page, bridge } = await pageWorld();
    isolatedWorld(document, () => '"answered"');
    // The replacements are made after injection, so the bridge must rely on what it took hold of
    // earlier. Each one records its first argument, or the type if that is an event, and then
    // throws. The getters on Object.prototype catch an event options object that leaves those
    // members to be looked up through its prototype.
    page.run(`
      globalThis.seen = [];
      const note = (what) => function (...args) { seen.push(what + ' ' + String(args[0]?.type ?? args[0])); throw new Error(what); };
      JSON.stringify = note('stringify');
      JSON.parse = note('parse');
      Function.prototype.call = note('call');
      Function.prototype.apply = note('apply');
      EventTarget.prototype.dispatchEvent = note('dispatchEvent');
      Object.defineProperty(CustomEvent.prototype, 'detail', { get: note('detail') });
      for (const name of ['bubbles', 'cancelable', 'composed', 'detail']) {
        Object.defineProperty(Object.prototype, name, { get: note(name), configurable: true });
      }
      Object.create = note('create');
    `);
    assert.equal(
      await outcome(() => bridge?.callHandler('appHandler', 'x')),
      'resolved "answered"',
    );
    // The list need not be empty. What matters is that no entry shows a protected name.
    assert.doesNotMatch(JSON.stringify(page.run('seen')), /secret/);
  });
});

describe("the page's console", () => {
  test('each line goes to the isolated world and to the original console', async () => {
    const { document, page } = await pageWorld();
    const forwarded: unknown[] = [];
    document.addEventListener(CONFIG.events.console, (event) => {
      forwarded.push(JSON.parse(String(detailOf(event))));
    });
    page.run(`
      console.log('Hallo', 2, { a: [1] });
      console.warn(Object.create(null));
      const cyclic = {}; cyclic.self = cyclic;
      console.error(new Error('kaputt'), cyclic);
    `);
    // Arguments are joined with a space. Strings stay as they are, objects become JSON and an
    // Error its own text. The cyclic object cannot become JSON and falls back to "[object
    // Object]", while the object without a prototype, which String() cannot convert, still gives
    // "{}".
    assert.deepEqual(forwarded, [
      { level: 'log', text: 'Hallo 2 {"a":[1]}' },
      { level: 'warn', text: '{}' },
      { level: 'error', text: 'Error: kaputt [object Object]' },
    ]);
    assert.equal(page.lines.length, 3);
  });

  test('a line longer than MAX_CONSOLE_TEXT is cut, the cut marked; the page still logs all of it', async () => {
    const { document, page } = await pageWorld();
    const forwarded: { text: string }[] = [];
    document.addEventListener(CONFIG.events.console, (event) => {
      forwarded.push(JSON.parse(String(detailOf(event))));
    });
    page.run(
      `console.log('x'.repeat(${MAX_CONSOLE_TEXT})); console.log('y'.repeat(${10 * MAX_CONSOLE_TEXT}));`,
    );
    // A line of exactly the limit passes unmarked. A longer one keeps one character less and gets
    // the "…", so the forwarded text never exceeds the limit.
    assert.deepEqual(
      forwarded.map((line) => line.text),
      ['x'.repeat(MAX_CONSOLE_TEXT), `${'y'.repeat(MAX_CONSOLE_TEXT - 1)}…`],
    );
    assert.equal(String(page.lines[1]?.[0]).length, 10 * MAX_CONSOLE_TEXT);
  });
});
