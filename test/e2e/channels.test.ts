/*
 * Drives the app's two D-Bus channel objects from outside and checks the effects where they show:
 * in the reply, in the calls the page reports to the demo site, in the app's output and in
 * screenshot colours. Tests that need the push handler start from a shared helper that waits for
 * it; the offline and refused-permission tests launch the app themselves, because there the
 * handler must be absent. Page calls are compared as ordered lists where exactness matters, so an
 * additional or misplaced call fails as well.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer } from '../../demo/server.ts';
import { REPO_ROOT } from '../../demo/settings.ts';
import { APPLICATION_ID } from './harness/app.ts';
import { channelCall, REDIRECT_PATH, SELLIGENT_PATH, variantString } from './harness/channels.ts';
import { testConfig } from './harness/config.ts';
import { busCall } from './harness/dbus.ts';
import { run } from './harness/processes.ts';
import { rgbOf, type Screenshot } from './harness/screen.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const config = testConfig({ androidDeepLinkSchema: 'shopshell://' });
const APP = config.pathToAppJsObject as string;
const LOADING = config.pathToLoadingJsObject as string;
/**
 * Toasts are detected by counting the pixels of this colour in one region of a screenshot.
 */
const TOAST = rgbOf('#003965');

/** What the page reported of the app's calls, as "name" or "name(args as JSON)". */
function pageCalls(site: DemoServer): string[] {
  // The whole argument array is serialised, brackets included, which is why the expected strings
  // below wrap a single argument in a list.
  return site.reports
    .filter((r) => r.kind === 'call')
    .map((r) => (r.args.length === 0 ? r.name : `${r.name}(${JSON.stringify(r.args)})`));
}

/**
 * Returns only after the page has loaded and the push handler has announced itself. A call sent
 * sooner could fail because its object is not there yet, or have no page to act on.
 */
async function runningApp(session: Session) {
  const site = await session.startSite(config);
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  await waitFor('the first page to load', () => site.reports.find((r) => r.kind === 'load'));
  await app.waitForOutput(/^Selligent Handler init$/m);
  return { site, app };
}

/** A D-Bus call that must fail; gives the error text. */
async function failedCall(call: Promise<string>): Promise<string> {
  // The error thrown for an unexpected success is caught here too and comes back as text. Such a
  // call therefore fails at the caller's pattern match, with the reply visible in the message.
  try {
    const reply = await call;
    throw new Error(`the call succeeded with ${reply}`);
  } catch (error) {
    return String(error);
  }
}

e2eTest(
  'onBeforeDisplay: .show(), then .hide() and showInAppNotification with the exact JSON text; the call is answered null',
  {},
  async (session) => {
    const { site } = await runningApp(session);
    const host = `localhost:${site.port}`;
    const message =
      `{"title":"It's \\"neu\\"","2":"zwei","body":"a\\\\b\\n\\u2028</script>",` +
      `"button":[{"label":"Los","value":"shopshell://${host}/product/1"},{"value":""}],"1":1.50}`;
    // The message is already JSON text and is encoded once more, because the channel argument must
    // be a JSON text that holds a string.
    const reply = await channelCall(
      session.sessionBus,
      SELLIGENT_PATH,
      'onBeforeDisplay',
      JSON.stringify(message),
    );
    assert.equal(reply.trim(), "('null',)");
    const shown = `{"title":"It's \\"neu\\"","2":"zwei","body":"a\\\\b\\n\u2028</script>","button":[{"label":"Los","value":"https://${host}/app/product/1"},{"value":""}],"1":1.50}`;
    // The notification comes last of the three calls, so once it is seen the list already holds
    // the loading calls before it.
    const calls = await waitFor('the message on the page', () => {
      const seen = pageCalls(site);
      return seen.some((c) => c.startsWith(`${APP}.showInAppNotification`)) ? seen : undefined;
    });
    assert.deepEqual(calls, [
      `${LOADING}.show`,
      `${LOADING}.hide`,
      `${APP}.showInAppNotification(${JSON.stringify([shown])})`,
    ]);

    // The demo host side sends the same calls from the command line.
    const demoHost = (...args: string[]) =>
      run('gjs', ['-m', join(REPO_ROOT, 'demo', 'host.js'), ...args], {
        env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: session.sessionBus },
      });
    assert.equal(
      (await demoHost('redirect', `shopshell://${host}/product/3`)).trim(),
      'loadRedirect answered null',
    );
    assert.equal((await demoHost('message')).trim(), 'onBeforeDisplay answered null');
    // The first three calls were checked above. Four more are due: one from the redirect, then
    // show, hide and the notification from the message.
    const more = await waitFor("the demo host's calls on the page", () => {
      const seen = pageCalls(site).slice(3);
      return seen.length >= 4 ? seen : undefined;
    });
    assert.equal(
      more[0],
      `${APP}.browser.extern.closeCallback(${JSON.stringify([`https://${host}/app/product/3`])})`,
    );
    assert.deepEqual(more.slice(1, 3), [`${LOADING}.show`, `${LOADING}.hide`]);
    assert.match(
      more[3] as string,
      /showInAppNotification\(.*Frühlingsangebot.*https:\/\/localhost:8443\/app\/product\/2\?source=push/,
    );
  },
);

e2eTest(
  '"test" shows a toast at the top; other methods are answered null; faults are D-Bus errors and nothing reaches the page',
  {},
  async (session) => {
    const { site, app } = await runningApp(session);
    const rect = await app.windowRect();
    const top = { x: rect.x, y: rect.y, width: rect.width, height: Math.floor(rect.height / 3) };
    // The start's own toast is at the bottom; the top third shows no toast colour yet.
    const before = await session.display.screenshot('before-test');
    // Fewer than 50 pixels counts as no toast and more than 2,000 as a toast; the gap between them
    // tolerates stray pixels of the same colour.
    assert.ok(before.count(TOAST, top) < 50, before.commonColours(top));

    assert.equal(
      (await channelCall(session.sessionBus, SELLIGENT_PATH, 'test', '42')).trim(),
      "('null',)",
    );
    await app.waitForOutput(/^Selligent Test: 42$/m);
    // Kept outside the wait so that a timeout can describe the colours of the last picture taken.
    let shot: Screenshot | undefined;
    await waitFor(
      'a toast at the top',
      async () => {
        shot = await session.display.screenshot('toast-top');
        return shot.count(TOAST, top) > 2000;
      },
      { describe: () => `top third: ${shot?.commonColours(top)}` },
    );

    // Wraps a message as a JSON string, the form onBeforeDisplay takes. Rows without it fail at
    // the outer stages: `not json` does not parse, and a bare object parses but is not text.
    // Wrapped rows get past those and fail on their buttons. In the size rows, 64 * 1024 + 1 is
    // 65,537 characters, one more than 64 KiB, and the 300-character method name is refused
    // although its argument is tiny.
    const bad = JSON.stringify;
    // biome-ignore format: table
    const faults: { path: string; method: string; argument: string; error: RegExp }[] = [
      { path: SELLIGENT_PATH, method: 'onBeforeDisplay', argument: 'not json',                         error: /Channel\.Error\.Failed: The argument is not a JSON text/ },
      { path: SELLIGENT_PATH, method: 'onBeforeDisplay', argument: '{"button":[]}',                    error: /Channel\.Error\.Failed: The message is not text/ },
      { path: SELLIGENT_PATH, method: 'onBeforeDisplay', argument: bad('{"title":"x"}'),               error: /Channel\.Error\.Failed: The message has no "button" list/ },
      { path: SELLIGENT_PATH, method: 'onBeforeDisplay', argument: bad('{"button":[{"label":"x"}]}'),  error: /Channel\.Error\.Failed: Button 1 of the message has no text "value"/ },
      { path: SELLIGENT_PATH, method: 'onBeforeDisplay', argument: bad('{"button":[{"value":7}]}'),    error: /Channel\.Error\.Failed: Button 1 of the message has no text "value"/ },
      { path: REDIRECT_PATH,  method: 'loadRedirect',    argument: 'shopshell://x/y',                  error: /Channel\.Error\.Failed: The argument is not a JSON text/ },
      { path: SELLIGENT_PATH, method: 'test',            argument: 'x'.repeat(64 * 1024 + 1),          error: /Channel\.Error\.Failed: The call is larger than a channel takes/ },
      { path: REDIRECT_PATH,  method: 'loadRedirect',    argument: bad(`https://x/${'a'.repeat(70_000)}`), error: /Channel\.Error\.Failed: The call is larger than a channel takes/ },
      { path: SELLIGENT_PATH, method: 'm'.repeat(300),   argument: '42',                               error: /Channel\.Error\.Failed: The call is larger than a channel takes/ },
    ];
    for (const { path, method, argument, error } of faults) {
      assert.match(
        await failedCall(channelCall(session.sessionBus, path, method, argument)),
        error,
      );
    }
    // The call passes one string where the method takes a name and an argument, so it is refused
    // for its type rather than for its content.
    const wrongSignature = await failedCall(
      busCall(session.sessionBus, APPLICATION_ID, REDIRECT_PATH, 'de.shopshell.App.Channel.Call', [
        variantString('loadRedirect'),
      ]),
    );
    assert.match(wrongSignature, /InvalidArgs|does not match expected type/);
    const unknownMethod = await failedCall(
      busCall(session.sessionBus, APPLICATION_ID, REDIRECT_PATH, 'de.shopshell.App.Channel.Send', [
        variantString('x'),
      ]),
    );
    assert.match(unknownMethod, /UnknownMethod/);
    for (const method of ['login', 'other']) {
      const reply = await channelCall(session.sessionBus, SELLIGENT_PATH, method, '"x"');
      assert.equal(reply.trim(), "('null',)");
    }
    // A redirect after the faults still arrives: the app went on, and the page got nothing else.
    await channelCall(
      session.sessionBus,
      REDIRECT_PATH,
      'loadRedirect',
      JSON.stringify('https://x/y'),
    );
    // Waiting here before sending the mark fixes the order of the two in the list compared below.
    await waitFor('the redirect', () =>
      pageCalls(site).find((c) => c.startsWith(`${APP}.browser.extern.closeCallback`)),
    );
    // A message shown after all of them is the mark: a display any fault had started, 2 s after
    // it, would have reached the page before this one's.
    const mark = '{"button":[],"t":"Marke"}';
    await channelCall(session.sessionBus, SELLIGENT_PATH, 'onBeforeDisplay', JSON.stringify(mark));
    await waitFor('the mark on the page', () =>
      pageCalls(site).find((c) => c.startsWith(`${APP}.showInAppNotification`)),
    );
    assert.deepEqual(pageCalls(site), [
      `${APP}.browser.extern.closeCallback(${JSON.stringify(['https://x/app/y'])})`,
      `${LOADING}.show`,
      `${LOADING}.hide`,
      `${APP}.showInAppNotification(${JSON.stringify([mark])})`,
    ]);
    assert.ok(app.process.running);
  },
);

e2eTest(
  'started offline: no push handler, no "Selligent Handler init"; the redirect channel still answers',
  { online: false },
  async (session) => {
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    // This line shows that the start has got as far as the web view. Without such a point to wait
    // for, the missing handler line could merely mean that the app was still starting.
    await app.waitForOutput(/^\[onWebViewCreated\]$/m);
    const error = await failedCall(channelCall(session.sessionBus, SELLIGENT_PATH, 'test', '42'));
    // A missing handler may be reported as an unknown object, interface or method, so each of
    // these wordings is accepted.
    assert.match(error, /UnknownMethod|UnknownObject|No such interface/);
    assert.doesNotMatch(app.stdout, /Selligent Handler init/);
    assert.equal(
      (await channelCall(session.sessionBus, REDIRECT_PATH, 'other', 'null')).trim(),
      "('null',)",
    );
  },
);

e2eTest(
  'a refusal of notifications in the permission store: no push handler, and no dialog before the page',
  {},
  async (session) => {
    const site = await session.startSite(config);
    const dataDir = join(session.dir, 'home', 'data', APPLICATION_ID);
    // The refusal has to be on disk before the launch, so the test creates the data folder itself
    // instead of leaving that to the app.
    mkdirSync(dataDir, { recursive: true });
    writeFileSync(join(dataDir, 'permissions.json'), '{"notification":"denied"}\n');
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    await waitFor('the first page to load', () => site.reports.find((r) => r.kind === 'load'));
    await app.waitForOutput(/^\[onWebViewCreated\]$/m);
    // Confirms that the file was written to the folder this app uses; otherwise the refusal would
    // not have been put to the test.
    assert.equal(app.dataDir, dataDir);
    assert.doesNotMatch(app.stdout, /Selligent Handler init/);
    const error = await failedCall(channelCall(session.sessionBus, SELLIGENT_PATH, 'test', '42'));
    assert.match(error, /UnknownMethod|UnknownObject|No such interface/);
    // The one window is the app's own, so a permission dialog would raise the count to two.
    assert.equal((await session.display.windowsOf(app.process.pid)).length, 1, 'no dialog window');
  },
);

e2eTest(
  'fifty "test" calls at once: the channel takes a burst of twenty and refuses the rest, and the top toasts are bounded: the queue has run dry long before twenty toasts could have shown',
  { timeoutMs: 90_000 },
  async (session) => {
    const { app } = await runningApp(session);
    const rect = await app.windowRect();
    const top = { x: rect.x, y: rect.y, width: rect.width, height: Math.floor(rect.height / 3) };
    // All fifty calls are started before one is awaited, so they compete for the same burst
    // allowance.
    const calls = Array.from({ length: 50 }, (_, i) =>
      channelCall(session.sessionBus, SELLIGENT_PATH, 'test', String(i)),
    );
    // Refusals are expected, and allSettled keeps them beside the answers where Promise.all would
    // reject at the first. If the callers took 1.5 s to start, about 20 + 15 = 35 calls would be
    // taken, within the accepted 20 to 39.
    const replies = await Promise.allSettled(calls);
    const answered = replies.filter((r) => r.status === 'fulfilled');
    for (const reply of answered) assert.equal(reply.value.trim(), "('null',)");
    // Twenty at once, and ten a second more while the fifty callers start.
    assert.ok(
      answered.length >= 20 && answered.length < 40,
      `${answered.length} of fifty calls taken`,
    );
    for (const reply of replies) {
      if (reply.status === 'rejected') assert.match(String(reply.reason), /Too many calls/);
    }
    // While nothing is printed, match gives null and the comparison is false, so the wait goes on.
    // It ends when the printed lines equal the calls answered, which also shows that refused calls
    // print nothing.
    await waitFor(
      'every call taken printed',
      () => app.stdout.match(/^Selligent Test: \d+$/gm)?.length === answered.length || undefined,
    );
    // Four seconds a toast: twenty would show for over a minute; the bound's few are gone
    // within half a minute.
    let shot: Screenshot | undefined;
    // Twenty queued toasts at four seconds each would need 80 s, twice this limit, so an unbounded
    // queue runs into the timeout.
    await waitFor(
      'no top toast left',
      async () => {
        shot = await session.display.screenshot('toasts-gone');
        return shot.count(TOAST, top) < 50 || undefined;
      },
      {
        timeoutMs: 40_000,
        intervalMs: 1_000,
        describe: () => `top third: ${shot?.commonColours(top)}`,
      },
    );
  },
);
