/*
 * Runs the app with its desktop helpers absent and checks what it falls back to. The first half
 * has no settings daemon and no espeak-ng and expects console errors while the page carries on.
 * Then the daemon mock is started and F2 lets the page try the brightness again and open the
 * scanner, which is fed by typed keys. Closing the window ends the app and must restore the
 * daemon's value.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { brightnessSets, settingsDaemonMock } from './harness/device_services.ts';
import { run } from './harness/processes.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const HAND_SCANNED = '4006381333931';

function answered(site: DemoServer, fnc: string): unknown[][] {
  // Gives parameter and answer per report, so the result also shows how often the command was
  // answered.
  return site.reports.filter((r) => r.kind === 'answer' && r.name === fnc).map((r) => r.args);
}

e2eTest(
  'without the desktop services: brightness fails until the settings daemon is there, vibration beeps, speech fails without espeak-ng, the scanner without a camera reads a hand scanner; closing the window puts the brightness back',
  {},
  async (session, t) => {
    // The brightness failure awaited below can only come if no backlight device can step in for
    // the missing daemon.
    if (existsSync('/sys/class/backlight') && readdirSync('/sys/class/backlight').length > 0) {
      t.skip('this machine has a backlight device, which logind would serve');
      return;
    }
    const config = testConfig();
    const site = await session.startSite(config);
    // A PATH with gjs alone: no espeak-ng on it.
    const bin = join(session.dir, 'gjs-only');
    mkdirSync(bin);
    // The directory holds this single link, so a search for espeak-ng along the PATH finds
    // nothing, while gjs can still be found.
    symlinkSync('/usr/bin/gjs', join(bin, 'gjs'));
    const steps = [
      { fnc: 'setBrightness', param: 0.5 },
      { fnc: 'vibrate' },
      { fnc: 'playAudio', param: 'Hallo' },
      { await: 'key' },
      { fnc: 'setBrightness', param: 0.55 },
      { fnc: 'scan' },
    ];
    const app = session.launchApp(
      {
        ...config,
        url: `${site.origin}/`,
        initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(steps))}`,
      },
      undefined,
      { env: { PATH: bin } },
    );
    const main = await app.window();

    await waitFor('the page to wait for a key', () =>
      site.reports.find((r) => r.kind === 'step' && r.name === 'awaiting key'),
    );
    // The speech call is the last before the key wait. Once its line is logged, the calls before
    // it have been handled too.
    await app.waitForOutput(/App Javascript Handler - fnc: "playAudio"/);
    // Both errors are asynchronous and may come in either order, so the wait ends only when stderr
    // holds the two. It returns that text for the checks that follow.
    const failures = await waitFor('the failures on the console', () => {
      const brightness = /^Unhandled asynchronous error: Failed to set brightness$/m.test(
        app.stderr,
      );
      const speech =
        /^Unhandled asynchronous error: There is no speech engine: espeak-ng is not installed$/m.test(
          app.stderr,
        );
      return brightness && speech ? app.stderr : undefined;
    });
    assert.match(failures, /^No screen brightness service: .*there is no backlight device$/m);
    assert.doesNotMatch(failures, /vibrat/i, 'the beep stands in for the missing haptics');
    // One answer with no parameter and a null result: the page cannot tell the beep from a real
    // vibration.
    assert.deepEqual(answered(site, 'vibrate'), [[null, null]]);

    // The settings daemon comes: the next command finds it.
    const daemon = await settingsDaemonMock(session.sessionBus, session.dir, 70);
    // The mock begins at 70 and 0.55 must arrive as 55. The difference makes the restored value
    // recognisable at the end. The mock has to run before F2, as that key sends the second
    // brightness call.
    try {
      await session.display.focus(main);
      await session.display.key('F2');
      await waitFor('the brightness set', () => brightnessSets(daemon).length === 1);
      assert.deepEqual(brightnessSets(daemon), [55]);

      // No camera and no replacement: the scanner window says so and reads a hand scanner.
      const scanner = await waitFor('the scanner window', async () => {
        const windows = await session.display.windowsOf(app.process.pid);
        const names = await Promise.all(windows.map((w) => session.display.windowName(w)));
        // Compares the full title among the windows of the app's own process, so the main window
        // is not taken for the scanner.
        return windows.find((_w, i) => names[i] === 'Barcode scannen');
      });
      await session.display.focus(scanner);
      // The digits come 30 ms apart like a hand scanner's keys, and Return ends the code.
      await run('xdotool', ['type', '--delay', '30', HAND_SCANNED], { env: session.display.env });
      await session.display.key('Return');
      const code = await waitFor('the code at the page', () =>
        site.reports.find((r) => r.kind === 'call' && r.name.endsWith('.barcode.callback')),
      );
      // The code arrives as a text with its thirteen digits and without the Return.
      assert.deepEqual(code.args, [HAND_SCANNED]);

      await session.display.close(main);
      // The exit is awaited before the last check because the brightness is put back while the app
      // shuts down.
      const exit = await app.waitForExit();
      assert.deepEqual(exit, { code: 0, signal: null });
      // The daemon got 55 from the page and then 70, its value from before the first change.
      assert.deepEqual(brightnessSets(daemon), [55, 70]);
    } finally {
      await daemon.process.stop();
    }
  },
);
