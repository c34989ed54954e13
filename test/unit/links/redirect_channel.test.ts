/*
 * Drives the host channel through which a page asks for a redirect, from the raw method name and
 * JSON argument to the script that reaches the web view. A call passes through the installed
 * handler, which decodes the argument, rewrites it as a link and hands it to the page's
 * closeCallback. The fakes record scripts and loads, so the tests can also show that nothing was
 * sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { initCloseExternalWebviewHandler } from '../../../src/core/links/redirects.ts';
import { pageCalls } from '../fakes/page_evaluator.ts';
import { loadedContext } from '../fakes/test_context.ts';

/**
 * The handler is installed before the controller is put into the state, so it has to look the
 * controller up at each call instead of keeping the one it saw at installation. The assertion also
 * narrows the channel's type, so callers need no check for undefined.
 */
async function redirectChannel() {
  const { ctx, platform } = await loadedContext();
  await initCloseExternalWebviewHandler(ctx);
  ctx.state.webViewController = platform.controller;
  const channel = platform.hostChannels.channels.get('de.shop.app/redirect');
  assert.ok(channel?.handler, 'the handler is installed on "<application id>/redirect"');
  return { ctx, platform, channel };
}

describe('the redirect channel', () => {
  // biome-ignore format: table
  const cases: { method: string; argument: string; page: unknown[][] }[] = [
    { method: 'loadRedirect', argument: '"shopapp://shop.test/p/1"',           page: [['https://shop.test/app/p/1']] },
    { method: 'loadRedirect', argument: '"https://shop.test/a?r=shopapp://b/c"', page: [['https://shop.test/app/a?r=https://b/c']] },
    { method: 'loadRedirect', argument: JSON.stringify('a"b\\c\n\u2028</script>'), page: [['a"b\\c\n\u2028</script>']] },
    // the argument in text form: a value that is not a string is its JSON text
    { method: 'loadRedirect', argument: '42',                                  page: [['42']] },
    { method: 'loadRedirect', argument: '{"2":"b","1":"a"}',                   page: [['{"2":"b","1":"a"}']] },
    { method: 'loadRedirect', argument: ' null ',                              page: [['null']] },
    { method: 'loadRedirect', argument: '""',                                  page: [['']] },
    { method: 'loadredirect', argument: '"shopapp://shop.test/p/1"',           page: [] },
    { method: 'test',         argument: '"shopapp://shop.test/p/1"',           page: [] },
    { method: '',             argument: 'null',                                page: [] },
  ];
  // The object row has its keys in the order 2, 1 on purpose: parsing it and writing it out again
  // in JavaScript would put integer keys in ascending order, so the page must get the original
  // text. Method names are compared with case, so loadredirect is answered but sends nothing.
  for (const { method, argument, page } of cases) {
    test(`${JSON.stringify(method)} with ${argument} is answered null`, async () => {
      const { platform, channel } = await redirectChannel();
      // The answer is the JSON text null, a string of four letters, not the value null.
      assert.equal(await channel.call(method, argument), 'null');
      const calls = pageCalls(platform.controller.scripts);
      assert.deepEqual(
        calls.map((c) => c.args),
        page,
      );
      // This holds trivially when there are no calls; for those rows the comparison of the
      // arguments above is what proves that the page was left alone.
      assert.ok(calls.every((c) => c.name === 'closeCallback'));
      assert.deepEqual(platform.controller.loads, []);
    });
  }

  // biome-ignore format: table
  const faults: { argument: string; message: RegExp }[] = [
    { argument: 'shopapp://shop.test/p/1', message: /^The argument is not a JSON text: a JSON value expected at position 0/ },
    { argument: '',                        message: /^The argument is not a JSON text: a JSON value expected at position 0, found the end/ },
    { argument: '"unterminated',           message: /^The argument is not a JSON text: the end of the string expected/ },
    { argument: '"a" "b"',                 message: /^The argument is not a JSON text: the end of the text expected at position 4/ },
  ];
  // Positions count from 0: in the last row the first string takes 0 to 2 and the space 3, so the
  // surplus text is reported at 4.
  for (const { argument, message } of faults) {
    test(`an argument that is not JSON (${JSON.stringify(argument)}) fails the call; nothing reaches the page`, async () => {
      const { platform, channel } = await redirectChannel();
      await assert.rejects(channel.call('loadRedirect', argument), { message });
      assert.deepEqual(platform.controller.scripts, []);
    });
  }

  test('a redirect before the web view exists is dropped and still answered null', async () => {
    const { ctx, platform } = await loadedContext();
    await initCloseExternalWebviewHandler(ctx);
    const channel = platform.hostChannels.channel('de.shop.app/redirect');
    assert.equal(await channel.call('loadRedirect', '"shopapp://shop.test/x"'), 'null');
    // The controller arrives only after the call, which shows that the dropped redirect is neither
    // replayed later nor kept as the pending link.
    ctx.state.webViewController = platform.controller;
    assert.deepEqual(platform.controller.scripts, []);
    assert.equal(ctx.state.pendingLinkUrl, '');
  });
});
