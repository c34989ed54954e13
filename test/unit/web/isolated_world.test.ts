/*
 * Runs the isolated world's script in a fake page and checks how it relays between page events and
 * the host's message handlers. A call event goes to the host as text, and the host's answer comes
 * back as a reply event with the same id; console events go one way only. isolatedWorld records
 * each side, so a test sends something, lets pending work settle and then compares what was posted
 * and what was replied.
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

/**
 * The host's side of a call: it may return a promise, return a plain value or throw at once.
 */
type Post = (message: string) => unknown;

/** The isolated world of a page with script message handlers that answer as post does. */
async function isolatedWorld(post: Post, options: PageOptions = {}) {
  const document = newDocument();
  const posted: string[] = [];
  const consoleLines: string[] = [];
  const handlers = {
    [CONFIG.handlers.call]: {
      postMessage: (message: string) => {
        // Recorded before post runs, so a call counts as passed on even when the handler throws.
        posted.push(message);
        return post(message);
      },
    },
    [CONFIG.handlers.console]: {
      postMessage: (message: string) => {
        consoleLines.push(message);
      },
    },
  };
  const world = newWorld(document, {
    ...options,
    globals: { webkit: { messageHandlers: handlers } },
  });
  await inject(world, 'isolated_world');
  const replies: unknown[] = [];
  document.addEventListener(CONFIG.events.reply, (event) => {
    // The detail of a reply event is JSON text, so it is parsed before a test compares it.
    replies.push(JSON.parse(String(detailOf(event))));
  });
  /** Sends a call event as the page world does; true when the isolated world took it. */
  const send = (detail: unknown): boolean =>
    !document.dispatchEvent(new CustomEvent(CONFIG.events.call, { detail, cancelable: true }));
  return { document, posted, consoleLines, replies, send };
}

const CALL = '{"id":4,"name":"appHandler","args":[{"fnc":"geo"}]}';

describe('the isolated world', () => {
  test("takes a call, passes its text on as it is and replies with the host's answer", async () => {
    const world = await isolatedWorld(() => Promise.resolve('{"ok":1}'));
    // dispatchEvent returns false once a listener has called preventDefault on a cancelable event,
    // and send negates that. The call is thus marked as taken during the dispatch, before the host
    // has answered.
    assert.equal(world.send(CALL), true);
    await settle();
    assert.deepEqual(world.posted, [CALL]);
    // The result stays the text the host gave; it is not parsed on the way.
    assert.deepEqual(world.replies, [{ id: 4, result: '{"ok":1}' }]);
  });

  // biome-ignore format: table
  const failures: [string, Post][] = [
    ['the host answers undefined', () => Promise.resolve(undefined)],
    ['the host answers a value that is not a text', () => Promise.resolve({ ok: 1 })],
    ['the host answers with an error', () => Promise.reject(new Error('no answer'))],
    ['the handler throws at once', () => { throw new Error('gone'); }],
  ];
  for (const [what, post] of failures) {
    test(`replies null when ${what}`, async () => {
      const world = await isolatedWorld(post);
      // Taken even where the handler throws, because the call itself was in order and only the
      // host failed.
      assert.equal(world.send(CALL), true);
      await settle();
      // Each failure still produces one reply with the id of the call, so that the sender can
      // match it to its request.
      assert.deepEqual(world.replies, [{ id: 4, result: null }]);
    });
  }

  // biome-ignore format: table
  const notCalls: [string, unknown][] = [
    ['a detail that is not a text', { id: 1, name: 'x', args: [] }],
    ['a text that is not JSON', '{"id":1,'],
    ['a call without an id', '{"name":"x","args":[]}'],
    ['a call whose arguments are no list', '{"id":1,"name":"x","args":"[]"}'],
    ['a call longer than MAX_CALL_TEXT', JSON.stringify({ id: 1, name: 'x', args: ['y'.repeat(MAX_CALL_TEXT)] })],
  ];
  // The arguments of the last row alone reach MAX_CALL_TEXT, and the JSON around them takes the
  // text past the limit.
  for (const [what, detail] of notCalls) {
    test(`leaves ${what} untaken and passes nothing on`, async () => {
      const world = await isolatedWorld(() => Promise.resolve('1'));
      // An untaken event tells the sender at once that no reply will follow, and the check below
      // confirms that none does.
      assert.equal(world.send(detail), false);
      await settle();
      assert.deepEqual([world.posted, world.replies], [[], []]);
    });
  }

  // biome-ignore format: table
  const elsewhere: [string, PageOptions][] = [
    ['a frame of the shop', { topFrame: false }],
    ['a page of another port', { href: 'https://shop.test:9443/' }],
  ];
  for (const [what, options] of elsewhere) {
    test(`serves nothing in ${what}`, async () => {
      const world = await isolatedWorld(() => Promise.resolve('1'), options);
      // The same well-formed call that is taken in the first test, so only the frame or the port
      // can be the reason for the refusal.
      assert.equal(world.send(CALL), false);
      await settle();
      assert.deepEqual(world.posted, []);
    });
  }

  test('passes console lines on as they are, and none longer than MAX_CONSOLE_TEXT', async () => {
    const world = await isolatedWorld(() => Promise.resolve('1'));
    const line = '{"level":"log","text":"Hallo"}';
    world.document.dispatchEvent(new CustomEvent(CONFIG.events.console, { detail: line }));
    // A detail that is no text is dropped without stopping the listener.
    world.document.dispatchEvent(new CustomEvent(CONFIG.events.console, { detail: 5 }));
    // The text exceeds the limit by one character before the JSON around it is added.
    const long = JSON.stringify({ level: 'log', text: 'x'.repeat(MAX_CONSOLE_TEXT + 1) });
    world.document.dispatchEvent(new CustomEvent(CONFIG.events.console, { detail: long }));
    assert.deepEqual(world.consoleLines, [line]);
  });
});
