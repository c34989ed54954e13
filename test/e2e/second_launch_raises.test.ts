/*
 * Starts the app, minimises its window, launches the app a second time and checks that the first
 * window returns to the front with the focus. One test does this through GNOME Shell on Wayland,
 * the other through window properties on X11. Both make sure that the second launch opens no
 * window of its own.
 */
import assert from 'node:assert/strict';
import { testConfig } from './harness/config.ts';
import { DESKTOP_ID, installDesktopEntry, type WindowState } from './harness/gnome_shell.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const config = testConfig();
/** How long the window may take to come to the front. */
const RAISE_MS = 15_000;

e2eTest(
  'under GNOME Shell on Wayland, a launch from the desktop while the app runs brings its minimised window to the front with the focus, and the shell does not say the app "is ready"',
  { gnomeShell: true },
  async (session) => {
    const { shell } = session;
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    // The shell finds windows and launches the app by the desktop id, so the entry is installed
    // before either is asked for.
    await installDesktopEntry(app);
    const window = await shell.windowOf(DESKTOP_ID);
    await waitFor('the first page to load', () => site.reports.find((r) => r.kind === 'load'));
    await shell.minimize(window);

    await shell.launch(DESKTOP_ID);
    // Declared outside the callback so that the timeout text and the check after the wait can read
    // the last state polled.
    let state: WindowState | undefined;
    await waitFor(
      'the window to be in front with the focus',
      async () => {
        state = await shell.windowState(window);
        return !state.minimized && state.hasFocus;
      },
      { timeoutMs: RAISE_MS, describe: () => `the window: ${JSON.stringify(state)}` },
    );
    assert.equal(state?.demandsAttention, false);
    assert.deepEqual(await shell.notifications(), []);
    // Comparing ids and not just the number shows that the window is the same one as before.
    const windows = (await shell.windows()).filter((w) => w.appId === DESKTOP_ID);
    assert.deepEqual(
      windows.map((w) => w.id),
      [window.id],
      'the later launch handed over and opened no window',
    );
    assert.ok(app.process.running, 'the app still runs');
  },
);

e2eTest(
  'on X11, a launch with a startup id while the app runs brings its minimised window to the front with the focus',
  { windowManager: true },
  async (session) => {
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` });
    const window = await app.window();
    await waitFor('the first page to load', () => site.reports.find((r) => r.kind === 'load'));
    await session.display.minimize(window);
    // WM_STATE is set by the window manager and reads Iconic for a minimised window and Normal for
    // a shown one.
    const wmState = () => session.display.property(window, 'WM_STATE');
    // Without this wait the final check could pass on a window that had not been minimised yet.
    await waitFor('the window to be minimised', async () => /Iconic/.test(await wmState()));

    // The startup id stands in the environment, where a desktop launcher puts it for the program
    // it starts.
    const later = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
      env: { DESKTOP_STARTUP_ID: 'shop-shell-test-launch' },
    });
    // The second process must end by itself with code 0, not stay beside the first.
    assert.deepEqual(await later.waitForExit('the later launch to hand over'), {
      code: 0,
      signal: null,
    });
    let last = '';
    await waitFor(
      'the window to be in front with the focus',
      async () => {
        last = await wmState();
        return /Normal/.test(last) && (await session.display.focusedWindow()) === window;
      },
      { timeoutMs: RAISE_MS, describe: () => last },
    );
    assert.deepEqual(await session.display.windowsOf(app.process.pid), [window]);
  },
);
