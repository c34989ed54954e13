/*
 * Kills WebKit's network process under the running app and checks how the page shown comes back.
 * The three tests cover a plain recovery, a second end during the reload, and a reload that fails
 * at first. Each waits until the page has its bridge answers, kills the processes and then follows
 * the app's output next to the requests and reports the demo server recorded. Requests are told
 * apart by `seq` and reports by `arrival`, with marks taken before the kill.
 */
import assert from 'node:assert/strict';
import { type DemoServer, parseCookieHeader, type RecordedRequest } from '../../demo/server.ts';
import type { AppProcess } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { descendantsNamed } from './harness/process_tree.ts';
import { e2eTest } from './harness/session.ts';
import { sleep, waitFor } from './harness/wait.ts';

/**
 * The page the app shows, reached from the start page; its bridge probe calls the bridge four
 * times at once and reports each answer (demo/public/bridge_probe.js).
 */
const SHOWN = '/product/3?probe=bridge';
const PROBE_CALLS = 4;
const NETWORK_PROCESS = 'WebKitNetworkProcess';
/** The app looks once a second for the end of a network process it has seen. */
const SEEN_BY_THE_APP_MS = 2500;
const DATA_COOKIES = ['e2e_geo', 'e2e_device', 'e2e_app'];

/**
 * The `m` flag lets `^` and `$` match at line ends, so the patterns find a whole line anywhere in
 * the output gathered so far.
 */
const ENDED = /^WebKit's network process ended; the page shown is loaded again$/m;
const RETRIED =
  /^The page shown did not load after the network process ended \(.*\); it is loaded once more in 2 s unless the process ends again$/m;
const ENDED_AGAIN =
  /^WebKit's network process ended again before the page shown came back; it is not loaded again$/m;

/**
 * The path has a query of its own, so it is encoded to stay one value:
 * `next=%2Fproduct%2F3%3Fprobe%3Dbridge`.
 */
const config = testConfig({
  initialUrlParameters: `?source=e2e&next=${encodeURIComponent(SHOWN)}`,
});

/** The page shown, loaded after the given report, once all its bridge calls are answered. */
function answeredPage(site: DemoServer, afterArrival: number) {
  const calls = site.reports.filter(
    (r) =>
      r.kind === 'probe' &&
      r.name === 'call' &&
      r.arrival > afterArrival &&
      new URL(r.url).pathname + new URL(r.url).search === SHOWN,
  );
  // Only the calls of one page load are counted together. Without any call the id is undefined,
  // the list is empty and the caller goes on waiting.
  const pageId = calls[0]?.pageId;
  const ofPage = calls.filter((r) => r.pageId === pageId);
  if (ofPage.length < PROBE_CALLS) return undefined;
  // A call that was answered but not resolved fails the test here at once instead of letting the
  // wait run out.
  assert.deepEqual(
    ofPage.map((r) => (r.args[0] as { outcome: string }).outcome),
    Array(PROBE_CALLS).fill('resolved'),
  );
  // The latest arrival is returned, so that passing it back as `afterArrival` leaves out all four
  // calls: arrivals 11, 12, 13 and 14 give 14.
  return { pageId, arrival: Math.max(...ofPage.map((r) => r.arrival)) };
}

/**
 * Compares the whole target with its query, so other requests for the same product do not count.
 */
function shownRequests(site: DemoServer, afterSeq: number): RecordedRequest[] {
  return site.requests.filter((r) => r.seq > afterSeq && r.method === 'GET' && r.target === SHOWN);
}

/**
 * A cookie that was not sent stays in the result as undefined, so comparing two requests also
 * notices one that went missing.
 */
function dataCookies(request: RecordedRequest): Record<string, string | undefined> {
  const cookies = parseCookieHeader(request.cookie);
  return Object.fromEntries(DATA_COOKIES.map((name) => [name, cookies.get(name)]));
}

/** Kills the app's network processes once the app has seen them; answers their ids. */
async function killNetworkProcesses(app: AppProcess): Promise<number[]> {
  // Comes before the kill because the app reports only the end of a process it has seen; 2.5 s
  // leaves room for at least two of its looks, also for a process that has just replaced another.
  await sleep(SEEN_BY_THE_APP_MS);
  const pids = descendantsNamed(app.process.pid, NETWORK_PROCESS);
  assert.ok(pids.length > 0, 'the app runs a network process');
  for (const pid of pids) process.kill(pid, 'SIGKILL');
  return pids;
}

e2eTest(
  "when WebKit's network process is killed, the app says so and loads the page shown again with its data cookies; the page's bridge calls are answered",
  {},
  async (session) => {
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const first = await waitFor('the bridge answers of the page shown', () =>
      answeredPage(site, 0),
    );
    const firstRequest = shownRequests(site, 0).find((r) => r.status === 200);
    assert.ok(firstRequest, 'the page shown was answered');

    // Taken before the kill, so the reload's request is certain to count as later.
    const before = site.requests.length;
    const killed = await killNetworkProcesses(app);

    await app.waitForOutput(ENDED, 'the line about the ended network process');
    const again = await waitFor('the page shown answered again', () =>
      shownRequests(site, before).find((r) => r.status === 200),
    );
    assert.deepEqual(dataCookies(again), dataCookies(firstRequest), 'the data cookies again');
    // The comparison above would also pass if both requests lacked the cookies, so one of them
    // must really be there.
    assert.ok(dataCookies(again).e2e_app, 'the app cookie is sent');
    const reloaded = await waitFor('the bridge answers of the page loaded again', () =>
      answeredPage(site, first.arrival),
    );
    assert.notEqual(reloaded.pageId, first.pageId, 'a page loaded anew');
    assert.ok(app.process.running, 'the app stays up');
    // Its ids must all differ from the killed ones, which shows that the reload was served by a
    // new process.
    const replaced = descendantsNamed(app.process.pid, NETWORK_PROCESS);
    assert.ok(
      replaced.length > 0 && replaced.every((pid) => !killed.includes(pid)),
      `a new network process serves the view: ${killed} then ${replaced}`,
    );
  },
);

e2eTest(
  'when the network process ends again before the page shown has come back, the failed load shows its error and the page is not loaded a third time',
  {},
  async (session) => {
    // Once the first network process is gone, the next answer of the page shown waits.
    let hold = false;
    // The promise's constructor runs its function at once, so `release` is the real resolver
    // before the site starts.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const site = await session.startSite(config, {
      beforeResponse: (request) => (hold && request.target === SHOWN ? held : undefined),
    });
    try {
      const app = session.launchApp({ ...config, url: `${site.origin}/` });
      await waitFor('the bridge answers of the page shown', () => answeredPage(site, 0));

      const before = site.requests.length;
      // Set only after the first load was answered and before the kill, so that it is the reload
      // that hangs.
      hold = true;
      await killNetworkProcesses(app);
      await app.waitForOutput(ENDED, 'the line about the ended network process');
      // The second kill must hit a load under way, so the request has to have reached the server
      // first.
      const reload = await waitFor('the page shown asked for again', () =>
        shownRequests(site, before).at(0),
      );

      // Only output after this point is searched for the load error, so an earlier one could not
      // pass for the failed reload.
      const mark = app.process.stdout.length;
      await killNetworkProcesses(app);
      await app.waitForOutput(ENDED_AGAIN, 'the line about the second end');
      await waitFor('the failed reload told to the app', () =>
        /^\[onLoadError\]$/m.test(app.process.stdout.slice(mark)),
      );
      release();
      // Longer than the 2 s the app waits before loading a page once more, so such a request would
      // have shown up by now.
      await sleep(SEEN_BY_THE_APP_MS);
      assert.deepEqual(
        shownRequests(site, reload.seq).map((r) => r.seq),
        [],
        'no further request of the page shown',
      );
      // The second end is logged with other words that this pattern does not match, so exactly one
      // line must remain.
      assert.equal(app.process.stdout.match(new RegExp(ENDED.source, 'gm'))?.length, 1);
      assert.ok(app.process.running, 'the app stays up');
    } finally {
      // Frees the held answer when a step above failed; after a normal run the promise is already
      // resolved and this does nothing.
      release();
    }
  },
);

e2eTest(
  'when the first load after the end of the network process fails, the app loads the page shown once more',
  {},
  async (session) => {
    // The page shown is not answered (its connection is closed) until the app says it will try
    // again: its first load after the end fails.
    let dropping = false;
    const site = await session.startSite(config, {
      beforeResponse: (request) => (dropping && request.target === SHOWN ? 'drop' : undefined),
    });
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const first = await waitFor('the bridge answers of the page shown', () =>
      answeredPage(site, 0),
    );

    dropping = true;
    await killNetworkProcesses(app);
    await app.waitForOutput(ENDED, 'the line about the ended network process');
    await app.waitForOutput(RETRIED, 'the line that the page is loaded once more');
    // The app announces the new try 2 s ahead, so the server answers again by the time the request
    // comes.
    dropping = false;
    await waitFor('the page shown answered again', () => answeredPage(site, first.arrival));
    // Searches the whole output: the load that failed in between must not have been reported as an
    // error.
    assert.doesNotMatch(app.process.stdout, /^\[onLoadError\]$/m, 'no error shown');
    assert.ok(app.process.running, 'the app stays up');
  },
);
