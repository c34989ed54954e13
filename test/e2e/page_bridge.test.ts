/*
 * Launches the app on pages that carry a probe script and checks, from what those pages report to
 * a demo server, where window.appShell exists and how its calls end. Each test starts its server,
 * launches the app with query parameters that choose the probe run, then polls the server's
 * growing report list until the wanted report is there. Page ids, paths and arrival numbers tell
 * pages and repeated loads apart. The last group puts a page of another origin in front and
 * follows the back key from it to the shop page.
 */
import assert from 'node:assert/strict';
import type { DemoServer, PageReport } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** What demo/public/bridge_probe.js reports first: what the frame sees of window.appShell. */
interface ProbeStart {
  /**
   * Compared with 'object' and 'undefined', so the page sends the name of the type and not the
   * object.
   */
  appShell: string;
  callHandler: string;
  topFrame: boolean;
}

/**
 * The value is text: an answer of null arrives as the string 'null', and false as 'boolean false'.
 */
interface ProbeCall {
  label: string;
  outcome: string;
  value: string;
}

interface ProbeKey {
  key: string;
  calls: string[];
}

const BRIDGE = { appShell: 'object', callHandler: 'function' };
const NO_BRIDGE = { appShell: 'undefined', callHandler: 'undefined' };
/** The calls the probe makes when it finds the bridge, and what each resolves with. */
const PROBE_CALLS: [string, string][] = [
  ['appHandler', 'boolean false'],
  ['unknown', 'null'],
  ['unknown, a BigInt', 'null'],
  ['appHandler, a circular object', 'null'],
];

/**
 * Filters the list anew at each call, so a polling callback sees reports that came in since its
 * last try. Without a path any page counts. With one, only the pathname is compared: '/frame'
 * matches a page loaded as /frame?probe=bridge.
 */
function probeReports(site: DemoServer, name: string, path?: string): PageReport[] {
  return site.reports.filter(
    (r) =>
      r.kind === 'probe' &&
      r.name === name &&
      (path === undefined || new URL(r.url).pathname === path),
  );
}

/**
 * The cast checks nothing at run time. It relies on the probe sending its record as the first
 * argument, so T must fit the report name that was filtered for.
 */
function detailOf<T>(report: PageReport): T {
  return report.args[0] as T;
}

/**
 * URLSearchParams encodes the values, so an embed of '/frame?probe=bridge' stays one parameter and
 * does not split at its own question mark.
 */
function launch(session: Session, site: DemoServer, params: Record<string, string>) {
  const config = testConfig();
  const query = new URLSearchParams({ source: 'e2e', ...params });
  return session.launchApp({
    ...config,
    url: `${site.origin}/`,
    initialUrlParameters: `?${query}`,
  });
}

e2eTest(
  'the shop page has window.appShell from its first script on; unknown names and arguments that are not JSON give null; its frame has no window.appShell',
  {},
  async (session) => {
    const site = await session.startSite(testConfig());
    launch(session, site, { probe: 'bridge', embed: '/frame?probe=bridge' });

    // The path is needed because the embedded frame sends a 'start' report too, and either may
    // come first.
    const top = await waitFor(
      'the probe of the start page',
      () => probeReports(site, 'start', '/')[0],
    );
    assert.deepEqual(detailOf<ProbeStart>(top), { ...BRIDGE, topFrame: true });

    // Waits for the full number of answers, since they arrive one by one. The page id keeps out
    // calls reported by another page.
    const answers = await waitFor('the answers to every probe call', () => {
      const calls = site.reports.filter(
        (r) => r.kind === 'probe' && r.name === 'call' && r.pageId === top.pageId,
      );
      return calls.length >= PROBE_CALLS.length ? calls : undefined;
    });
    // Keyed by label, the answers compare equal in whatever order they arrived. Two entries with
    // one label would merge into the later one.
    const byLabel = (entries: [string, unknown][]) => Object.fromEntries(entries);
    assert.deepEqual(
      byLabel(
        answers.map((r) => {
          const { label, outcome, value } = detailOf<ProbeCall>(r);
          return [label, { outcome, value }];
        }),
      ),
      byLabel(PROBE_CALLS.map(([label, value]) => [label, { outcome: 'resolved', value }])),
    );

    const frame = await waitFor(
      'the probe of the frame',
      () => probeReports(site, 'start', '/frame')[0],
    );
    assert.deepEqual(detailOf<ProbeStart>(frame), { ...NO_BRIDGE, topFrame: false });
  },
);

e2eTest(
  'a shop at an IPv6 address has window.appShell in its top frame, and its calls are answered',
  {},
  async (session) => {
    const site = await session.startSite(testConfig(), {
      host: '::1',
      tls: undefined,
      credentials: null,
    });
    launch(session, site, { probe: 'bridge' });

    const top = await waitFor('the probe of the start page', () => probeReports(site, 'start')[0]);
    assert.deepEqual(detailOf<ProbeStart>(top), { ...BRIDGE, topFrame: true });
    const answers = await waitFor('the answers to every probe call', () => {
      const calls = probeReports(site, 'call').filter((r) => r.pageId === top.pageId);
      return calls.length >= PROBE_CALLS.length ? calls : undefined;
    });
    // Compares outcomes by position, which needs no sorting because each expected entry is
    // 'resolved'. The lengths must match as well, so one answer too many fails.
    assert.deepEqual(
      answers.map((r) => detailOf<ProbeCall>(r).outcome),
      PROBE_CALLS.map(() => 'resolved'),
    );
  },
);

/** Labels of the calls the probe makes with bridgeRun=hostile (demo/public/bridge_probe.js). */
const HOSTILE_CALLS = [
  'a name with a null prototype',
  'a name whose toString throws',
  'a Symbol as the name',
  'no name at all',
  'a number as the name',
  '__proto__ as the name',
  'a name with NUL and a lone surrogate',
  'arguments nested 200,000 deep',
  'arguments nested 5,000 deep',
  'an argument whose getter throws',
  'an argument whose toJSON throws',
  'a Proxy whose traps throw',
  'a revoked Proxy',
  'arguments of 2 MB',
  'a thousand calls at once',
];

e2eTest(
  'every call of hostile names and arguments resolves with null: none rejects, throws or hangs',
  {},
  async (session) => {
    const site = await session.startSite(testConfig());
    launch(session, site, { probe: 'bridge', bridgeRun: 'hostile' });

    // Counts distinct labels: a repeated report replaces the earlier one and does not bring the
    // end closer. The thousand calls at once share one label, so they count as one entry.
    const ended = () =>
      new Map(probeReports(site, 'hostile').map((r) => [detailOf<ProbeCall>(r).label, r]));
    const reports = await waitFor(
      'every hostile call to end',
      () => (ended().size >= HOSTILE_CALLS.length ? ended() : undefined),
      {
        // Names the labels without a report, so a timeout tells which call hangs.
        describe: () =>
          `still pending: ${HOSTILE_CALLS.filter((label) => !ended().has(label)).join(', ')}`,
      },
    );
    // Both sides are built from the label list. A label that never reported gives undefined here
    // and fails under its own name, even if an unlisted label had filled up the count.
    assert.deepEqual(
      Object.fromEntries(
        HOSTILE_CALLS.map((label) => {
          const report = reports.get(label);
          const detail = report ? detailOf<ProbeCall>(report) : undefined;
          return [label, detail && { outcome: detail.outcome, value: detail.value }];
        }),
      ),
      Object.fromEntries(
        HOSTILE_CALLS.map((label) => [label, { outcome: 'resolved', value: 'null' }]),
      ),
    );
    assert.ok(session.apps[0]?.process.running, 'the app stays open');
  },
);

/**
 * Each start is a function because the server needs the session, which exists only once the test
 * runs.
 */
const foreignSites: { what: string; start: (session: Session) => Promise<DemoServer> }[] = [
  {
    what: 'another port',
    start: (session) => session.startSite(testConfig(), { credentials: null }),
  },
  {
    what: 'another host over plain HTTP',
    start: (session) =>
      session.startSite(testConfig(), { host: '127.0.0.1', tls: undefined, credentials: null }),
  },
];

for (const { what, start } of foreignSites) {
  e2eTest(
    `a page of ${what} has no window.appShell; the back key runs none of the app's scripts in it and steps back from it`,
    {},
    async (session) => {
      // The foreign server comes first: its origin goes into the address the shop is launched
      // with.
      const foreign = await start(session);
      const site = await session.startSite(testConfig());
      // Both pages carry the probe.
      const app = launch(session, site, {
        probe: 'bridge',
        next: `${foreign.origin}/?probe=bridge`,
      });

      const seen = await waitFor(
        'the probe of the foreign page',
        () => probeReports(foreign, 'start')[0],
      );
      assert.deepEqual(detailOf<ProbeStart>(seen), { ...NO_BRIDGE, topFrame: true });
      // The page's own objects (the ones the app would call) are in place once it has loaded.
      await waitFor('the foreign page to load', () =>
        foreign.reports.find((r) => r.kind === 'load'),
      );

      // Arrival numbers are compared with the list length, so they must count up from 1. With 12
      // reports so far, only arrival 13 or later passes, which keeps the first load of the start
      // page from being taken for the return to it.
      const before = site.reports.length;
      await app.pressKey('alt+Left');
      await app.waitForOutput(/^goBack: can go back$/m, 'the back key handled with history');
      // That page cannot be asked to step back: the view steps back by itself.
      const back = await waitFor('the shop page shown again', () =>
        probeReports(site, 'start', '/').find((r) => r.arrival > before),
      );
      // Any script the app sent with the back key ran in the foreign page before the view left
      // it; the page's objects report each call to its server.
      assert.deepEqual(
        foreign.reports.filter((r) => r.kind === 'call'),
        [],
        'the foreign page logged no call of the app',
      );
      // The report of this key lists the calls the page has seen, so it serves as a closing mark:
      // the check below reads the list as it stood after the return.
      await app.pressKey('m');
      const mark = await waitFor('the mark key reported', () =>
        site.reports.find(
          (r) => r.pageId === back.pageId && r.name === 'key' && detailOf<ProbeKey>(r).key === 'm',
        ),
      );
      assert.deepEqual(detailOf<ProbeKey>(mark).calls, [], 'the shop page got no call either');
      assert.ok(app.process.running, 'the app stays open');
    },
  );
}
