/*
 * Checks the offline screen: its layout, and the run that a press on its button starts.
 * offlineSetup shows the screen over a fake web view; a test presses, moves the virtual clock and
 * reads the button state, the loads and the Loading model. An online run loads the retry address 1
 * second after the press, shows the check mark at 2 seconds and stops the overlay at 10. An
 * offline run returns to 'waiting' after 2 seconds, and a run whose screen has been hidden must
 * not touch the overlay any more.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { validConfig } from '../fakes/test_context.ts';
import { offlineScreen, overlaySetup } from './screen_setup.ts';

/** Offline screen shown, web view present, a service worker consulted and old app data. */
async function offlineSetup() {
  const setup = await overlaySetup();
  const { ctx, platform, loading, overlay } = setup;
  ctx.state.webViewController = platform.controller;
  // This flag and the old app data are markers: a run that reaches the load clears the one and
  // replaces the other, while a run that ends early leaves both as they are.
  ctx.state.serviceWorkerActive = true;
  ctx.state.appData = '{"old":true}';
  loading.startOfflineLoading();
  const screen = offlineScreen(overlay);
  const states: string[] = [];
  // Subscribed after the screen exists, so states holds the changes from here on and not the
  // initial 'waiting'.
  screen.subscribe(() => states.push(screen.buttonState));
  return { ...setup, screen, states, clock: platform.clock };
}

function retryUrl(appData: string): string {
  // The start address already has the query source=app, so back=false is joined by "&".
  return `https://shop.test/?source=app&back=false&appData=${encodeURIComponent(appData)}`;
}

describe('offline screen', () => {
  test('layout', async () => {
    const { loading, overlay } = await overlaySetup({
      ...validConfig(),
      splashBackgroundColor: '#F0F0F0',
      splashLoadingIconColor: '#112233',
      splashLoadingTitleColor: '#445566',
      splashLoadingDescColor: '#778899',
      splashLoadingImageWidth: '180',
    });
    loading.startOfflineLoading();
    const screen = offlineScreen(overlay);
    assert.equal(screen.buttonState, 'waiting');
    // Several values are used twice: the button's label takes the background colour, and its fill
    // and icon take the icon colour. The image width arrives as the text '180' and leaves as a
    // number.
    assert.deepEqual(screen.layout, {
      backgroundArgb: 0xfff0f0f0,
      imageAsset: 'assets/splash.png',
      imageWidth: 180,
      title: {
        text: 'Sie sind Offline',
        style: { argb: 0xff445566, fontSize: 20, fontWeight: 700, letterSpacing: 0.9 },
      },
      description: {
        text: 'Es scheint ein Problem mit Ihrer Internetverbindung zu geben. Bitte überprüfen Sie Ihren Netzwerkstatus.',
        style: {
          argb: 0xff778899,
          fontSize: 12,
          fontWeight: 600,
          letterSpacing: 0.8,
          lineHeight: 1.3,
        },
        wrapWidth: 300,
      },
      button: {
        label: 'Aktualisieren',
        labelStyle: { argb: 0xfff0f0f0, fontSize: 16, fontWeight: 700, letterSpacing: 0 },
        fillArgb: 0xff112233,
        height: 50,
        wideWidth: 120,
        narrowWidth: 50,
        animationMillis: 200,
        iconArgb: 0xff112233,
        checkMarkSize: 50,
      },
    });
  });
});

describe('retry run', () => {
  test('online: loads the retry address, shows the check mark, then stops the overlay', async () => {
    const { ctx, platform, loading, overlay, screen, states, clock } = await offlineSetup();
    screen.press();
    assert.equal(screen.buttonState, 'loading');
    // One millisecond before the load is due. The connection has been checked by now, but the
    // service worker flag is untouched and nothing is loaded.
    await clock.advance(999);
    assert.equal(ctx.state.isOnline, true);
    assert.deepEqual(platform.controller.loads, []);
    assert.equal(ctx.state.serviceWorkerActive, true);
    await clock.advance(1);
    assert.ok(platform.stdout.includes('[Offline Page] loadPage'));
    assert.equal(ctx.state.serviceWorkerActive, false);
    assert.notEqual(ctx.state.appData, '{"old":true}', 'app data gathered afresh');
    assert.match(ctx.state.appData, /^\{"geo":/);
    // The address has to carry the app data gathered during this run, so it is built from the
    // state as it is now and not from the old text.
    assert.deepEqual(platform.controller.loads, [retryUrl(ctx.state.appData)]);
    assert.equal(screen.buttonState, 'loading');
    await clock.advance(1000);
    assert.equal(screen.buttonState, 'done');
    // 1000 + 1000 + 7999 = 9999 ms after the press, the last moment at which the overlay must
    // still be there.
    await clock.advance(7999);
    assert.equal(overlay.content().kind, 'offline');
    await clock.advance(1);
    assert.deepEqual([loading.isLoading, loading.isOffline], [false, false]);
    assert.equal(overlay.content().kind, 'none');
    assert.deepEqual(states, ['loading', 'done']);
    assert.equal(clock.pendingTimers, 0);
  });

  test('offline: the texts come back after 2 seconds and nothing else changes', async () => {
    const { ctx, platform, loading, screen, states, clock } = await offlineSetup();
    platform.connectivityDefault = 'none';
    // Set to true first, so that the false expected below can only come from the run's own check.
    ctx.state.isOnline = true;
    screen.press();
    await clock.advance(1999);
    assert.equal(screen.buttonState, 'loading');
    assert.equal(ctx.state.isOnline, false);
    await clock.advance(1);
    assert.equal(screen.buttonState, 'waiting');
    assert.deepEqual(states, ['loading', 'waiting']);
    assert.deepEqual(platform.controller.loads, []);
    assert.equal(ctx.state.serviceWorkerActive, true);
    assert.equal(ctx.state.appData, '{"old":true}');
    assert.deepEqual([loading.isLoading, loading.isOffline], [true, true]);
    assert.equal(clock.pendingTimers, 0);
  });

  test('two presses start two runs; both load the page', async () => {
    const { ctx, platform, overlay, screen, clock } = await offlineSetup();
    screen.press();
    // The runs overlap: the first loads at 1000 ms and the second, pressed at 500, at 1500. The
    // next advance ends at 1500, when both have loaded.
    await clock.advance(500);
    screen.press();
    await clock.advance(1000);
    assert.deepEqual(platform.controller.loads, [
      retryUrl(ctx.state.appData),
      retryUrl(ctx.state.appData),
    ]);
    // Reaches 10,000 ms, when the first run stops the overlay. The second run ends 500 ms later
    // and must neither bring it back nor report an error.
    await clock.advance(8500);
    assert.equal(overlay.content().kind, 'none');
    await clock.advance(500);
    assert.equal(overlay.content().kind, 'none');
    assert.equal(clock.pendingTimers, 0);
    assert.deepEqual(platform.stderr, []);
  });

  test('without a web view nothing is loaded, but the overlay is still stopped', async () => {
    const { ctx, platform, overlay, screen, clock } = await offlineSetup();
    // Only the state loses the controller; the fake platform keeps it, so its loads can still be
    // checked.
    ctx.state.webViewController = undefined;
    screen.press();
    await clock.advance(2000);
    assert.equal(screen.buttonState, 'done');
    await clock.advance(8000);
    assert.deepEqual(platform.controller.loads, []);
    assert.equal(overlay.content().kind, 'none');
  });

  test('a failing data gathering ends the run with the spinner, reported once', async () => {
    const { platform, loading, screen, clock } = await offlineSetup();
    platform.deviceAnswer = { error: new Error('device service broke') };
    screen.press();
    // Twice the length of a full run, so a run that carried on after the failure would have shown
    // the check mark and stopped the overlay by now.
    await clock.advance(20_000);
    assert.equal(screen.buttonState, 'loading');
    assert.deepEqual(platform.controller.loads, []);
    assert.deepEqual([loading.isLoading, loading.isOffline], [true, true]);
    assert.equal(platform.stderr.length, 1);
    assert.match(platform.stderr[0] ?? '', /device service broke/);
    platform.deviceAnswer = {
      value: { releaseVersion: '12', sdkInt: 12, manufacturer: 'QEMU', model: 'PC' },
    };
    // The button still shows 'loading', yet a press is accepted, so a failed run does not lock the
    // screen.
    screen.press();
    await clock.advance(10_000);
    assert.equal(platform.controller.loads.length, 1, 'a new press runs again');
    assert.equal(loading.isLoading, false);
  });

  test('a run whose screen has gone leaves the overlay and the web view as they are', async () => {
    // biome-ignore format: table
    const cases: {
      name: string;
      /**
       * Times are milliseconds since the press and must ascend, because the loop advances by the
       * difference between neighbours. The check mark is due at 2000, so a stop at 1500 leaves the
       * old screen 'loading' and one at 3000 leaves it 'done'.
       */
      events: [number, 'stop' | 'offline'][];
      oldState: string;
      overlay: 'none' | 'offline';
    }[] = [
      { name: 'hidden before the check mark',                     events: [[1500, 'stop']],                    oldState: 'loading', overlay: 'none' },
      { name: 'hidden before the check mark, then offline again', events: [[1500, 'stop'], [5000, 'offline']], oldState: 'loading', overlay: 'offline' },
      { name: 'hidden after the check mark',                      events: [[3000, 'stop']],                    oldState: 'done',    overlay: 'none' },
      { name: 'hidden after the check mark, then offline again',  events: [[3000, 'stop'], [4000, 'offline']], oldState: 'done',    overlay: 'offline' },
    ];
    for (const c of cases) {
      const { platform, loading, overlay, screen, clock } = await offlineSetup();
      screen.press();
      let at = 0;
      for (const [time, action] of c.events) {
        // advance takes a duration, not a point in time: for events at 1500 and 5000 it is called
        // with 1500 and then 3500.
        await clock.advance(time - at);
        at = time;
        if (action === 'stop') loading.stopLoading();
        else loading.startOfflineLoading();
      }
      let changes = 0;
      // Subscribed after the events, so the test's own calls are not counted and a change can only
      // come from the old run.
      loading.subscribe(() => changes++);
      // Goes on to 12,000 ms, past the 10,000 at which the old run would have stopped the overlay.
      await clock.advance(12_000 - at);
      assert.equal(screen.buttonState, c.oldState, c.name);
      assert.equal(changes, 0, `${c.name}: the Loading model is left alone`);
      assert.equal(overlay.content().kind, c.overlay, c.name);
      if (c.overlay === 'offline') {
        // The screen shown now is a new one; the old run must not hide it or change its button.
        assert.notEqual(offlineScreen(overlay), screen, c.name);
        assert.equal(offlineScreen(overlay).buttonState, 'waiting', c.name);
      }
      // The load happens at 1000 ms, before the earliest event, so hiding the screen does not
      // prevent it in any row.
      assert.equal(platform.controller.loads.length, 1, c.name);
      assert.deepEqual(platform.stderr, [], c.name);
    }
  });
});
