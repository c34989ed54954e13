/*
 * Runs WebViewDataProvider against a scripted platform and checks the two ways its data leaves:
 * requestData stores a combined record in ctx.state.appData and logs it, while the three send
 * methods run a callback script in the page through ctx.state.webViewController. A test loads a
 * fresh context, scripts the platform's answers before the call, awaits the call and then reads
 * what the platform recorded. The platform's event log shows which services were used and in which
 * order. The permission refresh is looked for after a flush(), since awaiting the call alone need
 * not be enough for it to finish.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { WebViewDataProvider } from '../../../src/core/device/webview_data_provider.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import type { FakePlatform } from '../fakes/fake_platform.ts';
import { loadedContext } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

/**
 * These constants are the record texts that follow from the fake platform's unscripted answers,
 * and the blank ones are what a failed read leaves. A change to the fake's default package, device
 * or position has to be repeated here.
 */
const APP =
  '{"appName":"Shop","packageName":"de.shop.app","appVersion":"1.2.3","buildNumber":"42"}';
const BLANK_APP = '{"appName":"","packageName":"","appVersion":"","buildNumber":""}';
const DEVICE = '{"platform":"linux","version":"12","model":"Standard PC","deviceToken":""}';
const BLANK_DEVICE = '{"platform":"linux","version":"","model":"","deviceToken":""}';
const GEO = '{"longitude":"8.6821267","latitude":"50.1109221"}';
const BLANK_GEO = '{"longitude":"","latitude":""}';

describe('requestData', () => {
  test('stores and logs the app data record, with a blank geo member', async () => {
    const { ctx, platform } = await loadedContext();
    await new WebViewDataProvider(ctx).requestData();
    const expected = `{"geo":${BLANK_GEO},"device":${DEVICE},"app":${APP}}`;
    assert.equal(ctx.state.appData, expected);
    // The whole output is compared, so an additional debug line from requestData would fail here
    // as well.
    assert.deepEqual(platform.stdout, [`[WebViewDataProvider] App Data: ${expected}`]);
    assert.equal(platform.toasts.length, 0);
    // The blank geo member is thus not the result of a failed reading: requestData does not ask
    // for a position at all.
    assert.ok(!platform.events.includes('position'), 'the location is not read');
  });

  test('reads the package before the device and lets the permission refresh run', async () => {
    const { ctx, platform } = await loadedContext();
    await new WebViewDataProvider(ctx).requestData();
    // Gives the refresh, which may still be pending when requestData resolves, the chance to leave
    // its event in the log.
    await flush();
    const events = platform.events;
    assert.ok(events.indexOf('packageInfo') < events.indexOf('deviceInfo'));
    assert.ok(events.includes('tracking.status'));
  });

  test('a failing package service leaves the app record blank', async () => {
    const { ctx, platform } = await loadedContext();
    // The promise must still resolve. The failure costs the app record its values, while the
    // device record, read afterwards, keeps its own.
    platform.packageAnswer = { error: new Error('package manager gone') };
    await new WebViewDataProvider(ctx).requestData();
    assert.equal(ctx.state.appData, `{"geo":${BLANK_GEO},"device":${DEVICE},"app":${BLANK_APP}}`);
    // The failure is logged in its text form, ahead of the line with the record.
    assert.equal(platform.stdout[0], 'Error: package manager gone');
  });

  test('a failing device service leaves the device record blank', async () => {
    const { ctx, platform } = await loadedContext();
    // Held in a variable so that the expected log line can be taken from the error's own text
    // form.
    const failure = new PlatformError('UNAVAILABLE', 'product name unreadable');
    platform.deviceAnswer = { error: failure };
    await new WebViewDataProvider(ctx).requestData();
    assert.equal(ctx.state.appData, `{"geo":${BLANK_GEO},"device":${BLANK_DEVICE},"app":${APP}}`);
    assert.equal(platform.stdout[0], String(failure));
  });

  test('each call replaces the record', async () => {
    const { ctx, platform } = await loadedContext();
    const provider = new WebViewDataProvider(ctx);
    await provider.requestData();
    // Changing the answer between the two calls shows that package data is read again and not
    // remembered: the version goes from 1.2.3 to 2. The quotation marks in the new name also check
    // the escaping on the way into the stored record.
    platform.packageAnswer = {
      value: { appName: 'Laden "Süd"', packageName: 'p', version: '2', buildNumber: '7' },
    };
    await provider.requestData();
    assert.equal(
      ctx.state.appData,
      `{"geo":${BLANK_GEO},"device":${DEVICE},"app":{"appName":"Laden \\"Süd\\"","packageName":"p","appVersion":"2","buildNumber":"7"}}`,
    );
  });
});

describe('senders', () => {
  // biome-ignore format: table
  const senders: {
    name: string;
    run: (p: WebViewDataProvider) => Promise<void>;
    /**
     * The event the platform logs when the sender reads its data; it proves the reading where no
     * script is sent.
     */
    source: string;
    /**
     * The complete script, with the record placed as a bare object literal in the call and not as
     * a quoted string.
     */
    script: string;
  }[] = [
    { name: 'sendAppData',      run: (p) => p.sendAppData(),      source: 'packageInfo', script: `window.shopApp.package.callback(${APP});` },
    { name: 'sendDeviceData',   run: (p) => p.sendDeviceData(),   source: 'deviceInfo',  script: `window.shopApp.device.callback(${DEVICE});` },
    { name: 'sendLocationData', run: (p) => p.sendLocationData(), source: 'position',    script: `window.shopApp.geo.callback(${GEO});` },
  ];

  for (const s of senders) {
    describe(s.name, () => {
      test('sends the record to the page', async () => {
        const { ctx, platform } = await loadedContext();
        ctx.state.webViewController = platform.controller;
        await s.run(new WebViewDataProvider(ctx));
        assert.deepEqual(platform.controller.scripts, [s.script]);
      });

      test('without a web view reads the data and sends nothing', async () => {
        const { ctx, platform } = await loadedContext();
        await s.run(new WebViewDataProvider(ctx));
        // A missing web view does not cut the sender short: the service is still asked, and the
        // result is dropped at the end.
        assert.ok(platform.events.includes(s.source));
        assert.deepEqual(platform.controller.scripts, []);
      });

      test('looks for the web view when the data has arrived', async () => {
        const { ctx, platform } = await loadedContext();
        const provider = new WebViewDataProvider(ctx);
        // Started without await, so the sender is still waiting for its data when the next line
        // puts the controller in place. A sender that looked up the controller at its start would
        // find none and send nothing.
        const late = s.run(provider);
        ctx.state.webViewController = platform.controller;
        await late;
        assert.deepEqual(platform.controller.scripts, [s.script]);

        // The opposite case needs a context of its own, because the first controller has already
        // recorded a script.
        const other = await loadedContext();
        other.ctx.state.webViewController = other.platform.controller;
        const gone = s.run(new WebViewDataProvider(other.ctx));
        // The web view disappears while the data is on its way. A controller remembered from the
        // start would still receive the script.
        other.ctx.state.webViewController = undefined;
        await gone;
        assert.deepEqual(other.platform.controller.scripts, []);
      });
    });
  }

  test('sendDeviceData and sendLocationData let a permission refresh run', async () => {
    for (const run of [
      (p: WebViewDataProvider) => p.sendDeviceData(),
      (p: WebViewDataProvider) => p.sendLocationData(),
    ]) {
      const { ctx, platform } = await loadedContext();
      await run(new WebViewDataProvider(ctx));
      await flush();
      // The refresh may look up the status but must not ask for the permission, as that could put
      // a prompt in front of the user.
      assert.ok(platform.events.includes('permission.status:location'));
      assert.ok(!platform.events.some((e) => e.startsWith('permission.request')));
    }
  });

  test('sendAppData with a failing package service sends the blank app record', async () => {
    const { ctx, platform } = await loadedContext();
    ctx.state.webViewController = platform.controller;
    platform.packageAnswer = { error: new PlatformError('UNAVAILABLE', 'gone') };
    await new WebViewDataProvider(ctx).sendAppData();
    // The page gets its callback even after a failure, with empty texts in place of the values, so
    // it is not left waiting for an answer.
    assert.deepEqual(platform.controller.scripts, [
      `window.shopApp.package.callback(${BLANK_APP});`,
    ]);
  });

  test('sendDeviceData with a failing device service sends the blank device record', async () => {
    const { ctx, platform } = await loadedContext();
    ctx.state.webViewController = platform.controller;
    platform.deviceAnswer = { error: new PlatformError('UNAVAILABLE', 'gone') };
    await new WebViewDataProvider(ctx).sendDeviceData();
    assert.deepEqual(platform.controller.scripts, [
      `window.shopApp.device.callback(${BLANK_DEVICE});`,
    ]);
  });

  // biome-ignore format: table
  const blankGeoCases: {
    name: string;
    /**
     * Changes the fake platform before the sender runs; the rest of the test is the same for the
     * three causes.
     */
    arrange: (p: FakePlatform) => void;
  }[] = [
    { name: 'the location service is off and stays off', arrange: (p) => { p.locationEnabled = { value: false }; p.locationEnabledOnRequest = { value: false }; } },
    { name: 'the location permission is denied',         arrange: (p) => { p.locationPermission = { value: 'denied' }; } },
    { name: 'the location fails',                        arrange: (p) => { p.position = { error: new PlatformError('LOCATION_TIMEOUT', 'no fix') }; } },
  ];
  // Service off, permission denied and a failing position must look alike to the page: the same
  // blank record and no error thrown to the caller. In the first case the service also stays off
  // when the platform is asked to enable it.
  for (const c of blankGeoCases) {
    test(`sendLocationData sends the blank geo record when ${c.name}`, async () => {
      const { ctx, platform } = await loadedContext();
      ctx.state.webViewController = platform.controller;
      c.arrange(platform);
      await new WebViewDataProvider(ctx).sendLocationData();
      assert.deepEqual(platform.controller.scripts, [`window.shopApp.geo.callback(${BLANK_GEO});`]);
      // Holds for the denied permission too: sending the location does not lead to a new
      // permission request.
      assert.ok(!platform.events.some((e) => e.startsWith('permission.request')));
    });
  }

  test('sendLocationData writes a whole coordinate with a digit after the point', async () => {
    const { ctx, platform } = await loadedContext();
    ctx.state.webViewController = platform.controller;
    // JavaScript turns the number 13 into "13", so plain string conversion would not give the
    // expected "13.0"; whole numbers need their ".0" added.
    platform.position = { value: { longitude: 13, latitude: 52 } };
    await new WebViewDataProvider(ctx).sendLocationData();
    assert.deepEqual(platform.controller.scripts, [
      'window.shopApp.geo.callback({"longitude":"13.0","latitude":"52.0"});',
    ]);
  });
});
