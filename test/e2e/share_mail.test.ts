/*
 * Opens the share dialog through a start command, moves the keyboard focus to the mail button and
 * presses Return. Recorders registered as the `mailto` handler stand in for the mail program and
 * keep the URI and the launch token they were given, which the test then compares. The focus is
 * read from the accessibility tree, so the session runs with accessibility on.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { type AccessibleNode, accessibleApps, nodesOf } from './harness/accessibility.ts';
import { APPLICATION_ID } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { Recorders } from './harness/device_services.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const SUBJECT = 'Tipp & Trick';
const TEXT = 'Schau: "Schürze" & mehr\n</script>';
const EMAIL = 'Per E-Mail senden';

/** Whether the keyboard focus is on the button that reads the label. */
async function focusIsOn(session: Session, label: string): Promise<boolean> {
  // Reads the tree afresh on each call. An app that is not listed yet counts as not focused.
  const apps = await accessibleApps(session.appEnvironment());
  const app = apps.find((node) => node.name === APPLICATION_ID);
  if (!app) return false;
  // The label may sit on the focused node itself or on a direct child of it.
  const holds = (node: AccessibleNode): boolean =>
    node.name === label || node.children.some((child) => child.name === label);
  return nodesOf(app).some((node) => node.focused && holds(node));
}

e2eTest(
  'the share dialog\'s "Per E-Mail senden" starts the mail program with the subject and the text, and with a token to come to the front with',
  { accessibility: true, timeoutMs: 90_000 },
  async (session) => {
    const config = testConfig();
    const site = await session.startSite(config);
    const recorders = new Recorders(session.dir);
    const home = join(session.dir, 'home');
    // Registered before the launch, so that the handler is in place when the app looks for one.
    recorders.registerSchemes(join(home, 'data'), join(home, 'config'), ['mailto']);
    const share = { fnc: 'share', param: JSON.stringify({ subject: SUBJECT, text: TEXT }) };
    const app = session.launchApp({
      ...config,
      url: `${site.origin}/`,
      initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify([share]))}`,
    });
    const dialog = await session.display.oneWindowNamed(SUBJECT);
    // By keyboard: Tab to "Per E-Mail senden", wherever the layout puts it, then Enter.
    await app.pressKey('Tab', dialog);
    // Checks before each further Tab, so the button may be any of the first five stops.
    for (let step = 0; step < 4 && !(await focusIsOn(session, EMAIL)); step++) {
      await session.display.key('Tab');
    }
    assert.ok(await focusIsOn(session, EMAIL), `the focus on "${EMAIL}"`);
    await session.display.key('Return');

    const launches = await waitFor('the mail program to start', () => {
      const found = recorders.launches();
      return found.length > 0 ? found : undefined;
    });
    // Exactly one launch. The `&` has to arrive as %26, or it would end the subject early; the
    // line break becomes %0A and `ü` its two UTF-8 bytes, %C3%BC.
    assert.deepEqual(launches, [
      {
        handler: 'mailto',
        uri: 'mailto:?subject=Tipp%20%26%20Trick&body=Schau%3A%20%22Sch%C3%BCrze%22%20%26%20mehr%0A%3C%2Fscript%3E',
      },
    ]);
    const [token, ...more] = recorders.launchTokens();
    assert.deepEqual(more, []);
    assert.notEqual(token, '', 'the mail program gets a startup id or activation token');
    assert.doesNotMatch(app.stderr, /The mail program did not open/);

    app.process.child.kill('SIGTERM');
    // 143 is 128 + 15, the app's own exit code after SIGTERM.
    assert.deepEqual(await app.waitForExit(), { code: 143, signal: null });
  },
);
