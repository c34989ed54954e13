/*
 * Sends page calls that fail, or that name something unknown, and checks what the debug output and
 * the page's console then receive. A test builds a setup with registered, sends calls through
 * pageCall, which looks the handler up on the fake controller, and reads two channels back: the
 * platform's stdout through reportLines and the scripts run in the page through pageWarnings. The
 * FAILING table yields one test per row, run with debugMode 1 and again with 0, so the same call
 * shows both the report and its absence. The later groups cover hostile text inside a report, the
 * cut of long texts, pages of another origin and the limit on how many reports go out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { APP_HANDLER, registerAppHandler } from '../../../src/core/web/command_handler.ts';
import {
  failureText,
  pageWarning,
  REPORT_BURST,
  REPORTS_PER_SECOND,
} from '../../../src/core/web/command_report.ts';
import { type ActionSetup, actionSetup, PAGE_WARNING } from '../actions/action_fixture.ts';
import { pageCalls } from '../fakes/page_evaluator.ts';
import { validConfig } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

const LOGIN = JSON.stringify({ selligentUser: 'kunde', selligentContactId: '4711' });

/**
 * Wraps an empty list depth times, so nested(2) is [[[]]]. The loop matters: building the value by
 * recursion could overflow the stack here, before the command is even called. With 20,000 levels
 * it is the writing out that overflows, and the message of that RangeError is what the table row
 * expects.
 */
function nested(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

/** A setup with "appHandler" registered on the view, as the view-created handler leaves it. */
async function registered(debugMode: number): Promise<ActionSetup> {
  // The override has to follow the spread, or the debugMode of validConfig would win.
  const setup = await actionSetup({ ...validConfig(), debugMode });
  registerAppHandler(setup.ctx, setup.deps);
  return setup;
}

/** What the bridge does with a page call: the named handler's answer, or null and the listener. */
async function pageCall(setup: ActionSetup, name: string, args: unknown[]): Promise<unknown> {
  const { controller } = setup.platform;
  const handler = controller.handlers.get(name);
  // Stays null for a name without a handler, so an unknown handler and a failed command look the
  // same to the page.
  let answer: unknown = null;
  if (handler) answer = await handler(args);
  else controller.unknownHandlerListener?.(name);
  // The flush comes after the answer and before the return, so callers read stdout and the scripts
  // only once it has run.
  await flush();
  return answer;
}

/** Debug lines of the commands themselves, which are no reports. */
const COMMAND_LINE =
  /^(App Javascript Handler |-- App Javascript Handler|\[vibrate\] |Open in external-WebView: )/;

/** The lines besides those the commands write anyway. */
function reportLines({ platform }: ActionSetup): string[] {
  // The pattern has no global flag, so test keeps no position between calls and judges each line
  // by itself.
  return platform.stdout.filter((line) => !COMMAND_LINE.test(line));
}

/** What the page's console.warn received, each call's arguments. */
function pageWarnings({ platform }: ActionSetup): unknown[][] {
  // Other scripts are dropped before parsing, so one that is no warning does not show up in this
  // result. Tests which demand that nothing at all ran in the page compare controller.scripts
  // itself.
  const warnings = platform.controller.scripts.filter((script) => PAGE_WARNING.test(script));
  return pageCalls(warnings).map((call) => call.args);
}

/**
 * One failing call and its outcome. The report is the exact text expected in both channels, so a
 * change of wording has to be made here as well.
 */
interface Row {
  what: string;
  /**
   * Left out, the call goes to APP_HANDLER; the rows about a wrong handler name set it.
   */
  handler?: string;
  args: unknown[];
  /**
   * Breaks a service before the call. It runs once for each of the two setups of a test, so it
   * must change only the setup it is given.
   */
  arrange?: (setup: ActionSetup) => void;
  report: string;
}

// biome-ignore format: table
const FAILING: Row[] = [
  { what: 'a name that is no command', args: [{ fnc: 'vibrat' }], report: '[appHandler] "vibrat" is no command' },
  { what: 'a name in other letter case', args: [{ fnc: 'Vibrate' }], report: '[appHandler] "Vibrate" is no command; did you mean "vibrate"? Names are compared case included' },
  { what: 'no "fnc"', args: [{ param: 'vibrate' }], report: '[appHandler] The call has no "fnc", so no command runs' },
  { what: 'an "fnc" that is a number', args: [{ fnc: 17 }], report: '[appHandler] "fnc" is a number, not the name of a command' },
  { what: 'a first argument that is no map', args: ['vibrate'], report: '[appHandler] The call failed: The command is a text, not a map' },
  { what: 'no argument', args: [], report: '[appHandler] The call failed: The command is nothing, not a map' },
  { what: 'another handler name', handler: 'appHandlr', args: [{ fnc: 'vibrate' }], report: '[callHandler] "appHandlr" is no handler; the app serves "appHandler" only' },
  { what: 'the handler name in other letter case', handler: 'AppHandler', args: [{ fnc: 'vibrate' }], report: '[callHandler] "AppHandler" is no handler; the app serves "appHandler" only' },
  { what: 'a brightness that is a text', args: [{ fnc: 'setBrightness', param: '0.5' }], report: '[appHandler] "setBrightness" failed: The brightness is a text, not a number' },
  { what: 'a share parameter that is no JSON object', args: [{ fnc: 'share', param: '["x"]' }], report: '[appHandler] "share" failed: The share parameter is the JSON text of a list, not of a map' },
  { what: 'an address that is a number', args: [{ fnc: 'browserExtern', param: 5 }], report: '[appHandler] "browserExtern" failed: The address is a number, not a text' },
  { what: 'a phone number without "tel:"', args: [{ fnc: 'phone', param: '030 1234' }], report: '[appHandler] "phone" failed: The phone address does not begin with "tel:"' },
  { what: 'a mail address without "mailto:"', args: [{ fnc: 'email', param: 'service@shop.test' }], report: '[appHandler] "email" failed: The mail address does not begin with "mailto:"' },
  { what: 'a mail field without "="', args: [{ fnc: 'email', param: 'mailto:a@b.de?subject' }], report: '[appHandler] "email" failed: The mail field "subject" has no "="' },
  { what: 'an unknown permission', args: [{ fnc: 'askPermission', param: 'contacts' }], report: '[appHandler] "askPermission" failed: The permission is "contacts", not one of "camera", "microphone", "location", "transparencyTracking"' },
  { what: 'a permission that is a number', args: [{ fnc: 'askPermission', param: 1 }], report: '[appHandler] "askPermission" failed: The permission is a number, not one of "camera", "microphone", "location", "transparencyTracking"' },
  { what: 'a parameter too deep to write out', args: [{ fnc: 'share', param: nested(20_000) }], report: '[appHandler] "share" failed: Maximum call stack size exceeded' },
  { what: 'a text to speak that is a number', args: [{ fnc: 'playAudio', param: 42 }], report: '[appHandler] "playAudio" failed: The text to speak is a number, not a text' },
  { what: 'no brightness service', args: [{ fnc: 'setBrightness', param: 0.5 }], arrange: (s) => { s.platform.actions.backlightOpenError = new Error('no backlight'); }, report: '[appHandler] "setBrightness" failed: Failed to set brightness' },
  { what: 'no vibration', args: [{ fnc: 'vibrate' }], arrange: (s) => { s.platform.actions.vibrationError = new Error('no vibrator'); }, report: '[appHandler] "vibrate" failed: no vibrator' },
  { what: 'no mail handler', args: [{ fnc: 'email', param: 'mailto:a@b.de' }], arrange: (s) => { s.platform.actions.launchableSchemes.delete('mailto'); }, report: '[appHandler] "email" failed: Nothing on this desktop opens this "mailto:" address' },
  { what: 'no phone handler', args: [{ fnc: 'phone', param: 'tel:0301234' }], arrange: (s) => { s.platform.actions.launchableSchemes.delete('tel'); }, report: '[appHandler] "phone" failed: Nothing on this desktop opens this "tel:" address' },
  { what: 'an address nothing opens', args: [{ fnc: 'browserExtern', param: 'nohandler:x' }], report: '[appHandler] "browserExtern" failed: Nothing on this desktop opens this "nohandler:" address' },
  { what: 'a text that is no address', args: [{ fnc: 'browserExtern', param: 'kein Link' }], report: '[appHandler] "browserExtern" failed: Not an address that can be launched: kein Link' },
  { what: 'a browser tab that does not open', args: [{ fnc: 'browser', param: 'https://shop.test/' }], arrange: (s) => { s.platform.actions.inAppBrowser.open = () => Promise.reject(new Error('A browser tab window is already open')); }, report: '[appHandler] "browser" failed: A browser tab window is already open' },
  { what: 'a share sheet that does not open', args: [{ fnc: 'share', param: '{"text":"T"}' }], arrange: (s) => { s.platform.actions.shareSheet.share = () => Promise.reject(new Error('no dialog')); }, report: '[appHandler] "share" failed: no dialog' },
  { what: 'a failing permission request', args: [{ fnc: 'askPermission', param: 'camera' }], arrange: (s) => { s.platform.permissionRequestAnswers.set('camera', { error: new Error('no dialog') }); }, report: '[appHandler] "askPermission" failed: no dialog' },
  { what: 'a failing login', args: [{ fnc: 'selligent_login', param: LOGIN }], arrange: (s) => { s.deps.login = () => Promise.reject(new Error('There is no push message channel')); }, report: '[appHandler] "selligent_login" failed: There is no push message channel' },
];

describe('a failing or unknown page call', () => {
  for (const row of FAILING) {
    // Worked out outside the test body because both halves of the test and the isCall check below
    // need the same name.
    const name = row.handler ?? APP_HANDLER;
    test(`${row.what}: one debug line and one page warning, with debugMode 0 nothing new`, async () => {
      const loud = await registered(1);
      // Has to come before the call, since the command meets the broken service while it runs.
      row.arrange?.(loud);
      // A failure does not reject the page's call. For an unknown handler the null comes from
      // pageCall itself, otherwise it is the handler's own answer.
      assert.equal(await pageCall(loud, name, row.args), null);
      assert.deepEqual(reportLines(loud), [row.report]);
      // The outer list holds the calls and the inner one their arguments, so this demands exactly
      // one console.warn with the report as its only argument.
      assert.deepEqual(pageWarnings(loud), [[row.report]]);

      // A fresh setup, so that stdout, stderr and the scripts hold nothing from the loud run and
      // can be compared as a whole.
      const silent = await registered(0);
      row.arrange?.(silent);
      assert.equal(await pageCall(silent, name, row.args), null);
      // As before: the one line of every call whose first argument is a map.
      const first = row.args[0];
      // The null check is needed because typeof null is "object" too. For [{ fnc: 17 }] this is
      // true and one line is expected; for ['vibrate'], for an empty argument list and for another
      // handler name it is false, and stdout must stay empty.
      const isCall = name === APP_HANDLER && typeof first === 'object' && first !== null;
      assert.deepEqual(silent.platform.stdout, isCall ? ['App Javascript Handler '] : []);
      // Compares all scripts and not just the warnings, so with debugMode 0 a failing call may run
      // nothing in the page.
      assert.deepEqual(silent.platform.controller.scripts, []);
      // The error lines on stderr are the same either way.
      assert.deepEqual(silent.platform.stderr, loud.platform.stderr);
    });
  }

  // The counterpart to the table above: without it, a report written for each call, failed or not,
  // would go unnoticed.
  test('a command that does what it is asked reports nothing', async () => {
    // biome-ignore format: table
    const calls: unknown[] = [
      { fnc: 'vibrate' }, { fnc: 'phone', param: 'tel:0301234' }, { fnc: 'email', param: 'mailto:a@b.de?subject=Hi' },
      { fnc: 'askPermission', param: 'transparencyTracking' }, { fnc: 'share', param: '{"text":"T"}' },
      { fnc: 'browser', param: 'https://shop.test/' }, { fnc: 'setBrightness', param: 0.5 },
    ];
    // The seven calls share one setup and run in turn, so the three empty lists at the end speak
    // for all of them. The debug lines that commands write on success are removed by reportLines.
    const setup = await registered(1);
    for (const call of calls) await pageCall(setup, APP_HANDLER, [call]);
    assert.deepEqual(reportLines(setup), []);
    assert.deepEqual(pageWarnings(setup), []);
    assert.deepEqual(setup.platform.stderr, []);
  });
});

describe('hostile text in a report', () => {
  const HOSTILE = 'x"\'</script><b>\u2028\u2029\r\n\\\u0024{1}';
  // A script string literal: no raw quote, line terminator or "<" inside it.
  const LITERAL_ONLY = /^console\.warn\("(?:[^"\\\n\r\u2028\u2029<]|\\.)*"\);$/;
  // biome-ignore format: table
  const calls: [string, string, unknown[], string][] = [
    ['a command name', APP_HANDLER, [{ fnc: HOSTILE }], `[appHandler] ${JSON.stringify(HOSTILE)} is no command`],
    ['a handler name', HOSTILE, [], `[callHandler] ${JSON.stringify(HOSTILE)} is no handler; the app serves "appHandler" only`],
    ['an address in the reason', APP_HANDLER, [{ fnc: 'loadURL', param: `javascript:${HOSTILE}` }], `[appHandler] "loadURL" failed: Only http(s) addresses are loaded, not "javascript:${HOSTILE}"`],
  ];
  for (const [what, name, args, report] of calls) {
    test(`${what} reaches the page only inside a string literal, and the debug output as one line`, async () => {
      const setup = await registered(1);
      await pageCall(setup, name, args);
      // Works on the raw script text here, because pageCalls gives back the parsed arguments and
      // would hide how they were quoted.
      const warnings = setup.platform.controller.scripts.filter((s) => PAGE_WARNING.test(s));
      assert.equal(warnings.length, 1);
      assert.match(warnings[0] ?? '', LITERAL_ONLY);
      // The page gets the report with its characters intact; the escapes exist only in the source
      // of the script.
      assert.deepEqual(pageWarnings(setup), [[report]]);
      // The names were put into the report by JSON.stringify, which escapes CR and LF but leaves
      // U+2028 and U+2029 as they are, while the address of the third row stands there unescaped.
      // The four replacements cover both cases and give the single line that stdout must hold.
      assert.deepEqual(reportLines(setup), [
        report
          .replaceAll('\u2028', '\\u2028')
          .replaceAll('\u2029', '\\u2029')
          .replaceAll('\r', '\\r')
          .replaceAll('\n', '\\n'),
      ]);
    });
  }

  test('the warning script holds the text as a literal whatever it is', () => {
    // Besides the hostile text: an empty one, a NUL with a lone surrogate, a template literal with
    // a placeholder, and a text that tries to close the string and the call.
    for (const text of [HOSTILE, '', '\u0000\ud800', '`\u0024{alert(1)}`', '"); alert(1); ("']) {
      const script = pageWarning(text);
      assert.match(script, LITERAL_ONLY);
      assert.deepEqual(pageCalls([script]), [{ name: 'console.warn', args: [text] }]);
    }
  });

  test('long names and reasons are cut', () => {
    const long = 'n'.repeat(10_000);
    // Each of these kinds carries text that a page can choose. The failed kind gets 10,000
    // characters twice, as name and as reason, so the limit below has to hold for the sum of the
    // cut parts and the words around them.
    const texts = [
      failureText({ kind: 'unknownCommand', fnc: long, commands: [] }),
      failureText({ kind: 'unknownHandler', name: long }),
      failureText({ kind: 'failed', fnc: long, reason: long }),
    ];
    for (const text of texts) assert.ok(text.length < 600, `${text.length} characters`);
  });
});

describe('where and how often reports go', () => {
  test('a page of another origin gets no warning; the debug line is still written', async () => {
    const setup = await registered(1);
    // Changed after the handler was registered, so the origin has to be judged when the report is
    // made and not at registration. The call itself is still answered and still leaves its debug
    // line.
    setup.platform.controller.url = 'https://elsewhere.test/';
    await pageCall(setup, APP_HANDLER, [{ fnc: 'Vibrate' }]);
    assert.equal(reportLines(setup).length, 1);
    assert.deepEqual(setup.platform.controller.scripts, []);
  });

  test('a page that fails in a loop: a burst at once, then a few a second, and the count left out', async () => {
    const setup = await registered(1);
    // Any number above zero would do; it has to reappear in the note at the end of the last
    // report.
    const extra = 7;
    for (let i = 0; i < REPORT_BURST + extra; i++) {
      // The virtual clock is not advanced in this loop, so no further report is allowed meanwhile.
      // The name differs from call to call, which shows that the limit counts reports overall and
      // not repeats of one text.
      await pageCall(setup, APP_HANDLER, [{ fnc: `nothing${i}` }]);
    }
    assert.equal(reportLines(setup).length, REPORT_BURST);
    // Page warnings and debug lines share the limit: the seven extra calls appear in neither.
    assert.equal(pageWarnings(setup).length, REPORT_BURST);
    // The time in which one more report becomes due. With 4 reports a second, for example, that
    // would be 250 ms.
    await setup.platform.clock.advance(1000 / REPORTS_PER_SECOND);
    await pageCall(setup, APP_HANDLER, [{ fnc: 'Scan' }]);
    // The first report after the gap carries the number of calls that were left out, so the loss
    // shows in the output itself.
    const last =
      '[appHandler] "Scan" is no command; did you mean "scan"? Names are compared case included' +
      ` (${extra} failed calls before this one were not reported)`;
    // Skips the burst already checked above, leaving the one report made after the clock moved.
    assert.deepEqual(reportLines(setup).slice(REPORT_BURST), [last]);
    assert.deepEqual(pageWarnings(setup).slice(REPORT_BURST), [[last]]);
  });
});
