/*
 * Feeds sequences of WebKit load events into a LoadTracker and checks what it tells its handlers
 * and which state it ends in. run translates each event of a case into the matching tracker call,
 * collects the handler calls as text lines in order, and reads the state once after the last
 * event. The tables cover starts, stops, errors, the shown error page and the pending first load;
 * separate tests cover progress and handlers that reject.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type LoadHandlers, LoadTracker } from '../../../src/gnome/web/logic/load_tracker.ts';
import { FakePlatform } from '../fakes/fake_platform.ts';

/** One event as WebKit reports it to the tracker. */
type Event =
  | ['started']
  | ['main', string]
  | ['redirected' | 'committed' | 'finished', string]
  | ['failed', string, 'error' | 'interrupted']
  | ['processEnded'];

const SHOP = 'https://shop.test/';
const CART = 'https://shop.test/cart';
const OTHER = 'https://other.test/';

/**
 * Builds a new platform and tracker for each case, so no state passes from one case to the next.
 * The returned state is that after the last event; steps in between show only through calls and
 * errorPages.
 */
function run(events: Event[], showsErrorPage = true) {
  const platform = new FakePlatform();
  const calls: string[] = [];
  const errorPages: boolean[] = [];
  const handlers: LoadHandlers = {
    onLoadStart: (url) => calls.push(`start ${url}`),
    // An async function runs synchronously up to its first await, so this line is in calls as soon
    // as the tracker has called the handler, and run needs no waiting.
    onLoadStop: async (url) => {
      calls.push(`stop ${url}`);
    },
    onLoadError: async (url, message) => {
      calls.push(`error ${url} ${message}`);
    },
    onProgressChanged: (percent) => calls.push(`progress ${percent}`),
  };
  const tracker = new LoadTracker(handlers, platform.console, showsErrorPage);
  for (const event of events) {
    switch (event[0]) {
      case 'started':
        // The address is not known yet at this point. The tracker tells the start with the first
        // later event that brings one, mostly the main resource request.
        tracker.changed('started', '');
        break;
      case 'main':
        tracker.mainResourceRequested(event[1]);
        break;
      case 'failed':
        // Keeps the answer of loadFailed, which says whether an error page is to follow: true for
        // an error while error pages are on, false for an interrupted load or with them off.
        errorPages.push(
          tracker.loadFailed({
            uri: event[1],
            message: 'refused',
            interrupted: event[2] === 'interrupted',
          }),
        );
        break;
      case 'processEnded':
        tracker.processEnded();
        break;
      default:
        // Only redirected, committed and finished are left here, and they share one shape, so the
        // name is passed straight on.
        tracker.changed(event[0], event[1]);
    }
  }
  return {
    calls,
    errorPages,
    committed: tracker.committedUri,
    errorPageShown: tracker.errorPageShown,
    firstLoadPending: tracker.firstLoadPending,
    platform,
  };
}

describe('the load tracker turns WebKit load events into the load handlers', () => {
  const cases: {
    name: string;
    events: Event[];
    calls: string[];
    /**
     * The address of the document being shown, empty when there is none.
     */
    committed: string;
    /** The error page is shown at the end. */
    errorPageShown?: boolean;
    /**
     * One entry for each failed event of the case, in order.
     */
    errorPages?: boolean[];
    showsErrorPage?: boolean;
  }[] = [
    {
      name: 'a load: start with the main resource address, stop with the view address',
      events: [['started'], ['main', SHOP], ['committed', SHOP], ['finished', SHOP]],
      calls: [`start ${SHOP}`, `stop ${SHOP}`],
      committed: SHOP,
    },
    {
      name: 'no main resource reported: the start is told at the next event',
      events: [['started'], ['committed', CART], ['finished', CART]],
      calls: [`start ${CART}`, `stop ${CART}`],
      committed: CART,
    },
    {
      name: 'a redirect: start with the first address, stop and commit with the last',
      events: [
        ['started'],
        ['main', SHOP],
        ['redirected', OTHER],
        ['committed', OTHER],
        ['finished', OTHER],
      ],
      calls: [`start ${SHOP}`, `stop ${OTHER}`],
      committed: OTHER,
    },
    {
      name: 'a failure: an error, no stop; the error page is told with the failing address',
      events: [
        ['started'],
        ['main', CART],
        ['failed', CART, 'error'],
        ['finished', ''],
        ['started'],
        ['main', 'about:blank'],
        ['committed', CART],
        ['finished', CART],
      ],
      calls: [`start ${CART}`, `error ${CART} refused`, `start ${CART}`, `stop ${CART}`],
      committed: CART,
      errorPageShown: true,
      errorPages: [true],
    },
    {
      name: 'the error page is shown until the next load commits',
      events: [
        ['started'],
        ['failed', CART, 'error'],
        ['finished', ''],
        ['started'],
        ['committed', CART],
        ['finished', CART],
        ['started'],
        ['main', SHOP],
        ['committed', SHOP],
        ['finished', SHOP],
      ],
      calls: [
        `start ${CART}`,
        `error ${CART} refused`,
        `start ${CART}`,
        `stop ${CART}`,
        `start ${SHOP}`,
        `stop ${SHOP}`,
      ],
      committed: SHOP,
      errorPages: [true],
    },
    {
      name: 'an error page replaced before it commits is not shown',
      events: [
        ['started'],
        ['main', SHOP],
        ['committed', SHOP],
        ['finished', SHOP],
        ['started'],
        ['failed', CART, 'error'],
        ['started'],
        ['started'],
        ['main', OTHER],
        ['committed', OTHER],
      ],
      calls: [
        `start ${SHOP}`,
        `stop ${SHOP}`,
        `start ${CART}`,
        `error ${CART} refused`,
        `start ${OTHER}`,
      ],
      committed: OTHER,
      errorPages: [true],
    },
    {
      name: 'an ended web content process ends the error page too',
      events: [
        ['started'],
        ['failed', CART, 'error'],
        ['started'],
        ['committed', CART],
        ['processEnded'],
      ],
      calls: [`start ${CART}`, `error ${CART} refused`, `start ${CART}`],
      committed: '',
      errorPages: [true],
    },
    {
      name: 'a failure without an error page: the next load is told with its own address',
      events: [
        ['started'],
        ['main', CART],
        ['failed', CART, 'error'],
        ['finished', ''],
        ['started'],
        ['main', SHOP],
        ['committed', SHOP],
        ['finished', SHOP],
      ],
      calls: [`start ${CART}`, `error ${CART} refused`, `start ${SHOP}`, `stop ${SHOP}`],
      committed: SHOP,
      errorPages: [false],
      showsErrorPage: false,
    },
    {
      name: 'an interrupted load: a start, no error, no stop, no error page; nothing committed',
      events: [
        ['started'],
        ['main', SHOP],
        ['committed', SHOP],
        ['finished', SHOP],
        ['started'],
        ['main', CART],
        ['failed', CART, 'interrupted'],
        ['finished', SHOP],
      ],
      calls: [`start ${SHOP}`, `stop ${SHOP}`, `start ${CART}`],
      committed: SHOP,
      errorPages: [false],
    },
    {
      name: 'a failure before the start was told tells the start first',
      events: [['started'], ['failed', OTHER, 'error']],
      calls: [`start ${OTHER}`, `error ${OTHER} refused`],
      committed: '',
      errorPages: [true],
    },
    {
      name: 'a pending load of the shop leaves the shown document at the foreign page',
      events: [
        ['started'],
        ['main', OTHER],
        ['committed', OTHER],
        ['finished', OTHER],
        ['started'],
        ['main', SHOP],
      ],
      calls: [`start ${OTHER}`, `stop ${OTHER}`, `start ${SHOP}`],
      committed: OTHER,
    },
    {
      name: 'a redirect to the shop is not shown until it commits',
      events: [['started'], ['main', OTHER], ['redirected', SHOP]],
      calls: [`start ${OTHER}`],
      committed: '',
    },
    {
      name: 'an ended web content process leaves no document shown',
      events: [['started'], ['committed', SHOP], ['finished', SHOP], ['processEnded']],
      calls: [`start ${SHOP}`, `stop ${SHOP}`],
      committed: '',
    },
    {
      name: 'nothing before the first load',
      events: [],
      calls: [],
      committed: '',
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      // A case without showsErrorPage passes undefined, which selects run's default of true.
      const result = run(c.events, c.showsErrorPage);
      // In the case of a failure, the failed event gives the error line and the finished event
      // with an empty address gives no stop. The load after it is the error page: its main
      // resource is about:blank, yet its start is told with the cart address that failed. If a
      // further load starts before the error page has named an address, that address is dropped
      // and the new load is told with its own.
      assert.deepEqual(result.calls, c.calls);
      // Changes when a load commits and is emptied when the web process ends. Requests, redirects,
      // failures and interruptions leave it alone, so an interrupted load of the cart still ends
      // with the shop's address.
      assert.equal(result.committed, c.committed);
      // True only between the commit of the error page and the next commit or the end of the web
      // process.
      assert.equal(result.errorPageShown, c.errorPageShown ?? false);
      assert.deepEqual(result.errorPages, c.errorPages ?? []);
      // Shows that no handler call was rejected on the way.
      assert.deepEqual(result.platform.stderr, []);
    });
  }
});

test('progress is told in whole per cent, once per change', () => {
  const platform = new FakePlatform();
  const told: number[] = [];
  const tracker = new LoadTracker(
    {
      onLoadStart: () => {},
      onLoadStop: async () => {},
      onLoadError: async () => {},
      onProgressChanged: (percent) => told.push(percent),
    },
    platform.console,
    true,
  );
  // Fractions are rounded to per cent and told when the number differs from the last one. 0 is
  // told at once, 0.001 is still 0, 0.104 is still 10, and 0.999 already rounds to 100, so neither
  // 1 adds anything.
  for (const fraction of [0, 0.001, 0.1, 0.104, 0.5, 0.999, 1, 1]) tracker.progress(fraction);
  assert.deepEqual(told, [0, 10, 50, 100]);
});

test('a failing load handler is reported once on the console; the tracker goes on', async () => {
  const platform = new FakePlatform();
  const calls: string[] = [];
  const tracker = new LoadTracker(
    {
      onLoadStart: (url) => calls.push(`start ${url}`),
      onLoadStop: () => Promise.reject(new Error('stop failed')),
      onLoadError: () => Promise.reject(new Error('error failed')),
      onProgressChanged: () => {},
    },
    platform.console,
    true,
  );
  tracker.changed('started', '');
  // No main resource came before, so this one event causes both the start and the stop, and the
  // stop is rejected.
  tracker.changed('finished', SHOP);
  tracker.changed('started', '');
  tracker.loadFailed({ uri: CART, message: 'x', interrupted: false });
  // setImmediate runs after the pending promise callbacks, so both rejections have been reported
  // by the time the lists are compared.
  await new Promise((resolve) => setImmediate(resolve));
  // The second start is told although the stop before it failed.
  assert.deepEqual(calls, [`start ${SHOP}`, `start ${CART}`]);
  assert.deepEqual(platform.stderr, [
    'Unhandled asynchronous error: stop failed',
    'Unhandled asynchronous error: error failed',
  ]);
});

describe('the first load is pending until it commits, fails or another load replaces it', () => {
  // biome-ignore format: table
  const cases: [string, Event[], boolean][] = [
    ['before anything',                [],                                                     true],
    ['started',                        [['started'], ['main', SHOP]],                          true],
    ['redirected, not yet committed',  [['started'], ['main', SHOP], ['redirected', OTHER]],   true],
    ['committed',                      [['started'], ['main', SHOP], ['committed', SHOP]],     false],
    ['failed',                         [['started'], ['failed', SHOP, 'error']],               false],
    ['interrupted',                    [['started'], ['failed', SHOP, 'interrupted']],         false],
    ['replaced by another load',       [['started'], ['main', SHOP], ['started']],             false],
  ];
  for (const [name, events, pending] of cases) {
    // The value is true before the first event and survives a redirect. An interruption ends the
    // wait just as a failure does, and a second started event ends it even though nothing was
    // committed.
    test(name, () => assert.equal(run(events).firstLoadPending, pending));
  }
});
