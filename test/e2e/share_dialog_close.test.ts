/*
 * Launches the app with a start command that opens the share dialog at once, then ends the app in
 * two ways: by closing the main window, which has to wait for the dialog, and by SIGTERM while the
 * dialog is open. Both runs finish by searching stderr for toolkit warnings, after the exit, so
 * that messages written during shutdown count as well.
 */
import assert from 'node:assert/strict';
import type { AppProcess } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { sleep, waitFor } from './harness/wait.ts';

const SUBJECT = 'Angebot';
const WARNINGS =
  /GLib-GObject-(WARNING|CRITICAL)|GLib-CRITICAL|Gtk-CRITICAL|Adwaita-CRITICAL|Gjs-CRITICAL/;

/** The app with its share dialog open: the dialog's window and the main window. */
async function withShareDialog(session: Session) {
  const config = testConfig();
  const site = await session.startSite(config);
  const share = { fnc: 'share', param: JSON.stringify({ subject: SUBJECT, text: 'x' }) };
  const app = session.launchApp({
    ...config,
    url: `${site.origin}/`,
    initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify([share]))}`,
  });
  const dialog = await session.display.oneWindowNamed(SUBJECT);
  // The dialog was found by its title, so the main window is the process's other window.
  const main = (await session.display.windowsOf(app.process.pid)).find((w) => w !== dialog);
  assert.ok(main, 'the main window beside the dialog');
  return { app, dialog, main };
}

function assertQuiet(app: AppProcess): void {
  assert.doesNotMatch(app.stderr, WARNINGS);
}

e2eTest(
  'with the share dialog open, closing the main window waits for the dialog; once it is dismissed, the close ends the app without a warning',
  { timeoutMs: 90_000 },
  async (session) => {
    const { app, dialog, main } = await withShareDialog(session);
    await session.display.close(main);
    // The dialog is modal: the main window takes no close until it is answered.
    await sleep(1500);
    assert.ok(app.process.running, 'the app is still up with its dialog');
    // The same window id as before: the refused close neither removed the dialog nor opened a
    // second one.
    assert.deepEqual(await session.display.windowsNamed(SUBJECT), [dialog]);

    await app.pressKey('Escape', dialog);
    // The second close is sent only once the dialog has gone, or it would be held back like the
    // first.
    await waitFor('the dialog to go', async () =>
      (await session.display.windowsNamed(SUBJECT)).length === 0 ? true : undefined,
    );
    await session.display.close(main);
    assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
    assertQuiet(app);
  },
);

e2eTest(
  'a stop signal while the share dialog is open shuts the app down without a warning',
  { timeoutMs: 90_000 },
  async (session) => {
    const { app } = await withShareDialog(session);
    process.kill(app.process.pid, 'SIGTERM');
    // 143, with no signal: the app handled SIGTERM and exited by itself.
    assert.deepEqual(await app.waitForExit(), { code: 128 + 15, signal: null });
    assertQuiet(app);
  },
);
