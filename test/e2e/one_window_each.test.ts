/*
 * Has the app's page call each window-opening command three times and checks that one window of
 * each kind opens. The list of calls travels in the start address. The refusals on stderr are
 * awaited first, because only then have the repeated calls been handled and the windows can be
 * counted.
 */
import assert from 'node:assert/strict';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const SUBJECT = 'Angebot';

e2eTest(
  'commands that open windows, called three times at once: one scanner, one share dialog and one browser window of each kind, and a line for each refusal',
  { timeoutMs: 90_000 },
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const shop = site.origin;
    const share = { fnc: 'share', param: JSON.stringify({ subject: SUBJECT, text: 'x' }) };
    const tab = { fnc: 'browser', param: `${shop}/product/2?via=tab` };
    const view = { fnc: 'browserExtern', param: `${shop}/product/3?via=extern` };
    const scan = { fnc: 'scan' };
    // Calls of one kind stand next to each other, so the second and third come while the first
    // one's window is open or opening.
    const steps = [share, share, share, tab, tab, tab, view, view, view, scan, scan, scan];
    const app = session.launchApp(
      {
        ...config,
        url: `${shop}/`,
        initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(steps))}`,
      },
      undefined,
    );
    await waitFor('the three refusals of each kind', () => {
      // Splitting at a text found n times gives n + 1 pieces. Two refusals give 3 - 1 = 2, as the
      // first of three calls is not refused.
      const refused = (what: string) =>
        app.stderr.split(`${what} is already open; the command is not run`).length - 1;
      return (
        ['A share dialog', 'A browser tab window', 'A browser window', 'A scanner window'].every(
          (what) => refused(what) === 2,
        ) || undefined
      );
    });
    assert.equal((await session.display.windowsNamed(SUBJECT)).length, 1);
    assert.equal((await session.display.windowsNamed('Barcode scannen')).length, 1);
    // The question mark is escaped because the name is matched as a pattern.
    assert.equal((await session.display.windowsNamed(`${shop}/product/2\\?via=tab`)).length, 1);
    // The browser tab has none of the app's credentials: one login dialog over it.
    const logins = await waitFor('the browser tab asking for a login', async () => {
      const found = await session.display.windowsNamed('Anmeldung erforderlich');
      return found.length > 0 ? found : undefined;
    });
    assert.equal(logins.length, 1);
    // The main window, the share dialog, the scanner, the two browser windows and the login.
    const windows = await session.display.windowsOf(app.process.pid);
    // Counts all windows of the process, so an extra one under another title would show too: 1 + 1
    // + 1 + 2 + 1 = 6.
    assert.equal(windows.length, 6, `windows: ${windows.length}`);
  },
);
