/*
 * Runs the app with three settings of the two flags and checks where the start-up report appears.
 * In the output, the total line is found first and the numbered entries after it are parsed, then
 * checked for labels, numbering and ascending times. The file log is read once the app has exited,
 * so it holds what the whole run wrote.
 */
import assert from 'node:assert/strict';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/**
 * Has four groups of its own, which shift the numbering wherever it is embedded: in an entry line,
 * 1 is the number, 2 the label, 3 the whole time and 4 to 7 its parts.
 */
const ELAPSED = String.raw`(\d+):(\d{2}):(\d{2})\.(\d{6})`;
const LABELS = [
  'App Startup: ',
  'Device Data Collected: ',
  'Start Building Scaffold: ',
  'Start Building Webview: ',
  'Finish Building Webview: ',
  'Started 1st App Call: ',
  'Finished 1st App Call: ',
];

/**
 * Turns an elapsed time into microseconds, so that times compare as numbers: "0:00:01.250000"
 * gives 1250000. Text of another form throws.
 */
function micros(text: string): number {
  const match = new RegExp(`^${ELAPSED}$`).exec(text);
  if (!match) throw new Error(`not an elapsed time: ${text}`);
  const [h, m, s, us] = match.slice(1).map(Number) as [number, number, number, number];
  return ((h * 60 + m) * 60 + s) * 1e6 + us;
}

/** The numbered entries of the report that follows the total line in the output. */
function reportEntries(output: string, total: RegExpExecArray): { label: string; time: string }[] {
  // Starts right behind the total's match, so the first piece is the rest of that same line and is
  // skipped below.
  const lines = output.slice(total.index + total[0].length).split('\n');
  const entries: { number: number; label: string; time: string }[] = [];
  for (const line of lines.slice(1)) {
    // Blank lines are passed over only ahead of the first entry; later, a blank line or any other
    // text ends the report.
    if (line === '' && entries.length === 0) continue;
    const match = new RegExp(`^ \\[(\\d+)\\] - (.*?)(${ELAPSED})$`).exec(line);
    if (!match) break;
    entries.push({ number: Number(match[1]), label: match[2] as string, time: match[3] as string });
  }
  entries.forEach((entry, index) => {
    assert.equal(entry.number, index + 1, 'entries are numbered from 1 without gaps');
  });
  return entries;
}

/**
 * The output needs both flags, while the file log follows `evaluatePerformance` alone.
 */
const cases = [
  { debugMode: 1, evaluatePerformance: 1, output: true, fileLog: true },
  { debugMode: 1, evaluatePerformance: 0, output: true, fileLog: false },
  { debugMode: 0, evaluatePerformance: 1, output: false, fileLog: true },
];

for (const { debugMode, evaluatePerformance, output, fileLog } of cases) {
  e2eTest(
    `debugMode ${debugMode}, evaluatePerformance ${evaluatePerformance}: the start-up report is ${output ? '' : 'not '}in the output and ${fileLog ? '' : 'not '}in the file log`,
    {},
    async (session) => {
      const config = testConfig({ debugMode, evaluatePerformance });
      const site = await session.startSite(config);
      const app = session.launchApp({ ...config, url: `${site.origin}/` });
      await waitFor('the start page', () => site.reports.find((r) => r.kind === 'load'));

      if (output) {
        const total = await app.waitForOutput(new RegExp(`^PERFORMANCE Total: (${ELAPSED})$`, 'm'));
        // The entries may arrive in pieces after the total, so the output is parsed again until
        // the closing entry is there.
        const entries = await waitFor('the numbered report', () => {
          const found = reportEntries(app.stdout, total);
          return found.at(-1)?.label === 'Finished 1st App Call: ' ? found : undefined;
        });
        assert.deepEqual(
          entries.slice(0, 2).map((e) => e.label),
          ['App Startup: ', 'Device Data Collected: '],
        );
        // Only known labels may appear, but not each of them has to.
        for (const entry of entries) assert.ok(LABELS.includes(entry.label), entry.label);
        assert.ok(entries.some((e) => e.label === 'Started 1st App Call: '));
        // Sorts a copy, since `sort` works in place, and by number, since the default order
        // compares as text. Equal times are allowed.
        const times = entries.map((e) => micros(e.time));
        assert.deepEqual(
          times,
          [...times].sort((a, b) => a - b),
          'entries are in the order of their times',
        );
        // Group 1 of the total's match is the whole time.
        assert.ok(
          micros(total[1] as string) <= (times.at(-1) as number),
          'total read before the last entry',
        );
      } else {
        // The file log tells when the report has been made.
        await waitFor('the report in the file log', () => app.fileLog().includes('PERFORMANCE'));
        assert.doesNotMatch(app.stdout, /PERFORMANCE|CONFIG LOADED|\[1\] - /);
      }

      await app.pressKey('alt+Left');
      assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
      const log = app.fileLog();
      if (fileLog) {
        assert.match(log, /PERFORMANCE/);
        assert.match(log, new RegExp(`Total: ${ELAPSED}`));
        assert.match(log, new RegExp(` \\[1\\] - App Startup: ${ELAPSED}`));
      } else {
        assert.doesNotMatch(log, /PERFORMANCE/);
      }
    },
  );
}
