/*
 * Floods the app's channels through a Python script on the session bus, then checks that the app
 * still does its ordinary work. The script prints its counts as JSON; the later steps are judged
 * by what the page reports to the demo site. The reload and bridge checks compare a report's
 * arrival with the number of reports held after the flood, so reports from the start cannot
 * satisfy them.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { APPLICATION_ID } from './harness/app.ts';
import { CHANNEL_CALL, channelCall, REDIRECT_PATH, SELLIGENT_PATH } from './harness/channels.ts';
import { testConfig } from './harness/config.ts';
import { run } from './harness/processes.ts';
import { e2eTest } from './harness/session.ts';
import { sleep, waitFor } from './harness/wait.ts';

const BURST_SCRIPT = join(import.meta.dirname, 'harness', 'channel_burst.py');
const config = testConfig({ androidDeepLinkSchema: 'shopshell://' });
const APP = config.pathToAppJsObject as string;

interface BurstCounts {
  sent: number;
  answered: number;
  errors: number;
  unanswered: number;
}

e2eTest(
  '10,000 hostile calls to the channels in bursts of 250: each is answered, and afterwards a redirect, a page load and a bridge call are too',
  { timeoutMs: 360_000 },
  async (session) => {
    const site = await session.startSite(config);
    const app = session.launchApp({
      ...config,
      url: `${site.origin}/`,
      initialUrlParameters: '?probe=bridge',
    });
    await app.waitForOutput(/^Selligent Handler init$/m);
    await waitFor('the first bridge call answered', () =>
      site.reports.find((r) => r.kind === 'probe' && r.name === 'call'),
    );

    // The script gets the interface name without its method: cutting at the last dot turns
    // `a.b.Call` into `a.b`. Its limit of 300 s leaves a minute of the test's 360 s for the
    // remaining steps.
    const out = await run(
      '/usr/bin/python3',
      [
        '-W',
        'ignore',
        BURST_SCRIPT,
        session.sessionBus,
        APPLICATION_ID,
        CHANNEL_CALL.slice(0, CHANNEL_CALL.lastIndexOf('.')),
        '10000',
        '250',
        REDIRECT_PATH,
        SELLIGENT_PATH,
      ],
      { timeoutMs: 300_000 },
    );
    const counts = JSON.parse(out) as BurstCounts;
    // An error reply counts as an answer, since a hostile call may be refused; silence is what
    // fails. For example, 300 replies and 9,700 errors still add up to 10,000.
    assert.deepEqual(
      {
        sent: counts.sent,
        unanswered: counts.unanswered,
        answered: counts.answered + counts.errors,
      },
      { sent: 10_000, unanswered: 0, answered: 10_000 },
      `every call is answered in time: ${out}`,
    );
    assert.ok(app.process.running, 'the app stays up');

    const afterBurst = site.reports.length;
    // A flood uses up what a channel takes at once; two seconds earn it back.
    await sleep(2000);
    const host = `localhost:${site.port}`;
    const reply = await channelCall(
      session.sessionBus,
      REDIRECT_PATH,
      'loadRedirect',
      JSON.stringify(`shopshell://${host}/product/2?after=burst`),
    );
    assert.equal(reply.trim(), "('null',)");
    // The null reply does not show that the page was told, so its own report is awaited. The
    // `after=burst` query ties that report to this redirect.
    await waitFor('the redirect on the page', () =>
      site.reports.find(
        (r) =>
          r.kind === 'call' &&
          r.name === `${APP}.browser.extern.closeCallback` &&
          String(r.args[0]).endsWith('/product/2?after=burst'),
      ),
    );

    await app.pressKey('F5');
    await waitFor('a page load after the burst', () =>
      site.reports.find((r) => r.kind === 'load' && r.arrival > afterBurst),
    );
    // The wait before the flood took a probe report with whatever outcome; this one must have
    // resolved.
    await waitFor('a bridge call answered after the burst', () =>
      site.reports.find(
        (r) =>
          r.kind === 'probe' &&
          r.name === 'call' &&
          r.arrival > afterBurst &&
          (r.args[0] as { outcome?: string }).outcome === 'resolved',
      ),
    );
    assert.doesNotMatch(
      app.stderr,
      /sweeping phase of GC|during garbage collection|has been blocked/,
      'no handler is skipped',
    );
  },
);
