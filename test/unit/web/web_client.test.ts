/*
 * Drives WebClient through the handlers it gives to the web view and checks the effects on shared
 * state, the loading overlay, the log, the cookies and the scripts sent to the page. webSetup
 * supplies a client that is already initialised and built once, and the tests then call its
 * handlers in the order a web view would. The controller arrives only with onWebViewCreated, so
 * scripts and reloads need that call first. Delays run on a fake clock that a test moves by hand,
 * which makes the timing exact.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { StartupTimeline } from '../../../src/core/context/startup_timeline.ts';
import { jsStringLiteral } from '../../../src/core/page/page_scripts.ts';
import { Loading } from '../../../src/core/startup/loading.ts';
import { appWebViewSettings } from '../../../src/core/web/app_web_view_settings.ts';
import { WebClient } from '../../../src/core/web/web_client.ts';
import type { ConnectivityResult } from '../../../src/platform/connectivity.ts';
import type {
  HttpAuthChallenge,
  HttpAuthResponse,
  PagePermissionRequest,
  PagePermissionResponse,
} from '../../../src/platform/web_view.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import {
  APP_DATA,
  APP_TEXT,
  DEVICE_TEXT,
  entriesOf,
  GEO_TEXT,
  OrderedController,
  webSetup,
} from './web_fixture.ts';

const SHOW = 'window.shopLoading.show();';
const HIDE = 'window.shopLoading.hide();';
const MESSAGE = '{"title":"Sale","body":"It\'s on"}';
/**
 * The quoting comes from the same helper the app code offers, so these expectations cover which
 * message is sent and when, not how it is escaped.
 */
const notification = (message: string) =>
  `window.shopApp.showInAppNotification(${jsStringLiteral(message)});`;

describe('initialisation and building', () => {
  test('three cookies in the order geo, device, app, with the records as they are', async () => {
    const { platform } = await webSetup();
    const cookie = (name: string, value: string) => ({
      url: 'https://shop.test/',
      name,
      value,
      domain: '.shop.test',
      path: '/',
      isSecure: true,
    });
    // Comparing the whole array also fixes the order of the writes and rules out a fourth cookie.
    assert.deepEqual(platform.cookies, [
      cookie('app_geo', GEO_TEXT),
      cookie('app_device', DEVICE_TEXT),
      cookie('app_package', APP_TEXT),
    ]);
  });

  test('the first request carries startUrl and the App-Data header', async () => {
    const { view, web } = await webSetup();
    // The header carries the "Ü" as a JSON escape, which keeps the header text in ASCII while a
    // JSON parser still reads the same character.
    const header = APP_DATA.replace('Ü', '\\u00dc');
    assert.deepEqual(view.initialRequest, {
      url: 'https://shop.test/?source=app',
      headers: { 'App-Data': header },
    });
    assert.equal(web.initialUrl, 'https://shop.test/?source=app');
    assert.deepEqual(web.initialHeaders, { 'App-Data': header });
    assert.deepEqual(view.siteOrigin, { scheme: 'https', host: 'shop.test', port: 443 });
  });

  test('before initialisation there is no request and no pull-to-refresh control', async () => {
    // The client is put together by hand here because webSetup returns one that is already
    // initialised.
    const { ctx, platform } = await loadedContext();
    ctx.state.appData = APP_DATA;
    const web = new WebClient(ctx, new Loading());
    assert.equal(web.initialUrl, '');
    assert.deepEqual(web.initialHeaders, {});
    assert.throws(() => web.pullToRefreshController, /pullToRefreshController/);
    // build needs the control that initialise creates, so building too early fails with the same
    // error as reading the control.
    assert.throws(() => web.build(), /pullToRefreshController/);
    // Neither the reads nor the failed build may have written a cookie.
    assert.deepEqual(platform.cookies, []);
    web.initialise();
    assert.throws(() => web.initialise(), /already initialised/);
    // The refused second call has added nothing: there are still three cookies, not six.
    assert.equal(platform.cookies.length, 3);
  });

  test('app data that is not a record of the three members fails with a clear error', async () => {
    // Each case fails at a different stage: a record with a missing member, valid JSON that is no
    // object, and text that JSON.parse itself refuses.
    const cases: [string, RegExp | typeof SyntaxError][] = [
      ['{"geo":{},"device":{}}', /"app"/],
      ['[1,2]', /not a JSON object/],
      ['not json', SyntaxError],
    ];
    for (const [appData, error] of cases) {
      const { ctx, platform } = await loadedContext();
      ctx.state.appData = appData;
      assert.throws(() => new WebClient(ctx, new Loading()).initialise(), error, appData);
      // The record is checked as a whole before the first write. In the first case geo and device
      // are present, yet not even their cookies appear.
      assert.deepEqual(platform.cookies, [], 'no cookie written for a bad record');
    }
  });

  test('each build adds a timeline entry and hands over the same values', async () => {
    const { ctx, web, view } = await webSetup();
    const again = web.build();
    // The first of the two entries comes from the build inside webSetup.
    assert.equal(entriesOf(ctx, 'Start Building Webview: '), 2);
    assert.deepEqual(again.initialRequest, view.initialRequest);
    // Strict equality on objects means identity: a further build must hand over the same handlers
    // and the same control, not equal copies.
    assert.equal(again.handlers, view.handlers);
    assert.equal(again.pullToRefreshController, view.pullToRefreshController);
    assert.deepEqual(view.settings, appWebViewSettings());
  });

  test('settings that decide behaviour: navigation handled by the app, no page geolocation', () => {
    const settings = appWebViewSettings();
    assert.equal(settings.useShouldOverrideUrlLoading, true);
    assert.equal(settings.useOnDownloadStart, false);
    assert.equal(settings.javaScriptEnabled, true);
    assert.equal(settings.android.geolocationEnabled, false);
    assert.equal(settings.android.serifFontFamily, 'sans-serif');
    assert.equal(settings.android.cacheMode, -1);
    // Each call makes a new list, so a change to one settings object cannot reach another.
    assert.notEqual(appWebViewSettings().resourceCustomSchemes, settings.resourceCustomSchemes);
  });
});

describe('load stop and load error', () => {
  // The overlay as it stands when the handler is called: still showing from the start, switched to
  // the offline screen, or already stopped.
  type Overlay = 'splash' | 'offline' | 'none';
  // biome-ignore format: table
  const cases: {
    started: boolean;
    connectivity: ConnectivityResult;
    serviceWorker: boolean;
    overlay: Overlay;
    /** Load stop: report written and overlay stopped. */
    report: boolean;
    /** Load stop: the pending message is scheduled. */
    message: boolean;
    /** Load error: the offline screen is started. */
    offline: boolean;
  }[] = [
    { started: false, connectivity: 'wifi',     serviceWorker: false, overlay: 'splash',  report: false, message: false, offline: false },
    { started: false, connectivity: 'none',     serviceWorker: false, overlay: 'splash',  report: false, message: false, offline: true },
    { started: true,  connectivity: 'wifi',     serviceWorker: false, overlay: 'splash',  report: true,  message: true,  offline: false },
    { started: true,  connectivity: 'ethernet', serviceWorker: false, overlay: 'splash',  report: true,  message: true,  offline: false },
    { started: true,  connectivity: 'mobile',   serviceWorker: false, overlay: 'offline', report: true,  message: true,  offline: false },
    { started: true,  connectivity: 'wifi',     serviceWorker: false, overlay: 'none',    report: false, message: true,  offline: false },
    { started: true,  connectivity: 'none',     serviceWorker: false, overlay: 'splash',  report: false, message: false, offline: true },
    { started: true,  connectivity: 'none',     serviceWorker: false, overlay: 'none',    report: false, message: false, offline: true },
    { started: true,  connectivity: 'none',     serviceWorker: false, overlay: 'offline', report: false, message: true,  offline: false },
    { started: true,  connectivity: 'none',     serviceWorker: true,  overlay: 'splash',  report: true,  message: true,  offline: false },
    { started: true,  connectivity: 'none',     serviceWorker: true,  overlay: 'offline', report: true,  message: true,  offline: false },
    { started: true,  connectivity: 'none',     serviceWorker: true,  overlay: 'none',    report: false, message: true,  offline: false },
  ];

  async function arrange(c: (typeof cases)[number]) {
    const setup = await webSetup();
    const { ctx, platform, loading, view } = setup;
    // Without this call there would be no controller, and a scheduled message could not show its
    // indicator in the page.
    view.handlers.onWebViewCreated(platform.controller);
    ctx.state.pageLoadStarted = c.started;
    ctx.state.serviceWorkerActive = c.serviceWorker;
    ctx.state.pendingInAppMessage = MESSAGE;
    const online = c.connectivity !== 'none';
    // Starts as the opposite of the coming answer, so the tests can tell whether the handler wrote
    // the value or left it alone.
    ctx.state.isOnline = !online;
    platform.connectivityAnswers = [c.connectivity];
    // "splash" needs no step here, as it is the state webSetup leaves behind.
    if (c.overlay === 'offline') loading.startOfflineLoading();
    if (c.overlay === 'none') loading.stopLoading();
    let changes = 0;
    // Subscribing comes after the overlay has been arranged. Otherwise the changes made by the
    // setup itself would be counted.
    loading.subscribe(() => changes++);
    // The count is returned through a function because a plain number would be copied now and stay
    // 0.
    return { ...setup, online, changes: () => changes };
  }

  // Read as rules, a load stop counts once a load has started and there is a connection or an
  // active service worker. It then reports unless the overlay is already gone. The message follows
  // the same condition, but also goes out while the offline screen is up. A load error starts the
  // offline screen when there is neither connection nor service worker and that screen is not
  // showing yet, whether or not a load had started.
  for (const c of cases) {
    const name = `started ${c.started}, ${c.connectivity}, service worker ${c.serviceWorker}, ${c.overlay}`;
    test(name, async () => {
      // Load stop and load error each get their own arrangement, so the effects of the first
      // cannot colour the second.
      {
        const { ctx, platform, loading, view, online, changes } = await arrange(c);
        await view.handlers.onLoadStop('https://shop.test/page');
        assert.ok(platform.stdout.includes('https://shop.test/page'), 'the URL is logged');
        assert.equal(platform.events.includes('connectivity'), c.started, 'connectivity asked');
        // A load stop before any load start does not ask for the connection, so isOnline keeps its
        // opposite starting value.
        assert.equal(ctx.state.isOnline, c.started ? online : !online, 'isOnline');
        assert.equal(entriesOf(ctx, 'Finished 1st App Call: '), c.report ? 1 : 0, 'report');
        assert.equal(
          platform.stdout.some((l) => l.startsWith('PERFORMANCE Total: ')),
          c.report,
        );
        // One change stands for one stopLoading. Rows without a report must leave the overlay
        // entirely alone.
        assert.equal(changes(), c.report ? 1 : 0, 'stopLoading');
        if (c.report) assert.deepEqual([loading.isLoading, loading.isOffline], [false, false]);
        assert.deepEqual(platform.controller.scripts, c.message ? [SHOW] : [], 'message');
        // The clock is not moved, so the timer is still waiting. Only the indicator has been
        // shown, and the message has not been taken out of the state yet.
        assert.equal(platform.clock.pendingTimers, c.message ? 1 : 0);
        assert.equal(ctx.state.pendingInAppMessage, MESSAGE, 'still pending until the timer');
      }
      {
        const { ctx, platform, loading, view, online, changes } = await arrange(c);
        await view.handlers.onLoadError('https://shop.test/page', 'failed');
        assert.ok(platform.stdout.includes('[onLoadError]'));
        assert.equal(platform.pullToRefresh?.ended, 1, 'refresh ended');
        // Unlike the load stop, the load error updates isOnline even if no load had started.
        assert.equal(ctx.state.isOnline, online, 'isOnline');
        assert.equal(changes(), c.offline ? 1 : 0, 'startOfflineLoading');
        if (c.offline) assert.deepEqual([loading.isLoading, loading.isOffline], [true, true]);
        assert.equal(entriesOf(ctx, 'Finished 1st App Call: '), 0);
        assert.deepEqual(platform.controller.scripts, []);
      }
    });
  }

  test('after the offline screen the next qualifying load stop reports again', async () => {
    const { ctx, platform, loading, view } = await webSetup();
    view.handlers.onLoadStart('https://shop.test/');
    await view.handlers.onLoadStop('https://shop.test/');
    platform.connectivityAnswers = ['none'];
    // The offline screen sets isLoading again. That is what lets the next load stop report a
    // second time; with the overlay still stopped it would add nothing, as in the "none" rows
    // above.
    await view.handlers.onLoadError('https://shop.test/', 'offline');
    assert.equal(loading.isOffline, true);
    view.handlers.onLoadStart('https://shop.test/');
    await view.handlers.onLoadStop('https://shop.test/');
    assert.equal(entriesOf(ctx, 'Finished 1st App Call: '), 2);
    assert.equal(entriesOf(ctx, 'Started 1st App Call: '), 2);
    assert.equal(loading.isLoading, false);
  });

  test('the overlay is stopped even when the report cannot be written', async () => {
    const { ctx, platform, loading, view } = await webSetup();
    // A stopwatch that was never started makes the report fail.
    Object.defineProperty(ctx, 'timeline', { value: new StartupTimeline(platform.clock) });
    ctx.state.pageLoadStarted = true;
    // The error has to reach the caller and the overlay has to go as well, so a failed report
    // cannot leave the user in front of the loading screen.
    await assert.rejects(view.handlers.onLoadStop('https://shop.test/'), /not started/);
    assert.equal(loading.isLoading, false);
  });
});

describe('delayed message display', () => {
  test('two load stops less than 2 s apart: two .show(), one message, then only .hide()', async () => {
    // Each load stop sets its own timer of 2000 ms. The first is due at 2000 and the second, set
    // at 1000, at 3000. At 1999 nothing has happened; at 2000 the indicator is hidden and the
    // message sent; at 3000 only the hide is left.
    const { ctx, platform, view } = await webSetup();
    const { clock, controller } = platform;
    view.handlers.onWebViewCreated(controller);
    ctx.state.pageLoadStarted = true;
    ctx.state.pendingInAppMessage = MESSAGE;
    await view.handlers.onLoadStop('https://shop.test/a');
    await clock.advance(1000);
    await view.handlers.onLoadStop('https://shop.test/b');
    assert.deepEqual(controller.scripts, [SHOW, SHOW]);
    await clock.advance(999);
    assert.deepEqual(controller.scripts, [SHOW, SHOW]);
    await clock.advance(1);
    assert.deepEqual(controller.scripts, [SHOW, SHOW, HIDE, notification(MESSAGE)]);
    // Taking the message out of the state when it is shown is what keeps the second timer from
    // showing it again.
    assert.equal(ctx.state.pendingInAppMessage, undefined);
    await clock.advance(1000);
    // The second timer still hides the indicator, because its own load stop had shown it once
    // more.
    assert.deepEqual(controller.scripts, [SHOW, SHOW, HIDE, notification(MESSAGE), HIDE]);
    assert.deepEqual(
      platform.stdout.filter((line) => line.startsWith('showInAppMessage: ')),
      [`showInAppMessage: ${MESSAGE}`],
    );
  });

  test('the message is read when the timer fires, not when it was scheduled', async () => {
    const { ctx, platform, view } = await webSetup();
    view.handlers.onWebViewCreated(platform.controller);
    ctx.state.pageLoadStarted = true;
    ctx.state.pendingInAppMessage = MESSAGE;
    await view.handlers.onLoadStop('https://shop.test/');
    await platform.clock.advance(1500);
    // 1500 ms have passed and the timer is due at 2000. Replacing the message now shows that the
    // timer reads the state itself and holds no copy from the load stop.
    ctx.state.pendingInAppMessage = '{"title":"newer"}';
    await platform.clock.advance(500);
    assert.deepEqual(platform.controller.scripts, [SHOW, HIDE, notification('{"title":"newer"}')]);
  });
});

describe('view created and load started', () => {
  test('stores the controller, logs and adds the timeline entry; no pending link loads nothing', async () => {
    const { ctx, platform, view } = await webSetup();
    view.handlers.onWebViewCreated(platform.controller);
    assert.equal(ctx.state.webViewController, platform.controller);
    assert.ok(platform.stdout.includes('[onWebViewCreated]'));
    assert.equal(entriesOf(ctx, 'Finish Building Webview: '), 1);
    assert.deepEqual(platform.controller.scripts, []);
    assert.deepEqual(platform.controller.loads, []);
  });

  test('a pending link: the loading indicator first, then the link; the link stays pending', async () => {
    const { ctx, view } = await webSetup();
    // The quotes in the address show that the link reaches the controller unchanged, without the
    // quoting a script would need.
    const link = 'https://shop.test/app/product/1?x="y"';
    ctx.state.pendingLinkUrl = link;
    // This controller keeps scripts and loads in one list. The one of the fake platform has a list
    // for each, which would hide the order between them.
    const controller = new OrderedController();
    view.handlers.onWebViewCreated(controller);
    assert.deepEqual(controller.calls, [`script:${SHOW}`, `load:${link}`]);
    // Loading the link does not clear it, so code that runs later can still find it in the state.
    assert.equal(ctx.state.pendingLinkUrl, link);
  });

  test('every load start marks the page loading and adds an entry', async () => {
    const { ctx, platform, view } = await webSetup();
    view.handlers.onLoadStart('https://shop.test/one');
    view.handlers.onLoadStart('https://shop.test/two');
    assert.equal(ctx.state.pageLoadStarted, true);
    // The flag is simply set again by a second load start, while the timeline gets an entry each
    // time.
    assert.equal(entriesOf(ctx, 'Started 1st App Call: '), 2);
    assert.ok(platform.stdout.includes('[onLoadStart] https://shop.test/two'));
  });

  test('console messages and download requests are logged with their tags', async () => {
    const { platform, view } = await webSetup();
    view.handlers.onConsoleMessage('page says hi');
    view.handlers.onDownloadStartRequest('https://shop.test/file.pdf');
    // Only the last two lines are compared, so anything logged before them does not matter.
    assert.deepEqual(platform.stdout.slice(-2), [
      '[onConsoleMessage] page says hi',
      '[onDownloadStartRequest] https://shop.test/file.pdf',
    ]);
  });
});

describe('refresh, progress, reloads and navigation', () => {
  test('pull-to-refresh: enabled in the configured colour; a pull reloads once a view exists', async () => {
    const { platform, view } = await webSetup();
    const refresh = platform.pullToRefresh;
    assert.deepEqual(refresh?.settings, { enabled: true, colorArgb: 0xffff6600 });
    // A pull before the view exists must do nothing, neither throw nor be remembered. The count of
    // 1 further down shows that no reload was saved up.
    refresh?.onRefresh();
    assert.equal(platform.controller.reloads, 0);
    view.handlers.onWebViewCreated(platform.controller);
    refresh?.onRefresh();
    assert.equal(platform.controller.reloads, 1);
  });

  test('only progress 100 ends the refresh indicator', async () => {
    const { platform, view } = await webSetup();
    // 99 is the edge that matters: a check for "nearly done" would end the indicator too early.
    for (const progress of [0, 50, 99]) view.handlers.onProgressChanged(progress);
    assert.equal(platform.pullToRefresh?.ended, 0);
    view.handlers.onProgressChanged(100);
    assert.equal(platform.pullToRefresh?.ended, 1);
  });

  test('a terminated content process reloads the view', async () => {
    const { platform, view } = await webSetup();
    view.handlers.onWebContentProcessDidTerminate();
    // The handler has to cope with a missing controller, and this early call must not cause a
    // reload later.
    assert.equal(platform.controller.reloads, 0, 'no view yet');
    view.handlers.onWebViewCreated(platform.controller);
    view.handlers.onWebContentProcessDidTerminate();
    assert.equal(platform.controller.reloads, 1);
  });

  test('every navigation is allowed', async () => {
    const { view } = await webSetup();
    // The list includes a foreign host and a scheme that is no web address: the handler makes no
    // difference between them.
    for (const url of ['https://shop.test/a', 'https://elsewhere.test/', 'mailto:a@b.test']) {
      assert.equal(view.handlers.shouldOverrideUrlLoading(url), 'allow');
    }
  });
});

describe('HTTP authentication', () => {
  const proceed: HttpAuthResponse = {
    action: 'proceed',
    username: 'shopuser',
    password: 's3cret',
    permanentPersistence: false,
  };
  const cancel: HttpAuthResponse = { action: 'cancel' };
  // biome-ignore format: table
  const cases: [string, HttpAuthChallenge, HttpAuthResponse][] = [
    ['the configured site',             { protocol: 'https', host: 'shop.test', port: 443 },           proceed],
    ['the configured site, upper case', { protocol: 'HTTPS', host: 'Shop.Test', port: 443 },           proceed],
    ['plain http',                      { protocol: 'http', host: 'shop.test', port: 443 },            cancel],
    ['other port',                      { protocol: 'https', host: 'shop.test', port: 8443 },          cancel],
    ['other host',                      { protocol: 'https', host: 'evil.test', port: 443 },           cancel],
    ['host that only begins alike',     { protocol: 'https', host: 'shop.test.evil.test', port: 443 }, cancel],
    ['sub-domain',                      { protocol: 'https', host: 'api.shop.test', port: 443 },       cancel],
  ];
  // Scheme, host and port must all match the configured site, with upper and lower case treated
  // alike. The host is compared whole, so neither "shop.test.evil.test" nor the sub-domain
  // "api.shop.test" gets the credentials.
  for (const [name, challenge, expected] of cases) {
    test(name, async () => {
      const { platform, view } = await webSetup();
      assert.deepEqual(view.handlers.onReceivedHttpAuthRequest(challenge), expected);
      // This also runs for the cases that proceed, where the password is in use and could most
      // easily slip into the log.
      assert.ok(!platform.stdout.some((line) => line.includes('s3cret')), 'password not logged');
    });
  }

  test('credentials the site refused: the load goes on without them, and the log says so', async () => {
    const REFUSED = '[onReceivedHttpAuthRequest] The site refused the configured credentials';
    // biome-ignore format: table
    const cases: [string, HttpAuthChallenge, HttpAuthResponse, string[]][] = [
      ['the configured site asks again',          { protocol: 'https', host: 'shop.test', port: 443, isRetry: true },  { action: 'withoutCredentials' }, [REFUSED]],
      ['another host asks again',                 { protocol: 'https', host: 'evil.test', port: 443, isRetry: true },  cancel,                           []],
      ['the configured site asks the first time', { protocol: 'https', host: 'shop.test', port: 443, isRetry: false }, proceed,                          []],
    ];
    // The site is checked before the retry: another host gets a plain cancel and no log line even
    // when it asks again. For the configured site a retry means the same credentials have already
    // failed, so they are not sent a second time. An isRetry of false acts like a missing one.
    for (const [name, challenge, expected, lines] of cases) {
      const { platform, view } = await webSetup();
      // Lines written during setup are left out by comparing only what the handler adds.
      const before = platform.stdout.length;
      assert.deepEqual(view.handlers.onReceivedHttpAuthRequest(challenge), expected, name);
      assert.deepEqual(platform.stdout.slice(before), lines, name);
    }
  });

  test('a site on its own port gets credentials only on that port', async () => {
    const { view } = await webSetup({
      ...validConfig(),
      url: 'https://localhost:8443/',
    });
    // Scheme and host stay the same in both calls, so the port alone makes the difference. The
    // default port 443 gets nothing here because the configured address names 8443.
    const answer = (port: number) =>
      view.handlers.onReceivedHttpAuthRequest({ protocol: 'https', host: 'localhost', port })
        .action;
    assert.equal(answer(8443), 'proceed');
    assert.equal(answer(443), 'cancel');
  });
});

describe('page permission requests', () => {
  // biome-ignore format: table
  const cases: [string, PagePermissionRequest, PagePermissionResponse][] = [
    ['camera and microphone of the site', { origin: 'https://shop.test', resources: ['camera', 'microphone'] },  { action: 'grant', resources: ['camera', 'microphone'] }],
    ['default port written',              { origin: 'https://shop.test:443', resources: ['camera'] },            { action: 'grant', resources: ['camera'] }],
    ['other resources of the site',       { origin: 'https://shop.test', resources: ['other'] },                 { action: 'grant', resources: ['other'] }],
    ['geolocation is left out',           { origin: 'https://shop.test', resources: ['camera', 'geolocation'] }, { action: 'grant', resources: ['camera'] }],
    ['geolocation alone',                 { origin: 'https://shop.test', resources: ['geolocation'] },           { action: 'deny' }],
    ['nothing named',                     { origin: 'https://shop.test', resources: [] },                        { action: 'deny' }],
    ['other host',                        { origin: 'https://evil.test', resources: ['camera'] },                { action: 'deny' }],
    ['other scheme',                      { origin: 'http://shop.test', resources: ['camera'] },                 { action: 'deny' }],
    ['other port',                        { origin: 'https://shop.test:8443', resources: ['microphone'] },       { action: 'deny' }],
    ['opaque origin',                     { origin: 'null', resources: ['camera'] },                             { action: 'deny' }],
  ];
  // The origin is decided first, and a written default port counts as the same origin. Then
  // geolocation is taken out of the list: camera with geolocation leaves camera, which is granted.
  // If nothing is left, as with geolocation alone or an empty list, the answer is deny and not a
  // grant of nothing. "null" is how browsers write an opaque origin, and it matches no site.
  for (const [name, request, expected] of cases) {
    test(name, async () => {
      const { view } = await webSetup();
      assert.deepEqual(view.handlers.onPermissionRequest(request), expected);
    });
  }
});
