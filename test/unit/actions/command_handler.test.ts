/*
 * Sends commands as the page would and checks three things about each: the answer, the effects on
 * the fake platform, and the console. A table covers the commands that succeed; the groups after
 * it cover unknown names, unusable parameters, failures and registration. Most cases build a fresh
 * setup, call run, and compare the list from effects. Errors take two routes: those of awaited
 * work are logged under [appHandler], those of work that goes on after the answer as unhandled
 * asynchronous errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  APP_HANDLER,
  handleCommand,
  registerAppHandler,
} from '../../../src/core/web/command_handler.ts';
import type { PermissionStatus } from '../../../src/platform/permissions.ts';
import { Gate } from '../fakes/fake_actions.ts';
import { validConfig } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { webSetup } from '../web/web_fixture.ts';
import { type ActionSetup, actionSetup, effects } from './action_fixture.ts';

/**
 * The ampersand of the subject is written as %26, since a bare one would end the subject and start
 * another query field.
 */
const SUBJECT_QUERY = 'subject=Example%20Subject%20%26%20Symbols%20are%20allowed!';
/**
 * The engine's settings in the order they are made; the row for playAudio expects them before the
 * text is spoken.
 */
const SPEECH_SETUP = [
  'speech#1.create',
  'speech#1.setLanguage:de-DE',
  'speech#1.setSpeechRate:0.5',
  'speech#1.setVolume:0.5',
  'speech#1.setPitch:1',
];
/**
 * Already a JSON text, and the login gets it unparsed. The expected effect therefore puts it into
 * text form a second time, as effects does with each login parameter.
 */
const LOGIN = JSON.stringify({ selligentUser: 'kunde', selligentContactId: '4711' });

/**
 * One line of the table. A row without param sends null, and arrange can prepare the fakes of that
 * row's own setup before the command runs.
 */
interface Row {
  fnc: string;
  param?: unknown;
  answer: unknown;
  effects: string[];
  arrange?: (setup: ActionSetup) => void;
}

/**
 * Takes the status, then the permission's name, and gives back an arrange function:
 * permission('denied')('camera') makes the fake answer a camera request with denied.
 */
const permission =
  (status: PermissionStatus) =>
  (name: 'camera' | 'microphone' | 'location') =>
  ({ platform }: ActionSetup) =>
    platform.permissionRequestAnswers.set(name, { value: status });

// biome-ignore format: table
const ROWS: Row[] = [
  { fnc: 'vibrate', answer: null, effects: ['vibrate'] },
  { fnc: 'geo', answer: null, effects: ['position', 'script:window.shopApp.geo.callback({"longitude":"8.6821267","latitude":"50.1109221"});'] },
  { fnc: 'device', answer: null, effects: ['deviceInfo', 'script:window.shopApp.device.callback({"platform":"linux","version":"12","model":"Standard PC","deviceToken":""});'] },
  { fnc: 'package', answer: null, effects: ['packageInfo', 'script:window.shopApp.package.callback({"appName":"Shop","packageName":"de.shop.app","appVersion":"1.2.3","buildNumber":"42"});'] },
  { fnc: 'browser', param: 'https://shop.test/product/2', answer: null, effects: ['tab:https://shop.test/product/2'] },
  { fnc: 'browserExtern', param: 'https://example.org/a?b=c', answer: null, effects: ['canLaunch:https://example.org/a?b=c', 'launch:https://example.org/a?b=c'] },
  { fnc: 'loadURL', param: 'https://shop.test/product/1', answer: null, effects: ['load:https://shop.test/product/1'] },
  { fnc: 'phone', param: 'tel:+49 30 1234 567', answer: null, effects: ['canLaunch:tel:+49301234567', 'launch:tel:+49301234567'] },
  { fnc: 'email', param: 'mailto:service@shop.test', answer: null, effects: [`canLaunch:mailto:service@shop.test?${SUBJECT_QUERY}`, `launch:mailto:service@shop.test?${SUBJECT_QUERY}`] },
  { fnc: 'askPermission', param: 'camera', answer: true, effects: ['permission.request:camera'], arrange: permission('granted')('camera') },
  { fnc: 'askPermission', param: 'camera', answer: false, effects: ['permission.request:camera'], arrange: permission('denied')('camera') },
  { fnc: 'askPermission', param: 'microphone', answer: true, effects: ['permission.request:microphone'], arrange: permission('granted')('microphone') },
  { fnc: 'askPermission', param: 'location', answer: false, effects: ['permission.request:location'], arrange: permission('permanentlyDenied')('location') },
  { fnc: 'askPermission', param: 'transparencyTracking', answer: false, effects: [] },
  { fnc: 'offline', answer: null, effects: ['offline screen'] },
  { fnc: 'setBrightness', param: 0.7, answer: null, effects: ['backlight.open', 'backlight.read', 'backlight.write:0.7'] },
  { fnc: 'setBrightnessIfNotLess', param: 0.8, answer: null, effects: ['backlight.open', 'backlight.read', 'backlight.read', 'backlight.write:0.8'] },
  { fnc: 'resetBrightness', answer: null, effects: [] },
  { fnc: 'share', param: '{"subject":"Tipp","text":"https://shop.test/product/1"}', answer: null, effects: ['share'] },
  { fnc: 'playAudio', param: 'Willkommen', answer: null, effects: [...SPEECH_SETUP, 'speech#1.speak:Willkommen'] },
  { fnc: 'scan', answer: null, effects: ['scan', 'script:window.shopApp.barcode.callback("4006381333931")'] },
  { fnc: 'selligent_login', param: LOGIN, answer: null, effects: [`login:${JSON.stringify(LOGIN)}`] },
];

/**
 * Puts the call first and further arguments behind it, as the bridge passes them. The flush comes
 * after the answer, so that work the command did not wait for has also left its traces when a test
 * looks at the effects.
 */
async function run(setup: ActionSetup, call: unknown, ...more: unknown[]): Promise<unknown> {
  const answer = await handleCommand(setup.ctx, setup.deps, [call, ...more]);
  await flush();
  return answer;
}

describe('the command table', () => {
  for (const row of ROWS) {
    test(`${row.fnc}(${JSON.stringify(row.param ?? null)}) answers ${row.answer}`, async () => {
      // A new setup for each row keeps recorded events, loads and logins of one command out of the
      // next one's list.
      const setup = await actionSetup();
      row.arrange?.(setup);
      const answer = await run(setup, { fnc: row.fnc, param: row.param ?? null });
      // The comparison is strict, so null for "no answer" is not taken for the false of a refused
      // permission, nor for undefined.
      assert.equal(answer, row.answer);
      // The list is grouped by kind, not by time: platform calls first, then loads, scripts, the
      // offline screen and logins. Within the platform calls the order counts, as in the open,
      // read and write of the brightness rows.
      assert.deepEqual(effects(setup), row.effects);
      assert.deepEqual(setup.platform.stderr, []);
    });
  }

  test('the parameter of vibrate, geo, device, package, offline, resetBrightness and scan plays no part', async () => {
    for (const fnc of [
      'vibrate',
      'geo',
      'device',
      'package',
      'offline',
      'resetBrightness',
      'scan',
    ]) {
      // Two separate setups run the same command, one with null and one with an object. Equal
      // effects show that the object was ignored without the expected effects being written down
      // twice.
      const plain = await actionSetup();
      await run(plain, { fnc, param: null });
      const odd = await actionSetup();
      assert.equal(await run(odd, { fnc, param: { a: [1, 'zwei'] } }), null);
      assert.deepEqual(effects(odd), effects(plain), fnc);
    }
  });

  test('two log lines: the console line always, the logMsg line with fnc and param in text form', async () => {
    // biome-ignore format: table
    const cases: [unknown, string][] = [
      [{ fnc: 'vibrate', param: null }, '-- App Javascript Handler - fnc: "vibrate" parameter: "null"'],
      [{ fnc: 'playAudio', param: 'Grüß "Gott"' }, '-- App Javascript Handler - fnc: "playAudio" parameter: "Grüß "Gott""'],
      [{ fnc: 'share', param: { text: 'x', n: 1 } }, '-- App Javascript Handler - fnc: "share" parameter: "{"text":"x","n":1}"'],
      [{ fnc: 'nothing' }, '-- App Javascript Handler - fnc: "nothing" parameter: "null"'],
      [{ param: 0.5 }, '-- App Javascript Handler - fnc: "null" parameter: "0.5"'],
      [{ fnc: 'x', param: 'a\nCONFIG LOADED (forged)\u2028b' }, '-- App Javascript Handler - fnc: "x" parameter: "a\\nCONFIG LOADED (forged)\\u2028b"'],
    ];
    for (const [call, line] of cases) {
      const setup = await actionSetup();
      await run(setup, call);
      // Just the first two lines are compared, since a command may print more after them. The last
      // case matters for the log's form: the line break in its parameter appears as a backslash
      // and an n, so one call cannot look like two log lines.
      assert.deepEqual(setup.platform.stdout.slice(0, 2), ['App Javascript Handler ', line]);
    }
    // With debugMode 0 the line with name and parameter goes away, and with it the parameter's
    // text; the plain console line stays.
    const silent = await actionSetup({ ...validConfig(), debugMode: 0 });
    await run(silent, { fnc: 'vibrate' });
    assert.deepEqual(silent.platform.stdout, ['App Javascript Handler ']);
  });
});

describe('names and calls that match no command', () => {
  // biome-ignore format: table
  const unmatched: [string, unknown][] = [
    ['a name in other letter case', { fnc: 'Vibrate' }],
    ['an upper-case name', { fnc: 'SETBRIGHTNESS', param: 0.5 }],
    ['"selligentLogin" for "selligent_login"', { fnc: 'selligentLogin', param: LOGIN }],
    ['a name with a blank', { fnc: 'scan ' }],
    ['a missing name', { param: 'camera' }],
    ['a name that is a number', { fnc: 1 }],
    ['a name of the object prototype', { fnc: 'constructor' }],
    ['a name of the object prototype', { fnc: '__proto__' }],
    ['askPermission with an unknown kind', { fnc: 'askPermission', param: 'contacts' }],
    ['askPermission with another letter case', { fnc: 'askPermission', param: 'Camera' }],
    ['askPermission with a number', { fnc: 'askPermission', param: 1 }],
    ['askPermission with nothing', { fnc: 'askPermission' }],
  ];
  // Names are matched letter by letter, without trimming or change of case. "constructor" and
  // "__proto__" are in the list because a lookup in a plain object would find inherited members
  // under these names and take them for commands.
  for (const [what, call] of unmatched) {
    test(`${what}: null, nothing happens, no error`, async () => {
      const setup = await actionSetup();
      assert.equal(await run(setup, call), null);
      assert.deepEqual(effects(setup), []);
      // An unknown name is no error. This is the difference from the calls below, which are not
      // maps and do leave a line on the console.
      assert.deepEqual(setup.platform.stderr, []);
      assert.equal(setup.platform.stdout[0], 'App Javascript Handler ');
    });
  }

  // biome-ignore format: table
  const notCalls: [string, unknown[]][] = [
    ['no argument at all', []],
    ['a text', ['vibrate']],
    ['a number', [1]],
    ['null', [null]],
    ['a list', [['vibrate']]],
  ];
  for (const [what, args] of notCalls) {
    test(`a first argument that is ${what}: null and the error on the console`, async () => {
      const setup = await actionSetup();
      // Calls handleCommand directly because run puts a call in front of the list: with it, the
      // case of no argument would become a list holding undefined.
      assert.equal(await handleCommand(setup.ctx, setup.deps, args), null);
      await flush();
      assert.deepEqual(effects(setup), []);
      assert.equal(setup.platform.stderr.length, 1);
      // The message names what came instead of a map, and the single line shows that the failure
      // is reported once.
      assert.match(
        setup.platform.stderr[0] as string,
        /^\[appHandler\] The command is .*, not a map$/,
      );
    });
  }

  test('only the first argument is read', async () => {
    const setup = await actionSetup();
    assert.equal(await run(setup, { fnc: 'vibrate' }, { fnc: 'offline' }), null);
    // Had the second argument been read as well, the offline screen would follow in the list.
    assert.deepEqual(effects(setup), ['vibrate']);
  });
});

describe('parameters of the wrong kind', () => {
  // The commands are grouped by the type their parameter must have; the loop below derives from
  // this which of the kinds is the right one for a command and has to be left out.
  const TEXT_ROWS = ['browser', 'browserExtern', 'loadURL', 'phone', 'email', 'share'];
  const NUMBER_ROWS = ['setBrightness', 'setBrightnessIfNotLess'];
  // biome-ignore format: table
  const kinds: [string, unknown][] = [
    ['a number', 0.5],
    ['a text', '0.5'],
    ['an object', { url: 'https://shop.test/' }],
    ['a list', ['https://shop.test/']],
    ['null', null],
    ['missing', undefined],
    ['true', true],
  ];
  for (const fnc of [...TEXT_ROWS, ...NUMBER_ROWS]) {
    for (const [what, param] of kinds) {
      const rightKind = TEXT_ROWS.includes(fnc) ? 'string' : 'number';
      // Eight commands and seven kinds make 56 pairs. The one text is skipped for the six text
      // commands and the one number for the two number commands, which leaves 48 tests.
      if (typeof param === rightKind) continue;
      test(`${fnc} with ${what}: null, the error on the console, nothing happens`, async () => {
        const setup = await actionSetup();
        // A missing parameter is a call without the key, which is not the same object as one with
        // param set to undefined.
        const call = param === undefined ? { fnc } : { fnc, param };
        assert.equal(await run(setup, call), null);
        assert.deepEqual(effects(setup), []);
        // The console's lines are given as the failure message, so that a second error shows its
        // text and not just a wrong count.
        assert.equal(setup.platform.stderr.length, 1, setup.platform.stderr.join('\n'));
        assert.match(setup.platform.stderr[0] as string, /^\[appHandler\] /);
      });
    }
  }

  test('loadURL without a web view does nothing, whatever its parameter', async () => {
    // The missing view is found before the parameter is looked at: 42 leaves no error here, while
    // with a view it does.
    for (const param of ['https://shop.test/', 42, null]) {
      const setup = await actionSetup();
      setup.ctx.state.webViewController = undefined;
      assert.equal(await run(setup, { fnc: 'loadURL', param }), null);
      assert.deepEqual(effects(setup), []);
      assert.deepEqual(setup.platform.stderr, []);
    }
  });

  test('loadURL loads only web addresses into the app view', async () => {
    // biome-ignore format: table
    const refused = ['javascript:alert(document.cookie)', 'file:///etc/passwd', 'data:text/html,<script>1</script>', 'about:blank', 'shopapp://x/y', '/relative/path', ''];
    // The list holds other schemes, a relative path and the empty text. Each has to leave loads
    // empty and name the rule on the console, while the page still gets null.
    for (const param of refused) {
      const setup = await actionSetup();
      assert.equal(await run(setup, { fnc: 'loadURL', param }), null);
      assert.deepEqual(setup.platform.controller.loads, [], param);
      assert.match(setup.platform.stderr.join('\n'), /Only http\(s\) addresses are loaded/);
    }
    // Plain http and a host other than the shop's are accepted: the rule looks at the scheme
    // alone.
    const plain = await actionSetup();
    await run(plain, { fnc: 'loadURL', param: 'http://other.test/x' });
    assert.deepEqual(plain.platform.controller.loads, ['http://other.test/x']);
  });

  test('brightness commands take any finite number, whole or not', async () => {
    // 0 and 1 are the whole numbers of the set, and 0 is also falsy, so a check for a missing
    // parameter by truthiness would lose it.
    for (const param of [0, 1, 0.25]) {
      const setup = await actionSetup();
      await run(setup, { fnc: 'setBrightness', param });
      assert.equal(setup.platform.actions.backlightLevel, param);
    }
  });

  // biome-ignore format: table
  const badShares: [string, unknown][] = [
    ['not JSON', '{"text": '],
    ['the JSON text of a list', '["text"]'],
    ['the JSON text of a text', '"text"'],
    ['the JSON text of null', 'null'],
    ['the JSON text of a number', '5'],
    ['no "text"', '{"subject":"S"}'],
    ['a "text" that is a number', '{"text":5}'],
    ['a "text" that is null', '{"text":null}'],
    ['a "subject" that is a number', '{"subject":1,"text":"T"}'],
    ['a "subject" that is null', '{"subject":null,"text":"T"}'],
    ['a "subject" that is an object', '{"subject":{},"text":"T"}'],
  ];
  // The subject may be left out but not be null: '{"text":"T"}' would be shared,
  // '{"subject":null,"text":"T"}' is refused. Broken JSON and JSON that is no object are refused
  // in the same way.
  for (const [what, param] of badShares) {
    test(`share with ${what}: null, the error on the console, nothing shared`, async () => {
      const setup = await actionSetup();
      assert.equal(await run(setup, { fnc: 'share', param }), null);
      assert.deepEqual(setup.platform.actions.shared, []);
      assert.equal(setup.platform.stderr.length, 1);
    });
  }

  test('playAudio with a parameter that is no text: null at once, no engine set up, nothing spoken', async () => {
    for (const param of [5, null, { text: 'x' }, ['x']]) {
      const setup = await actionSetup();
      // playAudio is not waited for, so its complaint comes as an unhandled asynchronous error and
      // without the [appHandler] prefix. The empty request list shows that the parameter is
      // checked before an engine is asked for.
      assert.equal(await run(setup, { fnc: 'playAudio', param }), null);
      assert.deepEqual(setup.platform.actions.speechRequests, []);
      assert.match(
        setup.platform.stderr.join('\n'),
        /Unhandled asynchronous error: The text to speak is (a \w+|nothing), not a text/,
      );
    }
  });

  test('huge parameters: the answer of the row, the app goes on', async () => {
    // About a million characters, sent first as an address, a number, JSON and a permission name,
    // none of which it is, and last as the text of a valid share.
    const huge = 'x'.repeat(1024 * 1024);
    const setup = await actionSetup();
    assert.equal(await run(setup, { fnc: 'loadURL', param: huge }), null);
    assert.equal(await run(setup, { fnc: 'setBrightness', param: huge }), null);
    assert.equal(await run(setup, { fnc: 'share', param: huge }), null);
    assert.equal(await run(setup, { fnc: 'askPermission', param: huge }), null);
    assert.equal(await run(setup, { fnc: 'share', param: JSON.stringify({ text: huge }) }), null);
    assert.deepEqual(setup.platform.actions.shared, [{ text: huge, subject: undefined }]);
    // Three lines from five calls: loadURL, setBrightness and the first share complain, the
    // unknown permission stays silent, and the second share succeeds.
    assert.equal(setup.platform.stderr.length, 3);
    // The parameter must not be copied whole into an error line: each stays under 1000 characters,
    // though the input has 1,048,576.
    assert.ok(setup.platform.stderr.every((line) => line.length < 1000));
  });
});

describe('commands that wait and commands that do not', () => {
  test('selligent_login answers only once the login has answered; others are answered meanwhile', async () => {
    const setup = await actionSetup();
    const gate = new Gate<void>();
    // Replaces the recording login with one that still records but stays pending until the gate is
    // resolved, so the test decides when the login ends.
    setup.deps.login = (param) => {
      setup.logins.push(param);
      return gate.promise;
    };
    let answered = false;
    // Not awaited, as it could not finish before the gate opens. The then below notes the moment
    // of the answer without holding up the test.
    const login = handleCommand(setup.ctx, setup.deps, [{ fnc: 'selligent_login', param: LOGIN }]);
    login.then(() => {
      answered = true;
    });
    // The flush inside run also gives the login's answer time to arrive; that answered is still
    // false afterwards shows that it really waits for the gate.
    assert.equal(await run(setup, { fnc: 'vibrate' }), null);
    assert.equal(answered, false);
    assert.deepEqual(setup.logins, [LOGIN]);
    // Once the gate opens, the login's answer is null: the page learns that the login is over, not
    // how it went.
    gate.resolve();
    assert.equal(await login, null);
  });

  test('a failing login answers null, as a success does, and its error goes to the console', async () => {
    const setup = await actionSetup();
    setup.deps.login = async () => {
      throw new Error('There is no push message channel to log in to');
    };
    // The page cannot tell this from a success. The prefix on the console marks an error that was
    // caught while the command was still being waited for.
    assert.equal(await run(setup, { fnc: 'selligent_login', param: LOGIN }), null);
    assert.deepEqual(setup.platform.stderr, [
      '[appHandler] There is no push message channel to log in to',
    ]);
  });

  test('a failing permission request answers null with the error on the console', async () => {
    const setup = await actionSetup();
    // An error in place of a status gives null, which the page can tell from the false of a
    // refusal.
    setup.platform.permissionRequestAnswers.set('camera', { error: new Error('no dialog') });
    assert.equal(await run(setup, { fnc: 'askPermission', param: 'camera' }), null);
    assert.deepEqual(setup.platform.stderr, ['[appHandler] no dialog']);
  });

  test('actions that are not waited for fail on the console only, after the page had null', async () => {
    const setup = await actionSetup();
    // Both failures are set before the calls, and both calls still answer null, because the answer
    // does not depend on how the action ends.
    setup.platform.actions.vibrationError = new Error('no vibrator');
    setup.platform.actions.backlightOpenError = new Error('no backlight');
    assert.equal(await run(setup, { fnc: 'vibrate' }), null);
    assert.equal(await run(setup, { fnc: 'setBrightness', param: 0.5 }), null);
    // Two failures give three lines: the brightness command first prints the cause, then fails
    // with a message of its own, which is reported like that of the vibration.
    assert.deepEqual(setup.platform.stderr, [
      'Unhandled asynchronous error: no vibrator',
      'no backlight',
      'Unhandled asynchronous error: Failed to set brightness',
    ]);
  });
});

describe('registration', () => {
  test('"appHandler" is registered as the last step of the view-created handler', async () => {
    const { view, platform } = await webSetup();
    const seen: boolean[] = [];
    const controller = platform.controller;
    // Bound to the controller, because the method is replaced just below and then called on its
    // own, without the object in front of it.
    const add = controller.addJavaScriptHandler.bind(controller);
    controller.addJavaScriptHandler = (name, handler) => {
      // Notes whether the view-created line was already printed at the moment of registration; a
      // handler registered earlier would put false into the list.
      seen.push(platform.stdout.includes('[onWebViewCreated]'));
      add(name, handler);
    };
    assert.equal(controller.handlers.size, 0);
    view.handlers.onWebViewCreated(controller);
    // The view starts without handlers, so the one key found here comes from the view-created
    // call.
    assert.deepEqual([...controller.handlers.keys()], [APP_HANDLER]);
    assert.deepEqual(seen, [true]);
    const handler = controller.handlers.get(APP_HANDLER);
    // Shows that the registered function leads to the command table. This command suits the
    // purpose because it answers false, which a handler that does nothing would not return.
    assert.equal(await handler?.([{ fnc: 'askPermission', param: 'transparencyTracking' }]), false);
  });

  test('without a web view nothing is registered; registering again replaces the handler', async () => {
    const setup = await actionSetup();
    // The same setup is used with and without its view, so the empty handler list can be put down
    // to the missing view alone.
    setup.ctx.state.webViewController = undefined;
    registerAppHandler(setup.ctx, setup.deps);
    assert.equal(setup.platform.controller.handlers.size, 0);
    setup.ctx.state.webViewController = setup.platform.controller;
    registerAppHandler(setup.ctx, setup.deps);
    const first = setup.platform.controller.handlers.get(APP_HANDLER);
    registerAppHandler(setup.ctx, setup.deps);
    const second = setup.platform.controller.handlers.get(APP_HANDLER);
    assert.equal(setup.platform.controller.handlers.size, 1);
    // The name stays the same, so the count stays at one, but the function behind it is a new one:
    // the later registration wins and the earlier one is no longer reached by that name.
    assert.notEqual(first, second);
  });
});
