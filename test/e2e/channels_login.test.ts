/*
 * Bundles a GJS login script and runs it against three states of the session bus: no host, the
 * demo host, and a mock that refuses. Each run is a new gjs process whose trimmed output gives the
 * result, while the demo host's output shows what arrived. A bus name has one owner at a time, so
 * the demo host is stopped before the mock asks for the same name.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { build } from 'esbuild';
import { REPO_ROOT } from '../../demo/settings.ts';
import { APPLICATION_ID } from './harness/app.ts';
import { HOST_BUS_NAME, SELLIGENT_PATH } from './harness/channels.ts';
import { busCall } from './harness/dbus.ts';
import { GroupProcess, run } from './harness/processes.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const PARAMETER = JSON.stringify({
  selligentContactId: 4711,
  other: 1,
  selligentUser: 'kunde "K"',
});
/**
 * What the host must receive for the parameter above: the user comes first as `username`, the
 * contact id second and still a number, and `other` is dropped.
 */
const ARGUMENT = '{"username":"kunde \\"K\\"","contactId":4711}';

/** The host's channel code and the core's login, bundled for GJS as the app bundles them. */
async function driver(dir: string): Promise<string> {
  const outfile = join(dir, 'login_driver.js');
  // The external modules are supplied by GJS at run time, so esbuild must leave their imports in
  // place.
  await build({
    entryPoints: [join(REPO_ROOT, 'test', 'e2e', 'harness', 'login_driver.js')],
    outfile,
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'firefox102',
    external: ['gi://*', 'system', 'gettext', 'cairo'],
    logLevel: 'warning',
  });
  return outfile;
}

async function login(session: Session, script: string): Promise<string> {
  const out = await run('gjs', ['-m', script, APPLICATION_ID, PARAMETER], {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: session.sessionBus },
    timeoutMs: 30_000,
  });
  return out.trim();
}

function hostProcess(session: Session, name: string, command: string, args: string[]) {
  // Standard input is piped because the test sends the demo host its `gc` command that way.
  const host = new GroupProcess(name, command, args, {
    env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: session.sessionBus },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  return host;
}

e2eTest(
  'the login call reaches the host side with its two entries in order; no receiver or an error reply fails it',
  {},
  async (session) => {
    const script = await driver(session.dir);
    // This run has to come first, while the host's name has no owner and the bus itself answers
    // with the error.
    assert.match(await login(session, script), /^login failed: .*(NameHasNoOwner|ServiceUnknown)/);

    const demoHost = hostProcess(session, 'demo host', 'gjs', [
      '-m',
      join(REPO_ROOT, 'demo', 'host.js'),
    ]);
    try {
      await waitFor('the demo host to own its name', () => demoHost.stdout.includes('owning'));
      assert.equal(await login(session, script), 'login done');
      await waitFor('the login at the host side', () =>
        demoHost.stdout.includes(`received login ${ARGUMENT}\n`),
      );
      // A garbage collection takes nothing from it: the next login reaches it as well.
      demoHost.child.stdin?.write('gc\n');
      await waitFor('the collection', () => demoHost.stdout.includes('collected'));
      assert.equal(await login(session, script), 'login done');
      // Splitting gives one piece more than there are matches, so three pieces mean exactly two
      // logins received.
      await waitFor(
        'the second login at the host side',
        () => demoHost.stdout.split(`received login ${ARGUMENT}\n`).length === 3,
      );
    } finally {
      await demoHost.stop();
    }

    // Debian's own python, which has the dbusmock module.
    const refusing = hostProcess(session, 'refusing host', '/usr/bin/python3', [
      '-m',
      'dbusmock',
      HOST_BUS_NAME,
      SELLIGENT_PATH,
      'de.shopshell.App.Channel',
    ]);
    try {
      // AddMethod fails until the mock owns its name, so each failure just means another try. Once
      // it succeeds, `Call` takes two strings and raises the refusal that the next login must
      // report.
      await waitFor('the mock host side', async () => {
        try {
          await busCall(
            session.sessionBus,
            HOST_BUS_NAME,
            SELLIGENT_PATH,
            'org.freedesktop.DBus.Mock.AddMethod',
            [
              "'de.shopshell.App.Channel'",
              "'Call'",
              "'ss'",
              "'s'",
              `'raise dbus.exceptions.DBusException("login refused", name="de.shopshell.App.Host.Refused")'`,
            ],
          );
          return true;
        } catch {
          return false;
        }
      });
      assert.match(await login(session, script), /^login failed: .*login refused/);
    } finally {
      await refusing.stop();
    }
  },
);
