/*
 * Checks the layout that MyApp builds from the configuration and how its parts hold together over
 * repeated builds. appSetup makes an app on a fake platform; the tests then call build,
 * buildWebView or goBack and look at the result, the Loading model or the fake controller. The
 * overlay, the web view's handlers and the app share one Loading model, so a change made through
 * one shows in the others.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MyApp } from '../../../src/core/screens/my_app.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import { APP_DATA, entriesOf } from '../web/web_fixture.ts';

/**
 * The app data is put into the state before MyApp is constructed, so the web view can be built
 * without gathering it first.
 */
async function appSetup(config: Record<string, unknown> = validConfig()) {
  const { ctx, platform } = await loadedContext(config);
  ctx.state.appData = APP_DATA;
  return { ctx, platform, app: new MyApp(ctx) };
}

describe('MyApp', () => {
  test('status bar colour and icon brightness follow the configuration', async () => {
    // Six digits get full opacity in front, so #003965 becomes 0xff003965; eight digits bring
    // their own alpha first, so 80112233 stays 0x80112233. The leading # is optional.
    const cases: [string, boolean, number, 'dark' | 'light'][] = [
      ['#003965', false, 0xff003965, 'light'],
      ['#FAFAFA', true, 0xfffafafa, 'dark'],
      ['80112233', false, 0x80112233, 'light'],
    ];
    for (const [systemColor, systemFontUsesDarkMode, argb, brightness] of cases) {
      const { app } = await appSetup({ ...validConfig(), systemColor, systemFontUsesDarkMode });
      const layout = app.build();
      assert.equal(layout.statusBarArgb, argb, systemColor);
      assert.equal(layout.statusBarBrightness, brightness, systemColor);
      assert.equal(layout.title, '');
      assert.equal(layout.locale, 'en_US');
    }
  });

  test('the overlay and the Loading model survive rebuilds', async () => {
    const { app } = await appSetup();
    const loading = app.loading;
    assert.deepEqual([loading.isLoading, loading.isOffline], [true, false]);
    const first = app.build();
    const second = app.build();
    // Strict equal compares identity here. A new overlay for each build would lose the state of an
    // offline screen already shown.
    assert.equal(second.overlay, first.overlay);
    assert.equal(app.loading, loading);
    loading.startOfflineLoading();
    assert.equal(first.overlay.content().kind, 'offline', 'the overlay follows the screen model');
  });

  test('the web inspector may be opened only when debugMode is above 0', async () => {
    const cases: [number, boolean][] = [
      [0, false],
      [1, true],
      [2, true],
    ];
    for (const [debugMode, webInspector] of cases) {
      const { app } = await appSetup({ ...validConfig(), debugMode });
      assert.equal(app.build().webInspector, webInspector, `debugMode ${debugMode}`);
    }
  });

  test("the host's pages get the offline screen's layout; a bad colour fails only when read", async () => {
    const { app } = await appSetup();
    app.loading.startOfflineLoading();
    const layout = app.build();
    const content = layout.overlay.content();
    assert.equal(content.kind, 'offline');
    // The condition narrows the type so that screen can be read; the assertion before it makes
    // sure the branch is taken.
    if (content.kind === 'offline') assert.deepEqual(layout.offlineLayout(), content.screen.layout);

    const bad = await appSetup({ ...validConfig(), splashLoadingTitleColor: 'yellow' });
    const badLayout = bad.app.build();
    // offlineLayout is a function, so its colours are parsed when it is called and the build above
    // succeeds despite the bad one.
    assert.throws(() => badLayout.offlineLayout(), /Invalid hexadecimal colour: "yellow"/);
  });

  test('a status bar colour that is not hexadecimal fails the build', async () => {
    const { app } = await appSetup({ ...validConfig(), systemColor: 'dark blue' });
    // The status bar colour is part of the layout itself, so unlike the offline colours it is
    // parsed during the build.
    assert.throws(() => app.build(), /Invalid hexadecimal colour: "dark blue"/);
  });

  test('the web view is initialised once and built every time, on the screen model', async () => {
    const { ctx, platform, app } = await appSetup();
    const first = app.buildWebView();
    const pullToRefresh = platform.pullToRefresh;
    const second = app.buildWebView();
    assert.equal(platform.pullToRefresh, pullToRefresh, 'one pull-to-refresh control');
    assert.equal(platform.cookies.length, 3, 'cookies written once');
    // The log entry is written for both builds, while the cookies and the pull-to-refresh control
    // come from the first one alone.
    assert.equal(entriesOf(ctx, 'Start Building Webview: '), 2);
    assert.equal(second.handlers, first.handlers);
    // With this answer the load error counts as a lost connection. The handlers of the first build
    // must then switch the very model that app.loading returns.
    platform.connectivityAnswers = ['none'];
    await first.handlers.onLoadError('https://shop.test/', 'offline');
    assert.equal(app.loading.isOffline, true);
  });

  test('the back key goes through the page while it has history', async () => {
    const { ctx, platform, app } = await appSetup();
    // No controller is in the state yet, so there is nothing to step back in and the answer is
    // true.
    assert.equal(await app.goBack(), true);
    ctx.state.webViewController = platform.controller;
    platform.controller.history = true;
    assert.equal(await app.goBack(), false);
    assert.deepEqual(platform.controller.scripts, [
      'window.shopLoading.show();',
      'window.shopApp.goBack();',
    ]);
  });
});
