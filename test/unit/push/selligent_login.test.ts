/*
 * Checks how selligentLogin turns the JSON text it is given into one 'login' call on a host
 * channel, and which texts it refuses. A test takes a context and fake platform from
 * loadedContext, calls selligentLogin, then reads the channel's invoked list to see what was sent.
 * One table covers the rewriting of the argument and another the refusals; the tests between them
 * cover waiting for the reply and an error reply.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { selligentLogin } from '../../../src/core/push/selligent_login.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import { loadedContext } from '../fakes/test_context.ts';

const CHANNEL = 'de.shop.app.selligent/channel';

describe('the login call', () => {
  // biome-ignore format: table
  const cases: { param: string; argument: string }[] = [
    { param: '{"selligentUser":"kunde@shop.test","selligentContactId":"4711"}', argument: '{"username":"kunde@shop.test","contactId":"4711"}' },
    { param: '{"selligentContactId":4711,"selligentUser":"u"}',              argument: '{"username":"u","contactId":4711}' },
    { param: '{"selligentUser":12345678901234567890}',                       argument: '{"username":12345678901234567890,"contactId":null}' },
    { param: '{}',                                                            argument: '{"username":null,"contactId":null}' },
    { param: '{"selligentUser":{"2":"b","1":"a"},"selligentContactId":[true]}', argument: '{"username":{"2":"b","1":"a"},"contactId":[true]}' },
    { param: '{"selligentUser":"a\\"b\\u2028","other":1}',                   argument: '{"username":"a\\"b\u2028","contactId":null}' },
  ];
  // The expected texts rule out a plain decode and encode. 12345678901234567890 is beyond the
  // exact range of a JavaScript number and would come back as 12345678901234567000, and an object
  // with the keys "2" and "1" would come back with "1" first. A missing key is sent as null, and a
  // key such as other is dropped.
  for (const { param, argument } of cases) {
    test(`${param} sends ${argument}`, async () => {
      const { ctx, platform } = await loadedContext();
      await selligentLogin(ctx, param);
      assert.deepEqual(platform.hostChannels.channel(CHANNEL).invoked, [
        { method: 'login', argument },
      ]);
    });
  }

  test('is made whether or not the set-up installed a handler, and is awaited', async () => {
    const { ctx, platform } = await loadedContext();
    const channel = platform.hostChannels.channel(CHANNEL);
    let release: () => void = () => {};
    // This replaces the fake's own method, so it has to record the call itself. The reply stays
    // open until release is called.
    channel.invokeMethod = (method, argument) => {
      channel.invoked.push({ method, argument });
      return new Promise((resolve) => {
        release = () => resolve('null');
      });
    };
    let done = false;
    // Not awaited here, because the reply is still held back and the test would never get past
    // this line.
    const login = selligentLogin(ctx, '{}').then(() => {
      done = true;
    });
    // setImmediate fires after the queued promise callbacks have run, so a login that did not wait
    // for the reply would have set done by now.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(done, false, 'waits for the reply');
    assert.equal(channel.handler, undefined);
    release();
    await login;
    assert.equal(done, true);
  });

  test('no receiver or an error reply fails the call', async () => {
    const { ctx, platform } = await loadedContext();
    const channel = platform.hostChannels.channel(CHANNEL);
    channel.reply = { error: new PlatformError('CHANNEL_FAILED', 'The name is not owned') };
    await assert.rejects(selligentLogin(ctx, '{}'), { message: 'The name is not owned' });
  });

  // biome-ignore format: table
  const faults: { param: unknown; message: RegExp }[] = [
    { param: { selligentUser: 'u' }, message: /^The login parameter is not text$/ },
    { param: undefined,              message: /^The login parameter is not text$/ },
    { param: 'not json',             message: /JSON value expected at position 0/ },
    { param: '["u","c"]',            message: /^The login parameter is not a JSON object$/ },
    { param: '"u"',                  message: /^The login parameter is not a JSON object$/ },
  ];
  for (const { param, message } of faults) {
    test(`a parameter ${JSON.stringify(param)} fails before anything is sent`, async () => {
      const { ctx, platform } = await loadedContext();
      await assert.rejects(selligentLogin(ctx, param), { message });
      // The empty list shows that the parameter is checked before the channel is used, even for an
      // object that holds the right key but is not text.
      assert.deepEqual(platform.hostChannels.channel(CHANNEL).invoked, []);
    });
  }
});
