/*
 * Runs the whole start-up against a fake platform and checks where the link, redirect and push
 * steps fall in it. The platform keeps one list of events in order; steps that leave no trace
 * there by themselves are wrapped so that they add one. A second run makes two services fail and
 * checks that the app still starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AppContext } from '../../../src/core/context/app_context.ts';
import { main } from '../../../src/core/main.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import { platformWithConfig } from '../fakes/test_context.ts';

describe('links, redirects and the push channel in the start-up', () => {
  test('the opening link is read before the data is gathered, the push set-up after it', async () => {
    const platform = platformWithConfig();
    platform.links.initial = { link: 'shopapp://shop.test/p/1' };
    platform.permissionRequestAnswers.set('notification', { value: 'granted' });
    // The original is bound before it is replaced; calling it through the platform inside the
    // wrapper would call the wrapper again without end.
    const initialLink = platform.links.initialLink.bind(platform.links);
    platform.links.initialLink = () => {
      platform.events.push('initialLink');
      return initialLink();
    };
    const redirect = platform.hostChannels.channel('de.shop.app/redirect');
    // The replacement has to store the handler itself, because it stands in for the method that
    // would have done so.
    redirect.setMethodCallHandler = (handler) => {
      platform.events.push('redirect handler');
      redirect.handler = handler;
    };
    const push = platform.hostChannels.channel('de.shop.app.selligent/channel');
    push.setMethodCallHandler = (handler) => {
      platform.events.push('push handler');
      push.handler = handler;
    };
    const ctx = new AppContext(platform);
    await main(ctx);
    const steps = [
      'feature:SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
      'initialLink',
      'redirect handler',
      'packageInfo',
      'permission.request:notification',
      'print:Selligent Handler init',
      'push handler',
      'ui.runApp',
    ];
    // Other events are filtered out first, so new ones do not disturb the test, while a step that
    // is missing, repeated or out of order does.
    assert.deepEqual(
      platform.events.filter((e) => steps.includes(e)),
      steps,
    );
    assert.equal(ctx.state.pendingLinkUrl, 'https://shop.test/app/p/1');
    assert.equal(ctx.timeline.entries.at(-2)?.startsWith('Device Data Collected: '), true);
  });

  test('a failing link service and a failing notification request do not stop the start', async () => {
    const platform = platformWithConfig();
    platform.links.initial = { error: new PlatformError('LINK_UNREADABLE', 'unreadable') };
    platform.permissionRequestAnswers.set('notification', { error: new Error('store damaged') });
    const ctx = new AppContext(platform);
    await main(ctx);
    assert.ok(platform.events.includes('ui.runApp'));
    assert.equal(ctx.state.pendingLinkUrl, '');
    assert.ok(platform.stdout.includes('Deeplink: failed to grab the link '));
    // The failed permission request leaves the push channel without a handler, whereas the
    // redirect channel, set up earlier, has its own.
    assert.equal(platform.hostChannels.channel('de.shop.app.selligent/channel').handler, undefined);
    assert.ok(platform.hostChannels.channel('de.shop.app/redirect').handler);
  });
});
