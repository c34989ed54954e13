/*
 * Drives the push message channel through fakes: initSelligent installs a handler, the tests call
 * it with a method name and a JSON argument, then look at the shared context state, the log, the
 * toasts and the scripts sent to the page. A display message is held in
 * ctx.state.pendingInAppMessage while there is no web view; with one, it reaches the page after a
 * delay. The fake clock moves only when a test advances it, so delays are exact. Connectivity and
 * the permission answer must be set before initSelligent runs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { initSelligent } from '../../../src/core/push/selligent.ts';
import type { PermissionStatus } from '../../../src/platform/permissions.ts';
import type { FakeHostChannel } from '../fakes/fake_links.ts';
import { pageCalls } from '../fakes/page_evaluator.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import { webSetup } from '../web/web_fixture.ts';

const CHANNEL = 'de.shop.app.selligent/channel';

/** The call's argument: the message's JSON text as a JSON string. */
const messageArgument = (message: unknown) =>
  JSON.stringify(typeof message === 'string' ? message : JSON.stringify(message));

/**
 * Brings the channel to the state the message tests start from. Both conditions are needed:
 * offline, or with any answer other than granted, initSelligent leaves the channel without a
 * handler. No web view controller is set here, so a test that expects page scripts has to provide
 * one itself.
 */
async function withHandler(config = validConfig()) {
  const { ctx, platform } = await loadedContext(config);
  ctx.state.isOnline = true;
  platform.permissionRequestAnswers.set('notification', { value: 'granted' });
  await initSelligent(ctx);
  const channel = platform.hostChannels.channels.get(CHANNEL) as FakeHostChannel;
  // The cast above hides a missing channel from the type checker, so this check stops the test
  // early with a clear reason.
  assert.ok(channel?.handler, 'the handler is installed');
  return { ctx, platform, channel };
}

describe('setting up the push message channel', () => {
  // biome-ignore format: table
  const cases: { online: boolean; answer: PermissionStatus; handler: boolean }[] = [
    { online: true,  answer: 'granted',           handler: true },
    { online: true,  answer: 'denied',            handler: false },
    { online: true,  answer: 'permanentlyDenied', handler: false },
    { online: false, answer: 'granted',           handler: false },
    { online: false, answer: 'denied',            handler: false },
  ];
  for (const { online, answer, handler } of cases) {
    test(`${online ? 'online' : 'offline'}, notifications ${answer}: ${handler ? 'a handler' : 'no handler'}`, async () => {
      // With debugMode 0 the whole of stdout can be compared below, and the handler line is all
      // that may appear.
      const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode: 0 });
      ctx.state.isOnline = online;
      platform.permissionRequestAnswers.set('notification', { value: answer });
      await initSelligent(ctx);
      // The count is 1 in the offline rows too: being offline prevents the handler, not the
      // permission request.
      assert.equal(
        platform.events.filter((e) => e === 'permission.request:notification').length,
        1,
        'the request is made on every start',
      );
      // A channel that was never created and one without a handler both count as no handler.
      assert.equal(platform.hostChannels.channels.get(CHANNEL)?.handler !== undefined, handler);
      assert.deepEqual(platform.stdout, handler ? ['Selligent Handler init'] : []);
    });
  }

  // The rejected request must not escape: initSelligent still resolves, and the error's message
  // ends up at the close of the stderr line.
  test('a failing notification request is printed and the start goes on without a handler', async () => {
    const { ctx, platform } = await loadedContext();
    ctx.state.isOnline = true;
    platform.permissionRequestAnswers.set('notification', { error: new Error('store damaged') });
    await initSelligent(ctx);
    assert.equal(platform.hostChannels.channels.get(CHANNEL)?.handler, undefined);
    assert.deepEqual(platform.stderr, [
      'Selligent: the notification request failed, no handler: store damaged',
    ]);
    assert.ok(!platform.stdout.includes('Selligent Handler init'));
  });
});

describe('onBeforeDisplay', () => {
  // biome-ignore format: table
  const buttons: { value: string; rewritten: string }[] = [
    { value: '',                                  rewritten: '' },
    { value: 'shopapp://shop.test/x',             rewritten: 'https://shop.test/app/x' },
    { value: 'shopapp://shop.test/app/x',         rewritten: 'https://shop.test/app/x' },
    { value: 'https://shop.test',                 rewritten: 'https://shop.test/app' },
    { value: 'https://shop.test/a?r=shopapp://b/c', rewritten: 'https://shop.test/app/a?r=https://b/c' },
    { value: 'no-slashes',                        rewritten: 'no-slashes' },
  ];
  for (const { value, rewritten } of buttons) {
    test(`a button "value" ${JSON.stringify(value)} becomes ${JSON.stringify(rewritten)}`, async () => {
      const { ctx, channel } = await withHandler();
      const reply = await channel.call(
        'onBeforeDisplay',
        messageArgument({ button: [{ value, label: 'Los' }] }),
      );
      assert.equal(reply, 'null');
      // The rewritten message stays in the state because withHandler sets no web view. Comparing
      // it as text also checks member order and compact form.
      assert.equal(
        ctx.state.pendingInAppMessage,
        `{"button":[{"value":${JSON.stringify(rewritten)},"label":"Los"}]}`,
      );
    });
  }

  // The names "2" and "1" and the number 1.50 would be reordered or shortened by a plain
  // JSON.parse and JSON.stringify. The middle button has an empty value, which is allowed and must
  // not stop the rewriting of the one after it.
  test('every button is rewritten; members keep their order and numbers their digits', async () => {
    const { ctx, channel } = await withHandler();
    const message =
      '{ "id" : 7, "2":"two","title":"It\'s \\"new\\"","button":[{"label":"A","value":"shopapp://s/a","1":1.50},' +
      '{"value":""},{"value":"shopapp://s/b"}],"1":"one"}';
    await channel.call('onBeforeDisplay', JSON.stringify(message));
    assert.equal(
      ctx.state.pendingInAppMessage,
      '{"id":7,"2":"two","title":"It\'s \\"new\\"","button":[{"label":"A","value":"https://s/app/a","1":1.50},' +
        '{"value":""},{"value":"https://s/app/b"}],"1":"one"}',
    );
  });

  test('an empty "button" list: the message is only written again compactly', async () => {
    const { ctx, channel } = await withHandler();
    await channel.call('onBeforeDisplay', JSON.stringify('{ "button" : [ ], "t" : "x" }'));
    assert.equal(ctx.state.pendingInAppMessage, '{"button":[],"t":"x"}');
  });

  // The argument is a JSON string holding the message, and the output shows the inner text,
  // without the outer quotes and escapes.
  test('the log line and toast show the argument as it came', async () => {
    const { platform, channel } = await withHandler();
    const message = '{"button":[]}';
    await channel.call('onBeforeDisplay', JSON.stringify(message));
    assert.ok(platform.stdout.includes(`Selligent onBeforeDisplay: ${message}`));
    assert.deepEqual(
      platform.toasts.map((t) => [t.text, t.placement]),
      [[`Selligent onBeforeDisplay: ${message}`, 'bottom']],
    );
  });

  // biome-ignore format: table
  const faults: { argument: string; message: RegExp }[] = [
    { argument: '{"button":[]}',                                message: /^The message is not text/ },
    { argument: '42',                                           message: /^The message is not text/ },
    { argument: 'not json',                                     message: /^The argument is not a JSON text/ },
    { argument: '"not json"',                                   message: /^The message is not JSON: a JSON value expected at position 0/ },
    { argument: '"[1]"',                                        message: /^The message has no "button" list$/ },
    { argument: '"{}"',                                         message: /^The message has no "button" list$/ },
    { argument: '"{\\"button\\":{}}"',                          message: /^The message has no "button" list$/ },
    { argument: '"{\\"button\\":[{\\"value\\":\\"\\"},{}]}"',   message: /^Button 2 of the message has no text "value"$/ },
    { argument: '"{\\"button\\":[{\\"value\\":null}]}"',        message: /^Button 1 of the message has no text "value"$/ },
    { argument: '"{\\"button\\":[{\\"value\\":1}]}"',           message: /^Button 1 of the message has no text "value"$/ },
    { argument: '"{\\"button\\":[\\"shopapp://s/x\\"]}"',       message: /^Button 1 of the message has no text "value"$/ },
  ];
  // The rows follow the layers of decoding: the argument must be JSON, it must hold a string, that
  // string must be JSON again, with a "button" list whose entries each have a text "value".
  // Buttons are counted from 1, so in the row with a good first button and an empty second one the
  // error names button 2.
  for (const { argument, message } of faults) {
    test(`${argument} fails the call; nothing is stored, shown or sent`, async () => {
      const { ctx, platform, channel } = await withHandler();
      // With a view present a display could really happen, so the empty script list below means
      // something.
      ctx.state.webViewController = platform.controller;
      await assert.rejects(channel.call('onBeforeDisplay', argument), { message });
      assert.equal(ctx.state.pendingInAppMessage, undefined);
      // 5000 ms is well past the 2 s display delay, so a display scheduled despite the error would
      // have left its scripts by now.
      await platform.clock.advance(5000);
      assert.deepEqual(platform.controller.scripts, []);
      assert.equal(platform.clock.pendingTimers, 0);
    });
  }

  // Each message runs on its own timer. The first arrives at 0 ms and is due at 2000, the second
  // arrives at 1000 and is due at 3000; the second neither replaces nor postpones the first.
  test('with the web view: .show() at once, 2 s later .hide() and the message; two messages 1 s apart', async () => {
    const { ctx, platform, channel } = await withHandler();
    const { clock, controller } = platform;
    ctx.state.webViewController = controller;
    const first = '{"button":[{"value":"shopapp://s/1"}],"t":"It\'s"}';
    const second = '{"button":[],"t":"\\u2028</script>"}';
    assert.equal(await channel.call('onBeforeDisplay', JSON.stringify(first)), 'null');
    assert.deepEqual(
      pageCalls(controller.scripts).map((c) => c.name),
      ['show'],
    );
    await clock.advance(1000);
    await channel.call('onBeforeDisplay', JSON.stringify(second));
    assert.deepEqual(
      pageCalls(controller.scripts).map((c) => c.name),
      ['show', 'show'],
    );
    // The clock now stands at 1999 ms, one short of the first message's due time, so just the two
    // show calls exist. The next step of 1 ms fires the first hide and message, the 1000 ms after
    // it the second pair.
    await clock.advance(999);
    assert.equal(controller.scripts.length, 2);
    await clock.advance(1);
    await clock.advance(1000);
    // The page must receive the quote, the line separator and the closing script tag as the same
    // characters the message holds.
    assert.deepEqual(pageCalls(controller.scripts), [
      { name: 'show', args: [] },
      { name: 'show', args: [] },
      { name: 'hide', args: [] },
      {
        name: 'showInAppNotification',
        args: ['{"button":[{"value":"https://s/app/1"}],"t":"It\'s"}'],
      },
      { name: 'hide', args: [] },
      { name: 'showInAppNotification', args: ['{"button":[],"t":"\u2028</script>"}'] },
    ]);
    assert.equal(ctx.state.pendingInAppMessage, undefined);
    // In the log the line separator U+2028 appears as a written escape, unlike in the page
    // argument above, so the entry stays on one line.
    assert.deepEqual(
      platform.stdout.filter((l) => l.startsWith('showInAppMessage: ')),
      [
        'showInAppMessage: {"button":[{"value":"https://s/app/1"}],"t":"It\'s"}',
        'showInAppMessage: {"button":[],"t":"\\u2028</script>"}',
      ],
    );
  });

  test('a message before the web view exists waits, and the next load stop shows it', async () => {
    const { ctx, platform, view } = await webSetup();
    ctx.state.isOnline = true;
    platform.permissionRequestAnswers.set('notification', { value: 'granted' });
    await initSelligent(ctx);
    const channel = platform.hostChannels.channel(CHANNEL);
    await channel.call('onBeforeDisplay', JSON.stringify('{"button":[{"value":"shopapp://s/x"}]}'));
    // There is room for one waiting message: this one replaces the first, and /x is never shown.
    await channel.call('onBeforeDisplay', JSON.stringify('{"button":[{"value":"shopapp://s/y"}]}'));
    assert.equal(platform.clock.pendingTimers, 0, 'no display is scheduled without a view');
    assert.equal(ctx.state.pendingInAppMessage, '{"button":[{"value":"https://s/app/y"}]}');

    const { controller, clock } = platform;
    // Here the controller arrives through the view's own handler instead of being put into
    // ctx.state by the test.
    view.handlers.onWebViewCreated(controller);
    view.handlers.onLoadStart('https://shop.test/?source=app');
    await view.handlers.onLoadStop('https://shop.test/?source=app');
    await clock.advance(1000);
    // A second load stop only 1000 ms after the first must not deliver the message again: the
    // expected calls hold two hides but a single showInAppNotification.
    await view.handlers.onLoadStop('https://shop.test/other');
    await clock.advance(3000);
    assert.deepEqual(pageCalls(controller.scripts), [
      { name: 'show', args: [] },
      { name: 'show', args: [] },
      { name: 'hide', args: [] },
      { name: 'showInAppNotification', args: ['{"button":[{"value":"https://s/app/y"}]}'] },
      { name: 'hide', args: [] },
    ]);
    assert.equal(ctx.state.pendingInAppMessage, undefined);
  });

  test('a message kept from before the view stays for the load stop when another comes once the view exists', async () => {
    const { ctx, platform, view } = await webSetup();
    ctx.state.isOnline = true;
    platform.permissionRequestAnswers.set('notification', { value: 'granted' });
    await initSelligent(ctx);
    const channel = platform.hostChannels.channel(CHANNEL);
    await channel.call('onBeforeDisplay', JSON.stringify('{"button":[],"t":"vorher"}'));

    const { controller, clock } = platform;
    view.handlers.onWebViewCreated(controller);
    view.handlers.onLoadStart('https://shop.test/?source=app');
    // The view exists now, so this message takes the timed route and leaves the waiting one in
    // ctx.state untouched.
    await channel.call('onBeforeDisplay', JSON.stringify('{"button":[],"t":"danach"}'));
    // These 2000 ms let the newer message appear before the load stop releases the older one,
    // which is why "danach" precedes "vorher" in the expected list.
    await clock.advance(2000);
    await view.handlers.onLoadStop('https://shop.test/?source=app');
    await clock.advance(2000);
    assert.deepEqual(
      pageCalls(controller.scripts)
        .filter((c) => c.name === 'showInAppNotification')
        .map((c) => c.args[0]),
      ['{"button":[],"t":"danach"}', '{"button":[],"t":"vorher"}'],
    );
    assert.equal(ctx.state.pendingInAppMessage, undefined);
  });
});

describe('the other methods', () => {
  // biome-ignore format: table
  const tests: { argument: string; toast: string }[] = [
    { argument: '42',            toast: 'Selligent Test: 42' },
    { argument: '"hallo"',       toast: 'Selligent Test: hallo' },
    { argument: '{"b":1,"a":2}', toast: 'Selligent Test: {"b":1,"a":2}' },
    { argument: 'null',          toast: 'Selligent Test: null' },
    { argument: '"a\\nCONFIG LOADED (x): {}"', toast: 'Selligent Test: a\\nCONFIG LOADED (x): {}' },
  ];
  // Text is shown without its quotes, other values as JSON with their member order kept. In the
  // last row the line break inside the text comes out as a backslash and an n, so it cannot begin
  // a log line of its own.
  for (const { argument, toast } of tests) {
    test(`"test" with ${argument} shows ${JSON.stringify(toast)} at the top`, async () => {
      const { platform, channel } = await withHandler();
      assert.equal(await channel.call('test', argument), 'null');
      assert.deepEqual(
        platform.toasts.map((t) => [t.text, t.placement]),
        [[toast, 'top']],
      );
      assert.ok(platform.stdout.includes(toast));
    });
  }

  test('"test" with debugMode 0 shows nothing', async () => {
    const { platform, channel } = await withHandler({ ...validConfig(), debugMode: 0 });
    await channel.call('test', '42');
    assert.deepEqual(platform.toasts, []);
  });

  // Method names are matched exactly, including case, so onbeforedisplay is not onBeforeDisplay.
  // An unknown name gets the normal null reply rather than an error.
  for (const method of ['login', 'onbeforedisplay', 'loadRedirect', '']) {
    test(`${JSON.stringify(method)} is answered null and does nothing`, async () => {
      const { ctx, platform, channel } = await withHandler();
      // A view and a well-formed message are supplied, so the method name alone accounts for
      // nothing happening.
      ctx.state.webViewController = platform.controller;
      assert.equal(await channel.call(method, JSON.stringify('{"button":[]}')), 'null');
      assert.deepEqual(platform.controller.scripts, []);
      assert.deepEqual(platform.toasts, []);
      assert.equal(ctx.state.pendingInAppMessage, undefined);
    });
  }
});
