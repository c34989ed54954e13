// The kit as the build bundles it, in a page world with the bridge's real page scripts, whose
// calls reach the app's command handler; the app's scripts run in the same page world.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { build } from 'esbuild';
import { REPO_ROOT } from '../../../demo/settings.ts';
import { EMAIL_SUBJECT } from '../../../src/core/actions/external_browser.ts';
import { pageScripts } from '../../../src/core/page/page_scripts.ts';
import { showInAppMessage } from '../../../src/core/push/show_in_app_message.ts';
import { APP_HANDLER, handleCommand } from '../../../src/core/web/command_handler.ts';
import { BridgeHandlers } from '../../../src/gnome/web/logic/bridge_handlers.ts';
import type * as KitModule from '../../../src/page-kit/shop_shell_kit.ts';
import { type ActionSetup, actionSetup, effects } from '../actions/action_fixture.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { CONFIG, inject, newDocument, newWorld, type World } from '../web/page_fixture.ts';
import { clockTimers } from './kit_fixture.ts';

/**
 * The quotes and the newline end a string literal, the backslash starts an escape and </script>
 * closes an inline script, so this text breaks wherever a step pastes it into script source
 * unescaped. Comparing it at the far end covers the escaping on the whole way.
 */
const HOSTILE = 'QR "Code"\\\n</script>\u2028\u2029 Ü \u0000 \'x\'';

/**
 * Holds the promise and not the text, so that tests asking while the build still runs share that
 * one build. A build that failed stays cached too, and later callers get the same rejection.
 */
let kitBundle: Promise<string> | undefined;

/** The kit's classic script, bundled as the build bundles it. */
function kitScript(): Promise<string> {
  kitBundle ??= build({
    entryPoints: [join(REPO_ROOT, 'src', 'page-kit', 'shop_shell_kit.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'ShopShellKit',
    platform: 'browser',
    target: 'es2020',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0]?.text ?? '');
  return kitBundle;
}

/**
 * One app and one page wired together. The kit lives in the page world, while setup shows what the
 * app did with its commands.
 */
interface Shop {
  setup: ActionSetup;
  world: World;
  kit: KitModule.ShopShellKit;
  links: string[];
  /**
   * Pairs of the parsed message and its original text, as onInAppMessage got them.
   */
  messages: unknown[];
  /** Lets the calls and the app's answers run, and the app's scripts run in the page. */
  pump(): Promise<void>;
}

/**
 * Wires the way of a command: the kit calls the bridge in the page world, the isolated world posts
 * the message to BridgeHandlers, and that runs handleCommand. The way back is the scripts the app
 * leaves in its controller, which pump runs in the page world.
 */
async function shop(): Promise<Shop> {
  const setup = await actionSetup();
  const document = newDocument();
  const bridge = new BridgeHandlers(setup.platform.console);
  bridge.add(APP_HANDLER, (args) => handleCommand(setup.ctx, setup.deps, args));
  const handlers = {
    [CONFIG.handlers.call]: { postMessage: async (message: string) => bridge.respond(message) },
    [CONFIG.handlers.console]: { postMessage: () => undefined },
  };
  // Both worlds share one document, but the webkit message handlers are given to this one alone,
  // so page code has to go through the bridge scripts to reach the app.
  const isolated = newWorld(document, {
    href: 'https://shop.test:8443/commands',
    globals: { webkit: { messageHandlers: handlers } },
  });
  await inject(isolated, 'isolated_world');
  const world = newWorld(document, { href: 'https://shop.test:8443/commands', globals: { URL } });
  await inject(world, 'page_world');
  // The page world has no location.href: the kit resolves addresses against the page's own.
  world.run('location.href = "https://shop.test:8443/commands?x=1";');
  // The bundle is a classic script that sets a global named ShopShellKit, which the next line
  // reads back; without this run there is nothing to read.
  world.run(await kitScript());
  const module = world.run('ShopShellKit') as typeof KitModule;
  const links: string[] = [];
  const messages: unknown[] = [];
  // The paths come from the app's own config, so the callbacks the app's scripts call are the ones
  // the kit puts in place. No global is passed, which leaves the kit with that of the page world.
  const kit = module.createKit({
    appObject: setup.ctx.config.pathToAppJsObject,
    loadingObject: setup.ctx.config.pathToLoadingJsObject,
    timers: clockTimers(setup.platform.clock),
    onLink: (url) => links.push(url),
    onInAppMessage: (message, text) => messages.push([message, text]),
  });
  // Index of the next script to run. It lives outside pump, so a script runs once even when a test
  // pumps several times.
  let ran = 0;
  const scripts = setup.platform.controller.scripts;
  const pump = async () => {
    // A script can settle a promise whose follow-up work adds another script, so one flush may not
    // be enough. The fixed number of rounds also ends the wait for a call that never settles.
    for (let round = 0; round < 5; round++) {
      await flush();
      while (ran < scripts.length) world.run(scripts[ran++] as string);
    }
  };
  return { setup, world, kit, links, messages, pump };
}

/** Settles the kit's promise with the app's work run in between; its value or error code. */
async function settled(s: Shop, promise: Promise<unknown>): Promise<unknown> {
  // Stays 'pending' when the promise has not settled after the pump, so the comparison in the test
  // fails at once instead of hanging.
  let outcome: unknown = 'pending';
  promise.then(
    (value) => {
      // The JSON round trip gives plain objects of this realm, since strict deepEqual also
      // compares prototypes. It turns undefined into null, which is why commands without a result
      // are expected as null in the table below.
      outcome = { value: JSON.parse(JSON.stringify(value ?? null)) };
    },
    (error: { code?: unknown; name?: unknown }) => {
      outcome = { error: error.code, name: error.name };
    },
  );
  // Runs after both handlers are attached, so a rejection during the pump is already handled.
  await s.pump();
  return outcome;
}

describe('the kit through the real bridge and the app', () => {
  test('scan resolves with a hostile code exactly as the scanner read it', async () => {
    const s = await shop();
    s.setup.platform.actions.scanAnswer = { value: HOSTILE };
    assert.deepEqual(await settled(s, s.kit.scan()), { value: HOSTILE });
    // Compares the first effect alone; what the app does after the scan is left open here.
    assert.deepEqual(effects(s.setup).slice(0, 1), ['scan']);
  });

  test('geo, device and package resolve with the records the app builds', async () => {
    const s = await shop();
    assert.deepEqual(await settled(s, s.kit.geo()), {
      value: { longitude: '8.6821267', latitude: '50.1109221' },
    });
    assert.deepEqual(await settled(s, s.kit.device()), {
      value: { platform: 'linux', version: '12', model: 'Standard PC', deviceToken: '' },
    });
    assert.deepEqual(await settled(s, s.kit.package()), {
      value: {
        appName: 'Shop',
        packageName: 'de.shop.app',
        appVersion: '1.2.3',
        buildNumber: '42',
      },
    });
  });

  test('a hostile link and a hostile in-app message reach the handlers exactly', async () => {
    const s = await shop();
    // Asked for before the link arrives, because nextLink does not deliver links that came
    // earlier.
    const next = s.kit.nextLink();
    const url = `https://shop.test/app/x?q=${HOSTILE}`;
    // Pushing onto the controller's list makes the next pump run this script as if the app had
    // just sent it.
    s.setup.platform.controller.scripts.push(pageScripts.closeCallback(s.setup.ctx, url));
    assert.deepEqual(await settled(s, next), { value: url });
    const message = JSON.stringify({ title: HOSTILE, button: [{ value: url }] });
    await showInAppMessage(s.setup.ctx, message);
    await s.pump();
    assert.deepEqual(s.links, [url]);
    assert.deepEqual(JSON.parse(JSON.stringify(s.messages)), [[JSON.parse(message), message]]);
  });

  // biome-ignore format: table
  const actions: { what: string; call: (k: KitModule.ShopShellKit) => Promise<unknown>; value: unknown; effects: string[] }[] = [
    { what: 'phone: tel: added, the app takes out the blanks', call: (k) => k.phone('+49 30 1234 567'), value: null, effects: ['canLaunch:tel:+49301234567', 'launch:tel:+49301234567'] },
    { what: "email to an address: the app's own mail command", call: (k) => k.email('service@shop.test'), value: null, effects: [`canLaunch:mailto:service@shop.test?subject=${encodeURIComponent(EMAIL_SUBJECT)}`, `launch:mailto:service@shop.test?subject=${encodeURIComponent(EMAIL_SUBJECT)}`] },
    { what: 'email with a subject and a body: launched as the kit wrote it', call: (k) => k.email({ to: 'a@shop.test', subject: 'Frage "1"', body: 'Zeile\nzwei' }), value: null, effects: ['canLaunch:mailto:a@shop.test?subject=Frage%20%221%22&body=Zeile%0D%0Azwei', 'launch:mailto:a@shop.test?subject=Frage%20%221%22&body=Zeile%0D%0Azwei'] },
    { what: 'loadURL resolved against the page', call: (k) => k.loadURL('/product/1'), value: null, effects: ['load:https://shop.test:8443/product/1'] },
    { what: 'browser', call: (k) => k.browser('https://shop.test/product/2'), value: null, effects: ['tab:https://shop.test/product/2'] },
    { what: 'setBrightness', call: (k) => k.setBrightness(0.7), value: null, effects: ['backlight.open', 'backlight.read', 'backlight.write:0.7'] },
    { what: 'speak a hostile text', call: (k) => k.speak(HOSTILE), value: null, effects: ['speech#1.create', 'speech#1.setLanguage:de-DE', 'speech#1.setSpeechRate:0.5', 'speech#1.setVolume:0.5', 'speech#1.setPitch:1', `speech#1.speak:${HOSTILE}`] },
    { what: 'share a hostile text', call: (k) => k.share({ subject: HOSTILE, text: HOSTILE }), value: null, effects: ['share'] },
    { what: 'askPermission granted', call: (k) => k.askPermission('camera'), value: true, effects: ['permission.request:camera'] },
    { what: 'askPermission refused', call: (k) => k.askPermission('microphone'), value: false, effects: ['permission.request:microphone'] },
    { what: 'pushLogin', call: (k) => k.pushLogin({ user: HOSTILE, contactId: 4711 }), value: null, effects: [`login:${JSON.stringify(JSON.stringify({ selligentUser: HOSTILE, selligentContactId: 4711 }))}`] },
    { what: 'offline', call: (k) => k.offline(), value: null, effects: ['offline screen'] },
  ];
  for (const c of actions) {
    test(c.what, async () => {
      const s = await shop();
      // Set for camera alone. The microphone row gets no such answer and expects false.
      s.setup.platform.permissionRequestAnswers.set('camera', { value: 'granted' });
      assert.deepEqual(await settled(s, c.call(s.kit)), { value: c.value });
      // Compares the whole list in order, so an effect too many fails the row as well.
      assert.deepEqual(effects(s.setup), c.effects);
      assert.deepEqual(s.setup.platform.stderr, []);
    });
  }

  // The effects list shows a share just as 'share', so the content is compared here.
  test('the shared text arrives exactly', async () => {
    const s = await shop();
    await settled(s, s.kit.share({ subject: HOSTILE, text: HOSTILE }));
    assert.deepEqual(s.setup.platform.actions.shared, [{ text: HOSTILE, subject: HOSTILE }]);
  });

  test('the longest text the kit lets go reaches the app; a longer one is refused before the bridge', async () => {
    const s = await shop();
    let fits = 0;
    let tooLong = 70_000;
    // Halves the gap between a length that went through and one that was refused. A quote takes
    // two characters in JSON: the first try of 35,000 quotes needs 70,000 and is refused, the next
    // of 17,500 needs 35,000 and goes through.
    while (tooLong - fits > 1) {
      const middle = Math.floor((fits + tooLong) / 2);
      const outcome = await settled(s, s.kit.speak('"'.repeat(middle)));
      if ((outcome as { error?: string }).error === 'too-large') tooLong = middle;
      else fits = middle;
    }
    // Accepted lengths only grow during the search, so the last spoken text must be the longest
    // one, with exactly the number of quotes in fits.
    const spoken = s.setup.platform.actions.speechRequests.filter((r) => r.includes('.speak:'));
    assert.equal(
      spoken.at(-1),
      `speech#${s.setup.platform.actions.engines}.speak:${'"'.repeat(fits)}`,
    );
    // No refused text may show up among the spoken ones; the bound leaves room for an engine
    // number of two digits.
    assert.ok(spoken.every((r) => r.length < `speech#99.speak:${'"'.repeat(tooLong)}`.length));
  });
});
