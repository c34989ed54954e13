import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

e2eTest(
  'after a burst of bridge calls with arguments of 1 to 10 MB, the next page load stop and its console line still reach the app',
  { timeoutMs: 180_000 },
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const app = session.launchApp({
      ...config,
      url: `${site.origin}/`,
      initialUrlParameters: '?probe=bridge&bridgeRun=burst',
    });

    const burst = await waitFor(
      'the burst to end',
      () => site.reports.find((r) => r.kind === 'probe' && r.name === 'burst'),
      { timeoutMs: 120_000 },
    );
    assert.deepEqual(burst.args[0], { calls: 100, resolved: 100 });
    await app.waitForOutput(
      /^\[onConsoleMessage\] burst done: 100 of 100 calls resolved with null$/m,
      'the console line after the burst',
    );
    // The load stop handler logs the address it stopped at on a line of its own.
    const next = `${site.origin}/product/1?probe=bridge&mark=after-burst`;
    await app.waitForOutput(new RegExp(`^${escaped(next)}$`, 'm'), 'the next page load stop');
    await app.waitForOutput(
      /^\[onConsoleMessage\] probe mark: after-burst$/m,
      "the next page's console line",
    );
    assert.doesNotMatch(app.stderr, /sweeping phase of GC|during garbage collection/);
  },
);

/** The resident memory of a process, in MB. */
function residentMegabytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1]) / 1024;
}

e2eTest(
  '5,000 bridge calls of 57 KB each: the app keeps none of them once answered, and its memory comes back close to where it was',
  { timeoutMs: 180_000 },
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const app = session.launchApp({
      ...config,
      url: `${site.origin}/`,
      initialUrlParameters: '?probe=bridge&bridgeRun=volume',
    });
    await app.waitForOutput(/^https:\/\/\S+bridgeRun=volume$/m, 'the page load stop');

    const before = residentMegabytes(app.process.pid);
    await app.pressKey('v');
    const volume = await waitFor(
      'the calls to end',
      () => site.reports.find((r) => r.kind === 'probe' && r.name === 'volume'),
      { timeoutMs: 60_000 },
    );
    const atEnd = residentMegabytes(app.process.pid);
    assert.deepEqual(volume.args[0], { calls: 5000, resolved: 5000 });
    // The calls carried some 285 MB of text through the app; kept until a collection, they all
    // were still there when the last one was answered.
    assert.ok(
      atEnd < before + 150,
      `before the calls ${before.toFixed(0)} MB, after them ${atEnd.toFixed(0)} MB`,
    );
    // Once collected, the memory comes back close to where it was; the allocator keeps some of
    // what was freed, which varies between runs by some tens of MB (54 MB was seen once).
    let now = atEnd;
    await waitFor(
      'the memory to come back within 80 MB',
      () => {
        now = residentMegabytes(app.process.pid);
        return now < before + 80;
      },
      // The engine collects when it sees fit, under a loaded machine later: a minute at most.
      {
        timeoutMs: 60_000,
        describe: () => `before the calls ${before.toFixed(0)} MB, now ${now.toFixed(0)} MB`,
      },
    );
  },
);
