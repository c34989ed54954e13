/*
 * Drives the shop's commands page through a fixed list of calls and checks which warnings come
 * back. One shared run launches the app, waits for the page's step reports and the late brightness
 * failure, and returns the app with the site. The two tests differ in debugMode: with 1 the
 * warnings must show up in the page's reports and on stdout, with 0 in neither. The expected texts
 * derive from the step table, so a changed step changes both sides of the comparison.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer, PageReport } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { Recorders } from './harness/device_services.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/**
 * The quote, the closing script tag and U+2028 would each break a warning pasted unescaped into
 * script or markup. JSON.stringify escapes the quote but leaves U+2028 raw, so the expected
 * warning holds the real character.
 */
const HOSTILE_NAME = 'x"</script>\u2028y';
/**
 * Blanks and quotes are raw here while the umlaut is already percent-encoded. In the launched
 * address the blank becomes %20 and the quote %22, %C3%BC stays as it is instead of turning into
 * %25C3%25BC, and %0A becomes %0D%0A.
 */
const MAIL = 'mailto:service@shop.test?subject=Frage zu "Sch%C3%BCrze"&body=Zeile 1%0AZeile 2';
const MAILED =
  'mailto:service@shop.test?subject=Frage%20zu%20%22Sch%C3%BCrze%22&body=Zeile%201%0D%0AZeile%202';
const BRIGHTNESS_FAILED = /^Unhandled asynchronous error: Failed to set brightness$/m;

// The steps of the commands page: failing calls, each with the warning the page is to get, and
// calls that succeed. The brightness fails on the desktop, after its answer.
// biome-ignore format: table
const STEPS: [Record<string, unknown>, string | undefined][] = [
  [{ fnc: 'Vibrate' }, '[appHandler] "Vibrate" is no command; did you mean "vibrate"? Names are compared case included'],
  [{ fnc: 'phone', param: '030 1234 567' }, '[appHandler] "phone" failed: The phone address does not begin with "tel:"'],
  [{ fnc: 'setBrightness', param: 'hell' }, '[appHandler] "setBrightness" failed: The brightness is a text, not a number'],
  [{ handler: 'appHandlr', fnc: 'vibrate' }, '[callHandler] "appHandlr" is no handler; the app serves "appHandler" only'],
  [{ fnc: HOSTILE_NAME }, `[appHandler] ${JSON.stringify(HOSTILE_NAME)} is no command`],
  [{ fnc: 'email', param: MAIL }, undefined],
  [{ fnc: 'vibrate' }, undefined],
  [{ fnc: 'setBrightness', param: 0.5 }, '[appHandler] "setBrightness" failed: Failed to set brightness'],
];
/**
 * Steps without a warning drop out and the order stays: the eight steps give six warnings, as
 * email and the plain vibrate succeed.
 */
const WARNINGS = STEPS.flatMap(([, warning]) => (warning ? [warning] : []));

/** A warning as one line of the debug output. */
function lineOf(text: string): string {
  return text.replaceAll('\u2028', '\\u2028');
}

function pageReports(site: DemoServer, kind: string): PageReport[] {
  // The URL filter leaves out reports from pages other than the commands page.
  return site.reports.filter((r) => r.kind === kind && r.url.includes('/commands'));
}

/**
 * Runs the steps on the shop's commands page; once the brightness has failed on the console, a
 * key lets the page make one more call, so a warning sent for any step reached the page first.
 */
async function runSteps(session: Session, debugMode: number) {
  const config = testConfig({ debugMode });
  const site = await session.startSite(config);
  const recorders = new Recorders(session.dir);
  const home = join(session.dir, 'home');
  recorders.registerSchemes(join(home, 'data'), join(home, 'config'), ['mailto']);
  // The two extra entries come after the table: the page stops for a key, then calls package,
  // which succeeds and adds no warning.
  const steps = [...STEPS.map(([step]) => step), { await: 'key' }, { fnc: 'package' }];
  const app = session.launchApp({
    ...config,
    url: `${site.origin}/`,
    initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(steps))}`,
  });
  await waitFor('the page to wait for a key', () =>
    site.reports.find((r) => r.kind === 'step' && r.name === 'awaiting key'),
  );
  // The page can be waiting for its key before this error is written, so the error needs a wait of
  // its own. Pressing F2 earlier could end the page's steps before the last warning was sent.
  await waitFor('the brightness to fail', () => BRIGHTNESS_FAILED.test(app.stderr) || undefined);
  await app.pressKey('F2');
  const done = await waitFor('the last step', () =>
    site.reports.find((r) => r.kind === 'step' && r.name === 'done'),
  );
  // Every report the page made before its last one has arrived.
  await waitFor('the page reports', () => {
    // Reports can arrive out of order. If the last one has seq 5 and 1, 2, 4 and 5 are there, 3 is
    // missing and the wait goes on; the set is built anew on each try.
    const seqs = new Set(site.reports.filter((r) => r.pageId === done.pageId).map((r) => r.seq));
    for (let seq = 1; seq <= done.seq; seq++) if (!seqs.has(seq)) return undefined;
    return true;
  });
  // The second argument of an answer report is the answer, the first the parameter. Eight steps
  // plus package make nine nulls; waiting for the key gives no answer.
  const answers = pageReports(site, 'answer').map((r) => r.args[1]);
  assert.deepEqual(answers, [...STEPS.map(() => null), null], 'every call answered null as before');
  assert.deepEqual(
    recorders.launches(),
    [{ handler: 'mailto', uri: MAILED }],
    "the mail with the page's own fields",
  );
  return { app, site };
}

function skipWithBacklight(t: { skip: (message: string) => void }): boolean {
  // The existence check comes first because readdirSync throws on a missing directory. The result
  // tells the caller to return, since t.skip does not end the test function.
  if (existsSync('/sys/class/backlight') && readdirSync('/sys/class/backlight').length > 0) {
    t.skip('this machine has a backlight device, which logind would serve');
    return true;
  }
  return false;
}

e2eTest(
  'with debugMode 1, every failing page call gives one debug line and one console warning in the page',
  { timeoutMs: 150_000 },
  async (session, t) => {
    if (skipWithBacklight(t)) return;
    const { app, site } = await runSteps(session, 1);

    assert.deepEqual(
      pageReports(site, 'warn').map((r) => r.args),
      WARNINGS.map((warning) => [warning]),
      'the page warnings, exactly and in order',
    );
    const lines = app.stdout.split('\n');
    // The anchor keeps out the echoed console lines, which begin with [onConsoleMessage] and carry
    // the same tag further on.
    assert.deepEqual(
      lines.filter((line) => /^\[(appHandler|callHandler)\] /.test(line)),
      WARNINGS.map(lineOf),
      'one debug line each',
    );
    assert.deepEqual(
      lines.filter((line) => line.startsWith('[onConsoleMessage] [')),
      WARNINGS.map((warning) => `[onConsoleMessage] ${lineOf(warning)}`),
      "the page's console lines, as the app sees them",
    );
    // The error lines on stderr are there as before.
    assert.match(app.stderr, /^\[appHandler\] The brightness is a text, not a number$/m);
  },
);

e2eTest(
  'with debugMode 0, failing page calls give the page no warning and the debug output no line',
  { timeoutMs: 150_000 },
  async (session, t) => {
    if (skipWithBacklight(t)) return;
    const { app, site } = await runSteps(session, 0);

    assert.deepEqual(pageReports(site, 'warn'), []);
    assert.doesNotMatch(app.stdout, /^\[(appHandler|callHandler|onConsoleMessage)\] /m);
    // The refusal is still an error on stderr: debugMode 0 silences the warnings, not the errors.
    assert.match(app.stderr, /^\[appHandler\] The brightness is a text, not a number$/m);
  },
);
