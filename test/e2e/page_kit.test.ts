/*
 * Runs one long list of kit calls in a page inside the launched app and checks every side they
 * touch: results, events, commands, windows, bus services and launched addresses. The page
 * receives its steps as JSON in the launch address and reports each result to the demo server.
 * Where a step awaits a key, the test first changes the surroundings, then presses F2 to let the
 * page go on. Mocks and recorders collect what reaches the desktop, and the collected lists are
 * compared whole, so a missing, additional or reordered entry fails.
 */
import assert from 'node:assert/strict';
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer } from '../../demo/server.ts';
import { REPO_ROOT } from '../../demo/settings.ts';
import { channelCall, REDIRECT_PATH, SELLIGENT_PATH } from './harness/channels.ts';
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
import { GroupProcess, run } from './harness/processes.ts';
import { rgbOf } from './harness/screen.ts';
import { waitForScreen } from './harness/screen_wait.ts';
import { e2eTest } from './harness/session.ts';
import { sleep, waitFor } from './harness/wait.ts';

/**
 * Also the title by which the share dialog's window is found below.
 */
const SUBJECT = 'Tipp "Kit"';
/**
 * A double quote and a closing script tag end a string or a script element if they are pasted into
 * code unescaped. The value must arrive unchanged.
 */
const USER = 'kunde "K" </script>';

/**
 * Mixes one address list, one plain string and characters that need encoding: in the URL below 'Ü'
 * becomes %C3%9C, the newline %0D%0A and U+2028 its three UTF-8 bytes %E2%80%A8, while '+' and '@'
 * in the addresses stay as they are.
 */
const MAIL = {
  to: ['a@shop.test', 'b+c@shop.test'],
  cc: 'chef@shop.test',
  subject: 'Frage "Ü" & mehr?',
  body: 'Zeile 1\nZeile 2 </script>\u2028',
};
/** The mail above as RFC 6068 writes it. */
const MAIL_URL =
  'mailto:a@shop.test,b+c@shop.test?cc=chef@shop.test&subject=Frage%20%22%C3%9C%22%20%26%20mehr%3F' +
  '&body=Zeile%201%0D%0AZeile%202%20%3C%2Fscript%3E%E2%80%A8';

/**
 * A call, a pause in milliseconds, or a halt until a key is pressed. A background call lets the
 * page go on to the next step while its result is still open.
 */
type Step =
  { kit: string; args?: unknown[]; background?: boolean } | { sleep: number } | { await: 'key' };

/** Each kit call of the page: the function, its arguments, and its value or "!" and the code. */
function kitCalls(site: DemoServer, pageId?: string): [string, unknown, unknown][] {
  // Without a page id the calls of every page count. A failed call shows its code in place of a
  // value, so a refused argument reads '!bad-argument'.
  return site.reports
    .filter((r) => r.kind === 'kit' && (pageId === undefined || r.pageId === pageId))
    .map((r) => {
      const outcome = r.args[1] as { value?: unknown; error?: { code: string } };
      return [r.name, r.args[0], outcome.error ? `!${outcome.error.code}` : outcome.value];
    });
}

/**
 * Takes a page id because each loaded page has a kit of its own that gets its own loading events.
 */
function kitEvents(site: DemoServer, pageId: string): [string, unknown[]][] {
  return site.reports
    .filter((r) => r.kind === 'kit-event' && r.pageId === pageId)
    .map((r) => [r.name, r.args]);
}

/** How many commands of each name reached the app's handler, from its debug lines. */
function commandCounts(stdout: string): Record<string, number> {
  // Names that never reached the handler get no key, so comparing with a full record also catches
  // unexpected commands. The page calls askPermission five times and the count is four, since
  // 'Camera' is refused before sending. Some names differ from the kit's: speak arrives as
  // playAudio, pushLogin as selligent_login.
  const counts: Record<string, number> = {};
  // The g flag is required: matchAll throws a TypeError on a pattern without it.
  for (const match of stdout.matchAll(/-- App Javascript Handler - fnc: "([^"]*)"/g)) {
    const fnc = match[1] as string;
    counts[fnc] = (counts[fnc] ?? 0) + 1;
  }
  return counts;
}

e2eTest(
  'every function of the page kit from a real page through the real app: values, rejections before sending, callbacks, and the page objects',
  { timeoutMs: 200_000 },
  async (session) => {
    const config = testConfig({ androidDeepLinkSchema: 'shopshell://' });
    const site = await session.startSite(config);
    const foreign = await session.startSite(config, { credentials: null });
    // The starting level of 40 is what resetBrightness must bring back later.
    const brightness = await settingsDaemonMock(session.sessionBus, session.dir, 40);
    const feedback = await feedbackMock(session.sessionBus, session.dir);
    const host = new GroupProcess('demo host', 'gjs', ['-m', join(REPO_ROOT, 'demo', 'host.js')], {
      env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: session.sessionBus },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    try {
      // The login sent further down needs this receiver on the bus, so the app is not started
      // before it is there.
      await waitFor('the demo host to own its name', () => host.stdout.includes('owning'));
      const recorders = new Recorders(session.dir);
      const home = join(session.dir, 'home');
      recorders.registerSchemes(join(home, 'data'), join(home, 'config'), [
        'mailto',
        'tel',
        'shopdemo',
      ]);
      // Written before the launch, these entries decide the askPermission results: 'granted' gives
      // true and 'permanentlyDenied' gives false. transparencyTracking has no entry and gives
      // false as well.
      writeFileSync(
        join(session.appDataDir(), 'permissions.json'),
        JSON.stringify({
          camera: 'granted',
          microphone: 'permanentlyDenied',
          location: 'granted',
          notification: 'granted',
        }),
      );
      const camera = join(session.dir, 'camera.png');
      const blank = join(session.dir, 'blank.png');
      await run('qrencode', ['-8', '-s', '6', '-o', camera, QR_CODE]);
      await run('/usr/bin/convert', ['-size', '240x240', 'xc:white', blank]);

      const shop = site.origin;
      const hostPort = `localhost:${site.port}`;
      const third = '/commands?page=third';
      // The third address has a query of its own, so it is encoded to stay inside the next
      // parameter. The whole step list is encoded once more for the launch address.
      const second = `/commands?page=second&next=${encodeURIComponent(third)}`;
      // The page works through these in order, and the expected lists below follow the same order.
      // The pauses keep the brightness calls apart, as their effects are checked as a sequence.
      // Each halt for a key is a point where the test must act first.
      const steps: Step[] = [
        { kit: 'isInApp' },
        { kit: 'vibrate' },
        { kit: 'geo' },
        { kit: 'device' },
        { kit: 'package' },
        { kit: 'askPermission', args: ['camera'] },
        { kit: 'askPermission', args: ['microphone'] },
        { kit: 'askPermission', args: ['location'] },
        { kit: 'askPermission', args: ['transparencyTracking'] },
        { kit: 'askPermission', args: ['Camera'] },
        { kit: 'speak', args: [SPOKEN] },
        { kit: 'speak', args: [42] },
        { kit: 'setBrightness', args: [0.3] },
        { sleep: 300 },
        { kit: 'setBrightness', args: [0.2, { ifNotLess: true }] },
        { sleep: 300 },
        { kit: 'setBrightness', args: [0.8, { ifNotLess: true }] },
        { sleep: 300 },
        { kit: 'resetBrightness' },
        { sleep: 300 },
        { kit: 'setBrightness', args: [1.5] },
        { kit: 'setBrightness', args: ['0.5'] },
        { kit: 'setBrightness', args: [1] },
        { kit: 'phone', args: ['+49 30 1234 567'] },
        { kit: 'phone', args: ['ruf an'] },
        { kit: 'email', args: ['service@shop.test'] },
        { kit: 'email', args: [MAIL] },
        { kit: 'email', args: ['kein'] },
        { kit: 'browserExtern', args: ['shopdemo://produkt/7?farbe=rot'] },
        { kit: 'browserExtern', args: ['file:///etc/passwd'] },
        { kit: 'loadURL', args: ['javascript:document.title="x"'] },
        { kit: 'browser', args: ['javascript:alert(1)'] },
        { kit: 'command', args: ['Vibrate', 1] },
        { kit: 'scan' },
        { await: 'key' },
        { kit: 'scan', background: true },
        { kit: 'scan' },
        { await: 'key' },
        { kit: 'share', args: [{ subject: SUBJECT, text: SHARED }] },
        { await: 'key' },
        { kit: 'pushLogin', args: [{ user: USER, contactId: 4711 }] },
        { kit: 'nextLink' },
        { kit: 'offline' },
        { kit: 'nextLink' },
        // Windows over the app's from here on.
        { kit: 'browserExtern', args: ['/product/3?via=kit'] },
        { kit: 'browser', args: [`${foreign.origin}/product/2?via=tab`] },
        { kit: 'loadURL', args: [second] },
      ];
      // The camera is replaced by a pipeline that decodes one PNG and repeats it as a video
      // stream. The recorders' PATH makes the app start recording programs.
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
      const main = await app.window();
      const rect = await session.display.geometry(main);
      // Focuses the window first, because the scanner or the share dialog may have had the focus
      // before.
      const pressInPage = async () => {
        await session.display.focus(main);
        await session.display.key('F2');
      };
      // The index counts from zero over results of the same name, so 2 means the third result.
      const kitResult = (name: string, index = 0) =>
        waitFor(
          `the result of kit.${name} (${index + 1})`,
          () => kitCalls(site).filter(([fnc]) => fnc === name)[index],
        );
      // Only the address of the first page contains 'calls='. Its page id later separates its
      // reports from those of the second and third page.
      const first = await waitFor('the first page', () =>
        site.reports.find((r) => r.kind === 'load' && r.url.includes('calls=')),
      );

      // The first scan reads the QR code of the camera replacement.
      assert.deepEqual(await kitResult('scan'), ['scan', [], QR_CODE]);
      await waitFor('the page to wait for a key', () => stepReports(site, 'awaiting key')[0]);
      // Replaces the picture while the page is halted, so the next scan finds no QR code and stays
      // open for the hand scanner.
      copyFileSync(blank, camera);
      await pressInPage();

      // Two scans at once share one scanner: a hand scanner types one code for both.
      await waitFor('the second scan to start', () => stepReports(site, 'started scan')[0]);
      const scanner = await session.display.oneWindowNamed('Barcode scannen');
      await typeInto(session, scanner, WEDGE_CODE);
      // Third scan result: the first came from the camera, the second and third from the one typed
      // code.
      await kitResult('scan', 2);
      await waitFor('the page to wait again', () => stepReports(site, 'awaiting key')[1]);
      await pressInPage();

      // The share dialog: Enter is "Kopieren".
      const dialog = await waitFor('the share dialog', async () => {
        // Promise.all keeps the order, so names[i] belongs to windows[i].
        const windows = await session.display.windowsOf(app.process.pid);
        const names = await Promise.all(windows.map((w) => session.display.windowName(w)));
        return windows.find((_w, i) => names[i] === SUBJECT);
      });
      // The page reaches its next halt while the dialog is still open, so the share call resolves
      // without waiting for a choice in it.
      await waitFor('the page to wait a third time', () => stepReports(site, 'awaiting key')[2]);
      await session.display.focus(dialog);
      await session.display.key('Return');
      await waitFor('the shared text on the clipboard', async () => {
        // A failing xclip, for example while the clipboard is empty, counts as no text yet and the
        // polling goes on.
        const text = await run('xclip', ['-o', '-selection', 'clipboard'], {
          env: session.display.env,
          timeoutMs: 5000,
        }).catch(() => '');
        return text === SHARED;
      });
      await pressInPage();

      // The login reaches the host side; an in-app message and a redirect reach the handlers.
      await kitResult('pushLogin');
      // The page passes the name as user and the host side receives it as username. The newline in
      // the search text makes sure nothing follows the JSON.
      const login = JSON.stringify({ username: USER, contactId: 4711 });
      await waitFor('the login at the host side', () =>
        host.stdout.includes(`received login ${login}\n`),
      );
      await app.waitForOutput(/^Selligent Handler init$/m);
      const message = {
        title: 'It\'s "neu" </script>\u2028',
        button: [{ label: 'Los', value: `shopshell://${hostPort}/product/1` }, { value: '' }],
      };
      // What the page must get: the button's deep link is rewritten to https with /app before the
      // path, while the empty value stays empty.
      const shownMessage = JSON.stringify({
        ...message,
        button: [{ label: 'Los', value: `https://${hostPort}/app/product/1` }, { value: '' }],
      });
      // Encoded twice: the inner JSON is the message as the channel carries it, the outer one
      // quotes that text as a single string argument.
      const reply = await channelCall(
        session.sessionBus,
        SELLIGENT_PATH,
        'onBeforeDisplay',
        JSON.stringify(JSON.stringify(message)),
      );
      assert.equal(reply.trim(), "('null',)");
      await waitFor('the message at the kit', () =>
        kitEvents(site, first.pageId).find(([name]) => name === 'onInAppMessage'),
      );
      // The scheme matches androidDeepLinkSchema in the config. The app swaps it for https and
      // puts /app before the path, so /product/3 becomes /app/product/3, and the special
      // characters in the query must come through as they are.
      const redirect = `shopshell://${hostPort}/product/3?q="x"&y=</script>\u2028`;
      const link = `https://${hostPort}/app/product/3?q="x"&y=</script>\u2028`;
      await channelCall(
        session.sessionBus,
        REDIRECT_PATH,
        'loadRedirect',
        JSON.stringify(redirect),
      );
      // The page has been waiting in its first nextLink, so this redirect is what resolves it.
      assert.deepEqual(await kitResult('nextLink'), ['nextLink', [], link]);
      // The message handler gets two arguments, the parsed object and the JSON text it came from.
      assert.deepEqual(kitEvents(site, first.pageId), [
        ['onLoadingShow', []],
        ['onLoadingHide', []],
        ['onInAppMessage', [JSON.parse(shownMessage), shownMessage]],
        ['onLink', [link]],
      ]);

      // The offline screen comes up; a second redirect lets the page go on.
      await kitResult('offline');
      // The splash colour must fill more than 40 percent of the window, which leaves room for the
      // text and controls drawn on it.
      const background = rgbOf(config.splashBackgroundColor as string);
      await waitForScreen(
        session,
        'the offline screen',
        'offline',
        rect,
        (shot) => shot.share(background, rect) > 0.4,
      );
      // Resolves the second nextLink with the address ending in /app/weiter and so frees the
      // remaining steps.
      await channelCall(
        session.sessionBus,
        REDIRECT_PATH,
        'loadRedirect',
        JSON.stringify(`shopshell://${hostPort}/weiter`),
      );

      // The page loads the second commands page, which goes on to a third; the back key there
      // reaches its kit's handlers, and its goBack steps back to the second.
      const last = await waitFor('the third page', () =>
        site.reports.find((r) => r.kind === 'load' && r.url.endsWith(third)),
      );
      await sleep(1_000);
      // Names the window because the browser steps may have left other windows in front.
      await app.pressKey('alt+Left', main);
      await waitFor('the second page again', () =>
        site.reports.find((r) => r.kind === 'load' && r.arrival > last.arrival),
      );
      assert.deepEqual(kitEvents(site, last.pageId), [
        ['onLoadingShow', []],
        ['onBack', []],
      ]);

      const expected = expectedRecords(app.appDir);
      // Holds refused calls as well as sent ones. The raw command 'Vibrate' also resolves with
      // null, though only the lower-case name makes the device vibrate.
      assert.deepEqual(kitCalls(site, first.pageId), [
        ['isInApp', [], true],
        ['vibrate', [], null],
        ['geo', [], { longitude: '', latitude: '' }],
        ['device', [], JSON.parse(expected.device)],
        ['package', [], JSON.parse(expected.app)],
        ['askPermission', ['camera'], true],
        ['askPermission', ['microphone'], false],
        ['askPermission', ['location'], true],
        ['askPermission', ['transparencyTracking'], false],
        ['askPermission', ['Camera'], '!bad-argument'],
        ['speak', [SPOKEN], null],
        ['speak', [42], '!bad-argument'],
        ['setBrightness', [0.3], null],
        ['setBrightness', [0.2, { ifNotLess: true }], null],
        ['setBrightness', [0.8, { ifNotLess: true }], null],
        ['resetBrightness', [], null],
        ['setBrightness', [1.5], '!bad-argument'],
        ['setBrightness', ['0.5'], '!bad-argument'],
        ['setBrightness', [1], null],
        ['phone', ['+49 30 1234 567'], null],
        ['phone', ['ruf an'], '!bad-argument'],
        ['email', ['service@shop.test'], null],
        ['email', [MAIL], null],
        ['email', ['kein'], '!bad-argument'],
        ['browserExtern', ['shopdemo://produkt/7?farbe=rot'], null],
        ['browserExtern', ['file:///etc/passwd'], '!bad-argument'],
        ['loadURL', ['javascript:document.title="x"'], '!bad-argument'],
        ['browser', ['javascript:alert(1)'], '!bad-argument'],
        ['command', ['Vibrate', 1], null],
        ['scan', [], QR_CODE],
        ['scan', [], WEDGE_CODE],
        ['scan', [], WEDGE_CODE],
        ['share', [{ subject: SUBJECT, text: SHARED }], null],
        ['pushLogin', [{ user: USER, contactId: 4711 }], null],
        ['nextLink', [], link],
        ['offline', [], null],
        ['nextLink', [], `https://${hostPort}/app/weiter`],
        ['browserExtern', ['/product/3?via=kit'], null],
        ['browser', [`${foreign.origin}/product/2?via=tab`], null],
        ['loadURL', [second], null],
      ]);

      // What the kit refused never reached the app; two scans at once made one command.
      assert.deepEqual(commandCounts(app.stdout), {
        vibrate: 1,
        geo: 1,
        device: 1,
        package: 1,
        askPermission: 4,
        playAudio: 1,
        setBrightness: 2,
        setBrightnessIfNotLess: 2,
        resetBrightness: 1,
        phone: 1,
        email: 2,
        browserExtern: 2,
        Vibrate: 1,
        scan: 2,
        share: 1,
        selligent_login: 1,
        offline: 1,
        browser: 1,
        loadURL: 1,
      });

      // The callbacks also reached the shop's own page objects, which the kit kept.
      assert.deepEqual(
        site.reports
          .filter((r) => r.kind === 'call' && r.pageId === first.pageId)
          .map((r) => r.name.slice(`${config.pathToAppJsObject}.`.length))
          .filter((name) => name.endsWith('.callback')),
        [
          'geo.callback',
          'device.callback',
          'package.callback',
          'barcode.callback',
          'barcode.callback',
        ],
      );

      // The desktop's side: speech, vibration, brightness, the launched addresses.
      assert.deepEqual(recorders.speech(), [{ args: ESPEAK_ARGS, stdin: SPOKEN }]);
      // Two commands came in, vibrate and Vibrate, and just the first had an effect.
      assert.equal(vibrations(feedback).length, 1);
      // Levels in percent: 0.3 sets 30, then 0.2 with ifNotLess sets nothing because 30 is already
      // higher, 0.8 sets 80, the reset returns to 40 and 1 sets 100. The refused 1.5 and '0.5'
      // leave no entry.
      assert.deepEqual(brightnessSets(brightness), [30, 80, 40, 100]);
      // The phone number loses its spaces. A bare mail address gets the fixed subject, while the
      // full mail keeps its own. The refused file address does not appear.
      assert.deepEqual(recorders.launches(), [
        { handler: 'tel', uri: 'tel:+49301234567' },
        { handler: 'mailto', uri: `mailto:service@shop.test?${FIXED_SUBJECT_QUERY}` },
        { handler: 'mailto', uri: MAIL_URL },
        { handler: 'shopdemo', uri: 'shopdemo://produkt/7?farbe=rot' },
      ]);
      const extern = await waitFor('the browser view request', () =>
        site.requests.find((r) => r.target === '/product/3?via=kit'),
      );
      // The cookie shows that the browser view shares the app's cookies with the shop.
      assert.match(extern.cookie ?? '', /e2e_app=/);
      await waitFor('the browser tab request', () =>
        foreign.requests.find((r) => r.target === '/product/2?via=tab'),
      );
    } finally {
      // Runs after a failed check too, so none of the three processes outlives the test.
      await Promise.all([brightness.process.stop(), feedback.process.stop(), host.stop()]);
    }
  },
);
