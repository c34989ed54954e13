import assert from 'node:assert/strict';
import { escapeHtml } from '../../demo/pages.ts';
import { parseBasicAuthorization } from '../../demo/server.ts';
import {
  type AccessibleNode,
  accessibleApps,
  activateAccessible,
  isButton,
  nodesOf,
  textsOf,
} from './harness/accessibility.ts';
import { APPLICATION_ID, type AppProcess } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { reportScript } from './harness/fixture_pages.ts';
import { run } from './harness/processes.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { sleep, waitFor } from './harness/wait.ts';

const HEADING = 'Anmeldung erforderlich';
const REFUSED = 'Der Name oder das Passwort wurde nicht akzeptiert.';
// Tab or Enter moves from the name field on to the password.
const RIGHT = { username: 'mitglied', password: 'Rich:tig 7!', next: 'Tab' };
const WRONG = { username: 'mitglied', password: 'Falsch-9', next: 'Return' };
const PROTECTED_TEXT = 'Willkommen im Mitgliederbereich';
const REFUSED_TEXT = 'Kein Zutritt: die eigene Seite des Servers';
const ELSEWHERE_TEXT = 'Eine andere Seite';

/** What the user does with the dialog, or what the page does while it asks. */
type Step = 'right' | 'wrong' | 'Escape' | 'cancel button' | 'close' | 'navigate';

interface Case {
  what: string;
  /** The realm as the server sends it. */
  realm: string;
  /** The realm as the dialog shows it. */
  shown: string;
  command: 'browser' | 'browserExtern';
  /** The challenge itself, or a page that has it in a frame and does as the test says. */
  opens: '/members' | '/framed';
  steps: Step[];
  /** The text of the page the browser window shows at the end, or "closed". */
  ends: string;
}

const LONG_REALM = 'Bereich-'.repeat(125);

// biome-ignore format: table
const CASES: Case[] = [
  { what: 'the right name and password: the protected page',
    realm: 'Mitglieder', shown: 'Mitglieder',
    command: 'browser', opens: '/members', steps: ['right'], ends: PROTECTED_TEXT },
  { what: "a wrong password in the app's own session (markup in the realm): asked again, then the right one opens the page",
    realm: "<b>x</b> &amp; <span foreground='red'>rot</span>", shown: "<b>x</b> &amp; <span foreground='red'>rot</span>",
    command: 'browserExtern', opens: '/members', steps: ['wrong', 'right'], ends: PROTECTED_TEXT },
  { what: "a wrong password, then Escape (a 1000-character realm): the server's own 401 page",
    realm: LONG_REALM, shown: `${LONG_REALM.slice(0, 200)}…`,
    command: 'browser', opens: '/members', steps: ['wrong', 'Escape'], ends: REFUSED_TEXT },
  { what: "the cancel button, as a screen reader presses it (control characters in the realm): the server's own 401 page",
    realm: 'Kasse\tEins\u0085Zwei\u009b31m\u00adDrei  ', shown: 'Kasse Eins Zwei 31mDrei',
    command: 'browser', opens: '/members', steps: ['cancel button'], ends: REFUSED_TEXT },
  { what: 'the page closes the browser window while the dialog asks: the dialog closes, no warnings',
    realm: 'Mitglieder', shown: 'Mitglieder',
    command: 'browser', opens: '/framed', steps: ['close'], ends: 'closed' },
  { what: 'the page moves on while the dialog asks: the dialog closes, the next page shows',
    realm: 'Mitglieder', shown: 'Mitglieder',
    command: 'browser', opens: '/framed', steps: ['navigate'], ends: ELSEWHERE_TEXT },
];

/** A page whose text the browser window reports to its server once it has loaded. */
function reportingPage(text: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Mitglieder</title></head><body><p>${escapeHtml(text)}</p><script>addEventListener('load', () => ${reportScript('shown', "document.querySelector('p').textContent")});</script></body></html>`;
}

/** A page with the challenge in a frame that closes its window or moves on when "/order" says so. */
const FRAMED_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Rahmen</title></head><body>
<iframe src="/members"></iframe>
<script>setInterval(async () => {
  const order = await (await fetch('/order')).text();
  if (order === 'close') window.close();
  if (order === 'navigate') location.href = '/elsewhere';
}, 200);</script></body></html>`;

/**
 * A site of its own: "/members" asks for RIGHT in this realm and has a 401 page of its own;
 * the framed page does what is given to order().
 */
async function startMembersSite(session: Session, realm: string) {
  let order = '';
  // The head goes out as UTF-8 (with the page's text), so the realm's characters do too.
  const challenge = `Basic realm="${realm}"`;
  const site = await session.startSite(testConfig(), {
    credentials: null,
    routes: {
      '/members': (request) => {
        const given = parseBasicAuthorization(request.authorization);
        return given?.username === RIGHT.username && given.password === RIGHT.password
          ? { status: 200, body: reportingPage(PROTECTED_TEXT) }
          : {
              status: 401,
              headers: { 'WWW-Authenticate': challenge },
              body: reportingPage(REFUSED_TEXT),
            };
      },
      '/framed': () => ({ status: 200, body: FRAMED_PAGE }),
      '/order': () => ({ status: 200, type: 'text/plain', body: order }),
      '/elsewhere': () => ({ status: 200, body: reportingPage(ELSEWHERE_TEXT) }),
    },
  });
  const give = (given: 'close' | 'navigate'): void => {
    order = given;
  };
  return { site, order: give };
}

/** The login dialog as a screen reader finds it, once it asks this question. */
function loginDialog(session: Session, question: string, app: AppProcess): Promise<AccessibleNode> {
  let seen: string[] = [];
  let windows: string[] | undefined;
  return waitFor(
    `the login dialog asking ${JSON.stringify(question)}`,
    async () => {
      const apps = await accessibleApps(session.appEnvironment());
      const children = apps.find((node) => node.name === APPLICATION_ID)?.children;
      windows = children?.map((node) => `${node.role} ${JSON.stringify(node.name)}`);
      const dialogs = (children ?? []).filter(
        (node) => node.role === 'dialog' && node.name === HEADING,
      );
      seen = dialogs.map((node) => node.description);
      return dialogs.find((node) => node.description === question);
    },
    {
      describe: async () => {
        const ids = await session.display.windowsOf(app.process.pid);
        const names = await Promise.all(ids.map((id) => session.display.windowName(id)));
        return [
          `dialogs seen: ${JSON.stringify(seen)}`,
          `accessible windows: ${windows ? JSON.stringify(windows) : 'the app is not on the bus'}`,
          `X windows: ${JSON.stringify(names)}`,
        ].join('\n');
      },
    },
  );
}

/** The X window of the login dialog, once there is exactly one. */
function dialogWindow(session: Session): Promise<string> {
  let found: string[] = [];
  return waitFor(
    'one login dialog window',
    async () => {
      found = await session.display.windowsNamed(HEADING);
      return found.length === 1 ? found[0] : undefined;
    },
    { describe: () => `login dialog windows: ${found.join(', ')}` },
  );
}

/** Types into the dialog as a user does: the keyboard focus starts in the name field. */
async function typeLogin(
  session: Session,
  window: string,
  login: { username: string; password: string; next: string },
): Promise<void> {
  await session.display.focus(window);
  await waitFor('the dialog to have the keyboard focus', async () => {
    return (await session.display.focusedWindow()) === window;
  });
  const type = (text: string) =>
    run('xdotool', ['type', '--delay', '30', text], { env: session.display.env });
  await type(login.username);
  await session.display.key(login.next);
  await type(login.password);
  await session.display.key('Return');
}

for (const c of CASES) {
  e2eTest(
    `HTTP authentication in a browser window, ${c.what}`,
    { accessibility: true, timeoutMs: 120_000 },
    async (session) => {
      const config = testConfig();
      const shop = await session.startSite(config);
      const members = await startMembersSite(session, c.realm);
      const other = members.site;
      const url = `${other.origin}${c.opens}`;
      const app = session.launchApp({
        ...config,
        url: `${shop.origin}/`,
        initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify([{ fnc: c.command, param: url }]))}`,
      });
      const asked = `Die Website ${other.origin} verlangt eine Anmeldung.\nBereich: „${c.shown}“`;
      let question = asked;
      for (const step of c.steps) {
        const dialog = await loginDialog(session, question, app);
        // The question as shown, plain text; both fields empty, nothing filled in for the user.
        const texts = textsOf(dialog);
        for (const text of [HEADING, question, 'Abbrechen', 'Anmelden']) {
          assert.ok(texts.includes(text), `${JSON.stringify(text)} in ${JSON.stringify(texts)}`);
        }
        const field = (name: string) =>
          nodesOf(dialog).find((node) => node.name === name && node.role !== 'label');
        assert.deepEqual([field('Benutzername')?.text, field('Passwort')?.text], ['', '']);
        const window = await dialogWindow(session);
        if (step === 'right' || step === 'wrong') {
          await typeLogin(session, window, step === 'right' ? RIGHT : WRONG);
          question = `${REFUSED}\n${asked}`;
        } else if (step === 'Escape') {
          await app.pressKey('Escape', window);
        } else if (step === 'cancel button') {
          // The button's accessible name is its label, once or (libadwaita 1.2) twice.
          const button = nodesOf(dialog).find(
            (node) => isButton(node) && node.name.split(' ')[0] === 'Abbrechen',
          );
          assert.ok(button, 'a cancel button');
          await activateAccessible(session.appEnvironment(), APPLICATION_ID, button.name);
        } else {
          members.order(step);
        }
      }

      if (c.ends === 'closed') {
        let names: string[] = [];
        await waitFor(
          'the browser window to close',
          async () => {
            const windows = await session.display.windowsOf(app.process.pid);
            names = await Promise.all(windows.map((id) => session.display.windowName(id)));
            return names.length === 1;
          },
          { describe: () => `windows: ${JSON.stringify(names)}` },
        );
        // The closed window's page ends with it: its polling stops.
        const polls = () => other.requests.filter((r) => r.path === '/order').length;
        await sleep(1_000);
        const before = polls();
        await sleep(2_000);
        assert.equal(polls(), before, "the closed window's page polls no more");
      } else {
        await waitFor(`the page "${c.ends}" in the browser window`, () =>
          other.reports.find((r) => r.kind === 'shown'),
        );
        assert.deepEqual(
          other.reports.filter((r) => r.kind === 'shown').map((r) => r.name),
          [c.ends],
        );
      }
      await waitFor('no login dialog left', async () => {
        return (await session.display.windowsNamed(HEADING)).length === 0;
      });
      await sleep(1_000);
      assert.ok(app.process.running, 'the app runs on');
      // Only what the user typed went to the site, once for each answer; never the app's own.
      const typed = c.steps.flatMap((step) =>
        step === 'right' ? [RIGHT] : step === 'wrong' ? [WRONG] : [],
      );
      const given = other.requests
        .filter((r) => r.path === '/members')
        .map((r) => {
          const login = parseBasicAuthorization(r.authorization);
          return login && `${login.username}:${login.password}`;
        });
      // WebKit may drop the first page's question (it came before the page's start): the
      // window then asks for the page again, up to three times in all.
      const firstLogin = given.findIndex((login) => login !== undefined);
      const without = firstLogin === -1 ? given.length : firstLogin;
      assert.ok(without >= 1 && without <= 3, `asked without a login ${without} times`);
      assert.deepEqual(
        given.slice(without),
        typed.map((login) => `${login.username}:${login.password}`),
      );
      // The app ends as it does on logging out, without a warning, and nothing typed was logged.
      process.kill(app.process.pid, 'SIGTERM');
      await app.waitForExit();
      // A web process cut off while it still connects to the accessibility bus says so; that
      // is WebKit's child ending, not the app.
      const warnings = app.stderr
        .split('\n')
        .filter((line) => /WARNING|CRITICAL/.test(line))
        .filter((line) => !/Error writing credentials to socket: .*Broken pipe/.test(line));
      assert.deepEqual(warnings, []);
      const output = `${app.stdout}\n${app.stderr}\n${app.fileLog()}`;
      for (const login of typed) assert.ok(!output.includes(login.password), 'a password logged');
    },
  );
}
