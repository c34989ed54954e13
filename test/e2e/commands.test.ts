/*
 * Sends a long list of commands from a real page through the app's bridge and compares the
 * answers, callbacks, desktop calls and console errors with exact lists. Mocks for brightness and
 * vibration and recorders for speech and launched addresses stand in for the desktop. The page
 * halts at three key waits, where the test swaps the camera picture, types a code or handles the
 * share dialog before it presses F2. The last step loads a page of another origin, which must get
 * nothing done. Ending the app then has to restore the brightness.
 */
import assert from 'node:assert/strict';
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer, PageReport } from '../../demo/server.ts';
import {
  ESPEAK_ARGS,
  FIXED_SUBJECT_QUERY,
  QR_CODE,
  SHARED,
  SPOKEN,
  stepReports,
  typeInto,
  WEDGE_CODE,
} from './harness/command_page.ts';
import { testConfig } from './harness/config.ts';
import {
  brightnessSets,
  feedbackMock,
  Recorders,
  settingsDaemonMock,
  vibrations,
} from './harness/device_services.ts';
import { expectedRecords } from './harness/expected.ts';
import { run } from './harness/processes.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/**
 * The blank and the quotes must survive the JSON of the share call. The share dialog is also
 * looked up by this text as its window name.
 */
const SUBJECT = 'Tipp "Demo"';

/**
 * Both fields of a call are optional because one step sends a parameter without a command; its
 * answer is reported under the name "undefined".
 */
type Step = { fnc?: string; param?: unknown } | { sleep: number } | { await: 'key' };

function answersOf(site: DemoServer): [string, unknown, unknown][] {
  // Gives command, parameter and answer in the order of the reports, so one deepEqual checks the
  // values and the sequence.
  return site.reports
    .filter((r) => r.kind === 'answer')
    .map((r) => [r.name, r.args[0], r.args[1]] as [string, unknown, unknown]);
}

function callsOf(site: DemoServer, method: string): PageReport[] {
  // The dots around the method make it match as a whole part of the callback's name, not as the
  // tail of a longer one.
  return site.reports.filter((r) => r.kind === 'call' && r.name.endsWith(`.${method}.callback`));
}

e2eTest(
  'every command from a real page through the real bridge: answers, callbacks, and what the desktop services saw',
  { timeoutMs: 150_000 },
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    // This second site has another port and therefore another origin. It is started with null
    // credentials, because its page has to load and run its steps without a login from the app.
    const foreign = await session.startSite(config, { credentials: null });
    // The mock starts at 40, the value that the reset and the end of the app must bring back.
    const brightness = await settingsDaemonMock(session.sessionBus, session.dir, 40);
    const feedback = await feedbackMock(session.sessionBus, session.dir);
    try {
      const recorders = new Recorders(session.dir);
      const home = join(session.dir, 'home');
      recorders.registerSchemes(join(home, 'data'), join(home, 'config'), [
        'mailto',
        'tel',
        'shopdemo',
      ]);
      // Written before the launch so the app starts with these decisions. They lead to true for
      // camera and location and false for microphone; transparencyTracking has no entry and gives
      // false, and the misspelt "Camera" gives null.
      writeFileSync(
        join(session.appDataDir(), 'permissions.json'),
        JSON.stringify({ camera: 'granted', microphone: 'permanentlyDenied', location: 'granted' }),
      );
      const camera = join(session.dir, 'camera.png');
      const blank = join(session.dir, 'blank.png');
      await run('qrencode', ['-8', '-s', '6', '-o', camera, QR_CODE]);
      // The plain white picture holds no code. It later replaces the QR picture, so the second
      // scan depends on typed input.
      await run('/usr/bin/convert', ['-size', '240x240', 'xc:white', blank]);

      const shop = site.origin;
      // Eighteen commands, all with the shop's address as parameter except askPermission, which
      // gets a permission name. The foreign page runs this list to show that none of them reaches
      // the app.
      const everyCommand: Step[] = [
        'vibrate',
        'geo',
        'device',
        'package',
        'browser',
        'browserExtern',
        'loadURL',
        'phone',
        'email',
        'askPermission',
        'offline',
        'setBrightness',
        'setBrightnessIfNotLess',
        'resetBrightness',
        'share',
        'playAudio',
        'scan',
        'selligent_login',
      ].map((fnc) => ({ fnc, param: fnc === 'askPermission' ? 'camera' : `${shop}/` }));
      // The list is encoded here for the foreign page's query and once more as part of the shop
      // page's own steps, so each page decodes just its own layer.
      const foreignPage = `${foreign.origin}/commands?calls=${encodeURIComponent(JSON.stringify(everyCommand))}`;
      const login = JSON.stringify({ selligentUser: 'kunde', selligentContactId: '4711' });
      // The order matters. The pauses let a brightness change reach the daemon before the next
      // step compares with it: 0.3 sets 30, 0.2 is less and skipped, 0.8 sets 80, the reset brings
      // 40. Then 1.5 and the text "0.5" are refused and 1 sets 100. The foreign address is loaded
      // last because it leaves the page.
      const steps: Step[] = [
        { fnc: 'vibrate', param: 'lang' },
        { fnc: 'geo' },
        { fnc: 'device' },
        { fnc: 'package' },
        { fnc: 'askPermission', param: 'camera' },
        { fnc: 'askPermission', param: 'microphone' },
        { fnc: 'askPermission', param: 'location' },
        { fnc: 'askPermission', param: 'transparencyTracking' },
        { fnc: 'askPermission', param: 'Camera' },
        { fnc: 'playAudio', param: 'Willkommen im Demo-Shop' },
        { fnc: 'playAudio', param: SPOKEN },
        { fnc: 'playAudio', param: 42 },
        { fnc: 'setBrightness', param: 0.3 },
        { sleep: 300 },
        { fnc: 'setBrightnessIfNotLess', param: 0.2 },
        { sleep: 300 },
        { fnc: 'setBrightnessIfNotLess', param: 0.8 },
        { sleep: 300 },
        { fnc: 'resetBrightness' },
        { sleep: 300 },
        { fnc: 'setBrightness', param: 1.5 },
        { fnc: 'setBrightness', param: '0.5' },
        { fnc: 'setBrightness', param: 1 },
        { fnc: 'phone', param: 'tel:+49 30 1234 567' },
        { fnc: 'email', param: 'mailto:service@shop.test' },
        { fnc: 'browserExtern', param: 'shopdemo://produkt/7?farbe=rot' },
        { fnc: 'browserExtern', param: 'nohandler:nichts' },
        { fnc: 'browserExtern', param: 'file:///etc/passwd' },
        { fnc: 'browserExtern', param: 'kein Link' },
        { fnc: 'browserExtern', param: `${shop}/product/3?via=extern` },
        { fnc: 'browser', param: `${shop}/product/2?via=tab` },
        { fnc: 'scan' },
        { await: 'key' },
        { fnc: 'scan' },
        { await: 'key' },
        { fnc: 'share', param: JSON.stringify({ subject: SUBJECT, text: SHARED }) },
        { await: 'key' },
        { fnc: 'Vibrate' },
        { param: 'vibrate' },
        { fnc: 'share', param: '{"text":5}' },
        { fnc: 'loadURL', param: 'javascript:document.title="x"' },
        { fnc: 'selligent_login', param: login },
        { fnc: 'offline' },
        { fnc: 'loadURL', param: foreignPage },
      ];
      // The launch gets the recorders' PATH, so speech ends up in a record instead of a
      // loudspeaker. The camera source reads a PNG file and imagefreeze repeats it as a video
      // stream.
      const app = session.launchApp(
        {
          ...config,
          url: `${shop}/`,
          initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(steps))}`,
        },
        undefined,
        {
          env: {
            PATH: recorders.path(),
            SHOP_SHELL_CAMERA_SOURCE: `filesrc location=${camera} ! pngdec ! imagefreeze`,
          },
        },
      );
      // Taken while the shop window is the one of interest; scanner, dialog and browser tab open
      // later and take the focus. The F2 helper therefore focuses this window before the key.
      const main = await app.window();
      const pressInPage = async () => {
        await session.display.focus(main);
        await session.display.key('F2');
      };

      // The first scan reads the QR code of the camera replacement.
      await waitFor('the first barcode callback', () => callsOf(site, 'barcode')[0]);
      // The callback alone does not show that the page has reached its key wait. An F2 pressed too
      // early would be lost and the steps would hang.
      await waitFor('the page to wait for a key', () => stepReports(site, 'awaiting key')[0]);
      // The browser tab has none of the app's credentials: it asks for a login, which is
      // cancelled here so that the keys below go to the windows they are meant for.
      const loginDialog = await session.display.oneWindowNamed('Anmeldung erforderlich');
      await app.pressKey('Escape', loginDialog);
      await waitFor(
        'the login dialog to go',
        async () =>
          (await session.display.windowsNamed('Anmeldung erforderlich')).length === 0 || undefined,
      );
      // The picture has to be swapped before the key, since that key starts the second scan and
      // the scan reads the file.
      copyFileSync(blank, camera);
      await pressInPage();

      // The second scan sees no code: a hand scanner types one into the scanner window.
      const scanner = await session.display.oneWindowNamed('Barcode scannen');
      await typeInto(session, scanner, WEDGE_CODE);
      await waitFor('the second barcode callback', () => callsOf(site, 'barcode')[1]);
      // Index 1 is the second wait. Asking for index 0 would be met at once by the report of the
      // first.
      await waitFor('the page to wait again', () => stepReports(site, 'awaiting key')[1]);
      await pressInPage();

      // The share dialog: Enter is "Kopieren".
      const dialog = await waitFor('the share dialog', async () => {
        const windows = await session.display.windowsOf(app.process.pid);
        const names = await Promise.all(windows.map((w) => session.display.windowName(w)));
        // The dialog counts as found under its subject or with an empty window name; other windows
        // of the process are passed over.
        return windows.find((_w, i) => names[i] === SUBJECT || names[i] === '');
      });
      await waitFor('the page to wait a third time', () => stepReports(site, 'awaiting key')[2]);
      await session.display.focus(dialog);
      await session.display.key('Return');
      const clipboard = await waitFor('the shared text on the clipboard', async () => {
        // xclip fails as long as nothing owns the clipboard. The catch turns that into an empty
        // text, which differs from the shared one, so the wait tries again.
        const text = await run('xclip', ['-o', '-selection', 'clipboard'], {
          env: session.display.env,
          timeoutMs: 5000,
        }).catch(() => '');
        return text === SHARED ? text : undefined;
      });
      assert.equal(clipboard, SHARED);
      // The third key releases the remaining steps, from the misspelt "Vibrate" to the foreign
      // page.
      await pressInPage();

      // The foreign page's end and the shop page's last answer come from two servers and in no
      // fixed order, so both are awaited before anything is compared.
      await waitFor('the foreign page to take its steps', () => stepReports(foreign, 'done')[0]);
      await waitFor('the last answer of the shop page', () =>
        answersOf(site).find(([fnc, param]) => fnc === 'loadURL' && param === foreignPage),
      );

      const expected = expectedRecords(app.appDir);
      const noBridge = 'no-bridge';
      // Pauses and key waits give no answer, so they are absent here. Refused calls answer null
      // like successful ones; what went wrong is told by stderr further down. Only askPermission
      // answers with a boolean.
      assert.deepEqual(answersOf(site), [
        ['vibrate', 'lang', null],
        ['geo', null, null],
        ['device', null, null],
        ['package', null, null],
        ['askPermission', 'camera', true],
        ['askPermission', 'microphone', false],
        ['askPermission', 'location', true],
        ['askPermission', 'transparencyTracking', false],
        ['askPermission', 'Camera', null],
        ['playAudio', 'Willkommen im Demo-Shop', null],
        ['playAudio', SPOKEN, null],
        ['playAudio', 42, null],
        ['setBrightness', 0.3, null],
        ['setBrightnessIfNotLess', 0.2, null],
        ['setBrightnessIfNotLess', 0.8, null],
        ['resetBrightness', null, null],
        ['setBrightness', 1.5, null],
        ['setBrightness', '0.5', null],
        ['setBrightness', 1, null],
        ['phone', 'tel:+49 30 1234 567', null],
        ['email', 'mailto:service@shop.test', null],
        ['browserExtern', 'shopdemo://produkt/7?farbe=rot', null],
        ['browserExtern', 'nohandler:nichts', null],
        ['browserExtern', 'file:///etc/passwd', null],
        ['browserExtern', 'kein Link', null],
        ['browserExtern', `${shop}/product/3?via=extern`, null],
        ['browser', `${shop}/product/2?via=tab`, null],
        ['scan', null, null],
        ['scan', null, null],
        ['share', JSON.stringify({ subject: SUBJECT, text: SHARED }), null],
        ['Vibrate', null, null],
        ['undefined', 'vibrate', null],
        ['share', '{"text":5}', null],
        ['loadURL', 'javascript:document.title="x"', null],
        ['selligent_login', login, null],
        ['offline', null, null],
        ['loadURL', foreignPage, null],
      ]);

      // The callbacks, with their records and the codes exactly.
      assert.deepEqual(
        callsOf(site, 'geo').map((r) => r.args),
        [[{ longitude: '', latitude: '' }]],
      );
      // The device record is compared after parsing, so the order of its fields does not matter,
      // but a missing or additional field fails.
      assert.deepEqual(
        callsOf(site, 'device').map((r) => r.args),
        [[JSON.parse(expected.device)]],
      );
      assert.deepEqual(
        callsOf(site, 'package').map((r) => r.args),
        [[JSON.parse(expected.app)]],
      );
      assert.deepEqual(
        callsOf(site, 'barcode').map((r) => r.args),
        [[QR_CODE], [WEDGE_CODE]],
      );

      // Speech: an espeak-ng per text, its settings in order, the text exact on its input.
      assert.deepEqual(recorders.speech(), [
        { args: ESPEAK_ARGS, stdin: 'Willkommen im Demo-Shop' },
        { args: ESPEAK_ARGS, stdin: SPOKEN },
      ]);
      // Vibration: feedbackd's haptic motor, 150 ms at 128 of 255.
      const [vibration, ...more] = vibrations(feedback);
      // The shop page asks for one vibration, so a second would be a repeat or a call from the
      // foreign page.
      assert.deepEqual(more, []);
      assert.equal(vibration?.appId, 'de.shopshell.App');
      assert.equal(vibration?.ms, 150);
      // 128/255 is about 0.50196 and no exact binary fraction, hence the small tolerance. Without
      // a vibration the fallback 0 is far outside it.
      assert.ok(Math.abs((vibration?.magnitude ?? 0) - 128 / 255) < 1e-6);
      assert.match(
        app.stdout,
        /^\[vibrate\] duration: 150 ms, pattern: \[\], repeat: -1, amplitude: 128, intensities: \[\]$/m,
      );
      // Brightness: set, not less (skipped), not less (set), reset, refused, set.
      assert.deepEqual(brightnessSets(brightness), [30, 80, 40, 100]);

      // The desktop's handlers: the phone number without blanks, the mail with the subject.
      assert.deepEqual(recorders.launches(), [
        { handler: 'tel', uri: 'tel:+49301234567' },
        { handler: 'mailto', uri: `mailto:service@shop.test?${FIXED_SUBJECT_QUERY}` },
        { handler: 'shopdemo', uri: 'shopdemo://produkt/7?farbe=rot' },
      ]);
      // Each started with the window's launch context: a token of its own to take the focus with.
      const tokens = recorders.launchTokens();
      // Five further browserExtern and browser calls leave no launch: the unknown scheme, the file
      // address, the text that is no link, and the two shop addresses the app shows itself.
      assert.equal(tokens.length, 3);
      assert.ok(
        tokens.every((token) => token !== ''),
        `a token for each: ${tokens}`,
      );
      // Two launches sharing a token would shrink the set to two.
      assert.equal(new Set(tokens).size, 3, `three different tokens: ${tokens}`);

      // The in-app browser view is on the app's session: its cookies go along (and the credentials
      // the session holds for the shop), but no App-Data header, and no challenge is answered.
      const extern = await waitFor('the in-app browser view request', () =>
        site.requests.find((r) => r.target === '/product/3?via=extern'),
      );
      assert.equal(
        extern.headers.find(([name]) => name === 'app-data'),
        undefined,
      );
      // The cookie proves that the view shares the app's session; the tab below has to lack it.
      assert.match(extern.cookie ?? '', /e2e_app=/);
      // The browser tab has a session of its own: no cookies, no credentials, no App-Data.
      const tab = await waitFor('the browser tab request', () =>
        site.requests.find((r) => r.target === '/product/2?via=tab'),
      );
      assert.equal(
        tab.headers.find(([name]) => name === 'app-data'),
        undefined,
      );
      assert.equal(tab.authorization, undefined);
      assert.equal(tab.cookie, undefined);
      // The name is matched as a pattern, so the question mark is escaped.
      assert.equal((await session.display.windowsNamed(`${shop}/product/2\\?via=tab`)).length, 1);

      // Failures on the console, the app going on.
      for (const error of [
        /^\[appHandler\] The brightness is a text, not a number$/m,
        /^A brightness is 0 to 1, not 1\.5$/m,
        /^Unhandled asynchronous error: The text to speak is a number, not a text$/m,
        /^Unhandled asynchronous error: Not an address that can be launched: kein Link$/m,
        /^\[appHandler\] The text to share is a number, not a text$/m,
        /^\[appHandler\] Only http\(s\) addresses are loaded/m,
        /^\[appHandler\] .*ServiceUnknown.*de\.shopshell\.App\.Host/m,
      ]) {
        // The patterns are tested one by one against the whole stderr, in no particular order; the
        // m flag lets the anchors match at single lines.
        assert.match(app.stderr, error);
      }
      // The scanner shows the camera's pictures without a script error on the way.
      assert.doesNotMatch(app.stderr, /TypeError|is not a function/);

      // The page of another origin has no bridge: nothing it asked for ran.
      assert.deepEqual(
        answersOf(foreign).map(([, , answer]) => answer),
        everyCommand.map(() => noBridge),
      );
      // These are the counts from the shop page's own steps: two speeches, three launches, one
      // vibration, four brightness values. The foreign page's eighteen calls added nothing.
      assert.equal(recorders.speech().length, 2);
      assert.equal(recorders.launches().length, 3);
      assert.equal(vibrations(feedback).length, 1);
      assert.deepEqual(brightnessSets(brightness), [30, 80, 40, 100]);

      // Ending the app puts the brightness from before its first change back.
      app.process.child.kill('SIGTERM');
      const exit = await app.waitForExit();
      // 143 is 128 plus 15, the number of SIGTERM. The null signal shows that the app handled the
      // signal and exited by itself, which gave it the chance to restore the brightness.
      assert.deepEqual(exit, { code: 143, signal: null });
      // The last 40 is the mock's starting value, not the 80 or 100 set in between.
      assert.deepEqual(brightnessSets(brightness), [30, 80, 40, 100, 40]);
    } finally {
      // Runs after a failed assertion too, so no mock process outlives the test.
      await Promise.all([brightness.process.stop(), feedback.process.stop()]);
    }
  },
);
