/*
 * Runs the whole start-up on a fake platform and reads off what it did. The fake records calls in
 * one list of events, and sequence filters that list down to the steps whose order matters. main
 * is tested for order, timing, logging, the service worker hook and a start without network;
 * startApp for what happens when a step throws: one error on stderr, the failure window, then exit
 * status 1. Tests change the fake's functions or configuration before the start, because the
 * start-up uses them as it goes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AppContext } from '../../../src/core/context/app_context.ts';
import { FILE_LOG_SETTINGS } from '../../../src/core/diagnostics/file_log_settings.ts';
import { main, startApp } from '../../../src/core/main.ts';
import { MyApp } from '../../../src/core/screens/my_app.ts';
import type { RootScreenModel } from '../../../src/platform/ui.ts';
import type { FakePlatform } from '../fakes/fake_platform.ts';
import { platformWithConfig, validConfig } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

/** The calls of the sequence itself, in the order they were made; prints shortened to their start. */
function sequence(platform: FakePlatform): string[] {
  // serviceWorkerClient is listed although the first test below does not expect it: were the hook
  // installed there, the comparison would fail. Calls outside this list are dropped, so other
  // events may come and go.
  const steps = [
    'ui.prepare',
    'asset:resources/release.json',
    'print:CONFIG LOADED (',
    'print:Debug Mode : release',
    'ui.showWindow',
    'fileLog.init',
    'connectivity',
    'webContentsDebugging:true',
    'feature:SERVICE_WORKER_BASIC_USAGE',
    'feature:SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
    'serviceWorkerClient',
    'print:[WebViewDataProvider] App Data: ',
    'ui.runApp',
  ];
  // An event is replaced by the step it starts with, or by nothing. No step is the beginning of
  // another, so one event gives at most one entry, and a step done twice shows up twice.
  return platform.events.flatMap((event) => steps.filter((step) => event.startsWith(step)));
}

async function started(
  config = validConfig(),
): Promise<{ ctx: AppContext; platform: FakePlatform }> {
  // The platform is made and used up in here, so tests that must alter it before the start build
  // their own.
  const platform = platformWithConfig(config);
  const ctx = new AppContext(platform);
  await main(ctx);
  return { ctx, platform };
}

describe('main', () => {
  test('runs the steps in order, each after the one before, and shows the root screen last', async () => {
    const platform = platformWithConfig();
    const ctx = new AppContext(platform);
    // The original functions are kept and called by the replacements, so that the fake still does
    // its recording. They are called without their object, which works only while they do not use
    // this.
    const init = platform.fileLog.init;
    platform.fileLog.init = async (settings) => {
      // 3 seconds pass inside the file log's start and 1.5 in the connectivity check. If the
      // stopwatch began before the file log, the later timeline entries would read 4.5 seconds and
      // not 1.5.
      platform.clock.tick(3_000_000);
      await init(settings);
    };
    const check = platform.connectivity.checkConnectivity;
    platform.connectivity.checkConnectivity = async () => {
      platform.clock.tick(1_500_000);
      return check();
    };
    // Holds the state at the moment of the runApp call; looking only after main returns could not
    // tell what was ready by then.
    let atRunApp: { entries: string[]; appData: string } | undefined;
    const runApp = platform.ui.runApp;
    platform.ui.runApp = (root: RootScreenModel) => {
      // The entries are copied, because a reference to the timeline's own array would also show
      // entries added later.
      atRunApp = { entries: [...ctx.timeline.entries], appData: ctx.state.appData };
      runApp(root);
    };

    await main(ctx);

    assert.deepEqual(sequence(platform), [
      'ui.prepare',
      'asset:resources/release.json',
      'print:CONFIG LOADED (',
      'print:Debug Mode : release',
      'ui.showWindow',
      'fileLog.init',
      'connectivity',
      'webContentsDebugging:true',
      'feature:SERVICE_WORKER_BASIC_USAGE',
      'feature:SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
      'print:[WebViewDataProvider] App Data: ',
      'ui.runApp',
    ]);
    // packageInfo marks the start of the data gathering. If it were absent, indexOf would give -1
    // and the first comparison would fail, so its presence is checked too.
    const firstDataCall = platform.events.indexOf('packageInfo');
    assert.ok(
      firstDataCall > platform.events.indexOf('feature:SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST'),
    );
    assert.ok(firstDataCall < platform.events.indexOf('ui.runApp'));

    // The stopwatch starts after the file log is ready and the data is gathered before the screen.
    assert.deepEqual(atRunApp?.entries, [
      'App Startup: 0:00:00.000000',
      'Device Data Collected: 0:00:01.500000',
      'Start Building Scaffold: 0:00:01.500000',
    ]);
    // The window showed the same screen before the rest of the start-up.
    assert.equal(platform.windowScreen, platform.rootScreen);
    // Equal to the value caught at runApp, so the app data was complete before the screen was
    // handed over.
    assert.equal(atRunApp?.appData, ctx.state.appData);
    assert.ok(platform.rootScreen instanceof MyApp);
    assert.equal(ctx.state.isOnline, true);
    assert.equal(platform.webContentsDebugging, true);
    assert.equal(platform.exitStatus, undefined);
  });

  test("the engine's developer tools follow debugMode: on above 0, off at 0", async () => {
    // 0 and 1 are the two sides of the border; 2 shows that the condition is above 0 and not equal
    // to 1.
    for (const [debugMode, enabled] of [
      [0, false],
      [1, true],
      [2, true],
    ] as const) {
      const { platform } = await started({ ...validConfig(), debugMode });
      assert.equal(platform.webContentsDebugging, enabled, `debugMode ${debugMode}`);
    }
  });

  // biome-ignore format: table
  const transports: [string, string, string, boolean][] = [
    ['https with credentials', 'https://shop.test/', 'kunde', false],
    ['http with credentials', 'http://shop.test/', 'kunde', true],
    ['HTTP in capitals', 'HTTP://shop.test/', 'kunde', true],
    ['http without credentials', 'http://shop.test/', '', false],
  ];
  for (const [name, url, user, warned] of transports) {
    test(`a plain http shop: ${name} ${warned ? 'warns at start and still starts' : 'gives no warning'}`, async () => {
      // User and password are set or left empty together, so the row without credentials has
      // nothing that could travel in the clear.
      const password = user === '' ? '' : 'geheim';
      const config = { ...validConfig(), url, htaccessUsername: user, htaccessPassword: password };
      const { platform } = await started(config);
      // Exactly one warning is wanted, and the scheme is recognised in capitals too. The password
      // must not appear in any line of stderr, the warning included.
      const warnings = platform.stderr.filter((line) => line.includes('plain http'));
      assert.equal(warnings.length, warned ? 1 : 0, platform.stderr.join('\n'));
      assert.ok(platform.stderr.every((line) => !line.includes('geheim')));
      assert.ok(platform.rootScreen instanceof MyApp);
    });
  }

  test('logs the loaded configuration without the password, and the debug mode with a toast', async () => {
    const { ctx, platform } = await started();
    // The configuration is the first line printed and the debug mode the second; only the latter
    // also becomes a toast.
    assert.equal(platform.stdout[0], ctx.config.loadedLine());
    assert.ok(platform.stdout[0]?.startsWith('CONFIG LOADED (resources/release.json): {url: '));
    assert.ok(platform.stdout.every((line) => !line.includes('s3cret')));
    assert.equal(platform.stdout[1], 'Debug Mode : release');
    assert.deepEqual(
      platform.toasts.map((t) => [t.text, t.placement]),
      [['Debug Mode : release', 'bottom']],
    );
  });

  test('hands the file log its settings', async () => {
    const { platform } = await started();
    const settings = platform.fileLogSettings;
    assert.ok(settings);
    // These values pin the contents of the shared constant; the last assertion ties that constant
    // to what the file log received.
    assert.deepEqual(settings.enabledLevels, ['INFO', 'WARNING', 'ERROR', 'SEVERE']);
    assert.deepEqual(settings.logTypes, ['device', 'network', 'errors']);
    assert.equal(settings.logsFolder, 'MyLogs');
    assert.equal(settings.exportFolder, 'MyLogs/Exported');
    assert.equal(settings.logFileRetentionDays, 14);
    assert.equal(settings.zipRetentionDays, 3);
    assert.equal(settings.autoClearLogs, true);
    assert.equal(settings.encryptionEnabled, false);
    assert.equal(settings.enabled, true);
    // Strict equality compares objects by identity: the file log gets the constant itself, not a
    // copy.
    assert.equal(settings, FILE_LOG_SETTINGS);
  });

  test('with debugMode 0 nothing is printed and no toast is shown, and the start completes', async () => {
    const { platform } = await started({ ...validConfig(), debugMode: 0 });
    // debugMode 0 silences the configuration line as well, not just the line about the debug mode.
    assert.deepEqual(platform.stdout, []);
    assert.deepEqual(platform.toasts, []);
    assert.ok(platform.rootScreen);
  });

  test('starting without network completes with isOnline false', async () => {
    const platform = platformWithConfig();
    platform.connectivityDefault = 'none';
    const ctx = new AppContext(platform);
    // Starts as true, so that false at the end must have been written by main.
    ctx.state.isOnline = true;
    await main(ctx);
    assert.equal(ctx.state.isOnline, false);
    assert.ok(platform.rootScreen instanceof MyApp);
  });

  const features: [boolean, boolean, boolean][] = [
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ];
  // The hook needs both features; either one alone leaves the client unset.
  for (const [basic, intercept, hooked] of features) {
    test(`basic usage ${basic}, interception ${intercept}: ${hooked ? 'installs' : 'no'} hook`, async () => {
      const platform = platformWithConfig();
      platform.features = {
        SERVICE_WORKER_BASIC_USAGE: basic,
        SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST: intercept,
      };
      const ctx = new AppContext(platform);
      await main(ctx);
      // main does not wait for the installation, so what is still pending gets its turn here
      // before the client is looked at.
      await flush();
      const asked = platform.events.filter((e) => e.startsWith('feature:'));
      // The expected list is the same in the four cases: the second feature is asked for even when
      // the first is already false.
      assert.deepEqual(asked, [
        'feature:SERVICE_WORKER_BASIC_USAGE',
        'feature:SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
      ]);
      assert.equal(platform.serviceWorkerClient !== undefined, hooked);
      // Installing the client does not set this flag; it stays false in the case with the hook
      // too.
      assert.equal(ctx.state.serviceWorkerActive, false);
    });
  }

  test('does not wait for the hook to be installed', async () => {
    const platform = platformWithConfig();
    platform.features = {
      SERVICE_WORKER_BASIC_USAGE: true,
      SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST: true,
    };
    // A promise that never settles: if main awaited the installation, it would not return and this
    // test could not finish.
    platform.webView.setServiceWorkerClient = () => new Promise<void>(() => {});
    await main(new AppContext(platform));
    assert.ok(platform.rootScreen);
  });
});

/** What the failure window adds when the configuration is at fault. */
const CONFIG_POINTER =
  'Alle Schlüssel der Konfiguration mit Typ und Beispiel beschreibt docs/configuration.md im Quellcode der App (nicht im installierten Paket).';

describe('startApp', () => {
  test('a good start shows the root screen and neither the failure window nor an exit', async () => {
    const platform = platformWithConfig();
    await startApp(platform);
    assert.ok(platform.rootScreen instanceof MyApp);
    assert.equal(platform.startupFailure, undefined);
    assert.equal(platform.exitStatus, undefined);
    assert.deepEqual(platform.stderr, []);
  });

  /** A root screen that builds itself and its web view, as the host does when it runs it. */
  const building = (p: FakePlatform) => {
    // Building here brings out faults that appear only once the screen is built, such as a bad
    // colour or address. rootScreen is set last, so a throw from either build leaves it undefined,
    // which the failure tests check.
    p.ui.runApp = (root: RootScreenModel) => {
      p.events.push('ui.runApp');
      root.build();
      root.buildWebView();
      p.rootScreen = root;
    };
  };
  // The changes are laid over a valid configuration, so one fault is tested at a time.
  // JSON.stringify drops keys whose value is undefined, which is how usesServiceWorker: undefined
  // becomes a missing key.
  const withConfig = (p: FakePlatform, changes: Record<string, unknown>) =>
    p.assetFiles.set('resources/release.json', JSON.stringify({ ...validConfig(), ...changes }));

  // The configuration's faults get the pointer to the reference of its keys; others do not.
  // biome-ignore format: table
  const failures: { name: string; error: RegExp; pointer: boolean; arrange: (platform: FakePlatform) => void }[] = [
    { name: 'a configuration key of the wrong type',   error: /"cookieApp"/,                                   pointer: true,  arrange: (p) => withConfig(p, { cookieApp: 7 }) },
    { name: 'a configuration key missing',             error: /"usesServiceWorker": expected true or false/,   pointer: true,  arrange: (p) => withConfig(p, { usesServiceWorker: undefined }) },
    { name: 'a splash size that is not a number',      error: /"splashLoadingIconWidth": "44px" is not a decimal number/, pointer: true, arrange: (p) => withConfig(p, { splashLoadingIconWidth: '44px' }) },
    { name: 'a configuration file that is not JSON',   error: /resources\/release\.json is not JSON/,          pointer: true,  arrange: (p) => p.assetFiles.set('resources/release.json', 'url = https://shop.test/') },
    { name: 'a missing configuration asset',           error: /Asset not found: resources\/release\.json/,     pointer: true,  arrange: (p) => p.assetFiles.clear() },
    { name: 'a status bar colour that is not hexadecimal', error: /Invalid hexadecimal colour: "dark-blue"/,    pointer: true,  arrange: (p) => { withConfig(p, { systemColor: 'dark-blue' }); building(p); } },
    { name: 'a site address without a host',           error: /mainUrl is not an absolute URL: shop\.test/,    pointer: true,  arrange: (p) => { withConfig(p, { url: 'shop.test' }); building(p); } },
    { name: 'a site address that is not http(s)',      error: /mainUrl is not an absolute http\(s\) URL: ftp:/, pointer: true,  arrange: (p) => { withConfig(p, { url: 'ftp://shop.test/' }); building(p); } },
    { name: 'a file log that cannot start',            error: /no data folder/,                                pointer: false, arrange: (p) => { p.fileLog.init = () => Promise.reject(new Error('no data folder')); } },
    { name: 'a failed connectivity check',             error: /no bus/,                                        pointer: false, arrange: (p) => { p.connectivity.checkConnectivity = () => Promise.reject(new Error('no bus')); } },
    { name: 'a root screen that fails otherwise',      error: /no display to style/,                           pointer: false, arrange: (p) => { p.ui.runApp = () => { throw new RangeError('no display to style'); }; } },
  ];
  for (const failure of failures) {
    test(`${failure.name} shows the failure window ${failure.pointer ? 'with' : 'without'} the pointer to the configuration's reference, and exits with 1`, async () => {
      const platform = platformWithConfig();
      // Must come before startApp, which reads the configuration and calls the replaced functions
      // during the start.
      failure.arrange(platform);
      await startApp(platform);

      assert.equal(platform.rootScreen, undefined);
      // Exactly one line, which the failure window must then repeat word for word as its error.
      assert.equal(platform.stderr.length, 1);
      const errorText = platform.stderr[0] ?? '';
      assert.match(errorText, failure.error);
      // Strict deep equality tells a missing key from one that is undefined, so pointer is added
      // to the expected object only where it applies; the other failures must not carry the key at
      // all.
      assert.deepEqual(platform.startupFailure, {
        message: 'Die App konnte nicht gestartet werden.',
        error: errorText,
        ...(failure.pointer ? { pointer: CONFIG_POINTER } : {}),
      });
      assert.equal(
        errorText.includes('docs/configuration.md'),
        false,
        'stderr keeps the error alone',
      );
      // The order matters: the error is on stderr before the window is tried, so it is there even
      // if the window fails, and the exit comes last, since ending the process earlier would take
      // the window away.
      const tail = platform.events.filter(
        (e) =>
          e.startsWith('printError:') || e === 'ui.showStartupFailure' || e.startsWith('exit:'),
      );
      assert.deepEqual(tail, [`printError:${errorText}`, 'ui.showStartupFailure', 'exit:1']);
    });
  }

  test('a failed start never reaches the root screen', async () => {
    // A null url is refused while the configuration is loaded, ahead of the connectivity check, so
    // neither of the later steps is recorded.
    const platform = platformWithConfig({ ...validConfig(), url: null });
    await startApp(platform);
    assert.equal(platform.events.includes('ui.runApp'), false);
    assert.equal(platform.events.includes('connectivity'), false);
  });

  test('exits with 1 even when the failure window cannot be shown', async () => {
    const platform = platformWithConfig({ ...validConfig(), url: null });
    platform.ui.showStartupFailure = () => Promise.reject(new Error('no display'));
    // Whether startApp passes the window's failure on is left open here: a rejection is swallowed
    // and only the exit status counts.
    await startApp(platform).catch(() => {});
    assert.equal(platform.exitStatus, 1);
  });
});
