/*
 * Runs the start script with no session bus in its environment, reads the address of the private
 * bus from its output and calls the app there with `gdbus`. Both waits show the gathered output if
 * they fail. The cleanup stops the whole process group before it removes the temporary home.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { REPO_ROOT } from '../../demo/settings.ts';
import { freePort } from './harness/net.ts';
import { run } from './harness/processes.ts';
import { waitFor } from './harness/wait.ts';

const TIMEOUT_MS = 120_000;

test("npm start without a session bus names the private bus the app is on, and the README's gdbus call reaches the app there", {
  timeout: TIMEOUT_MS,
}, async () => {
  const home = mkdtempSync(join(tmpdir(), 'shop-shell-start-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: home,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_CACHE_HOME: join(home, 'cache'),
    DISPLAY: '',
    WAYLAND_DISPLAY: '',
    GSETTINGS_BACKEND: 'memory',
  };
  // The variable is removed after the copy of the environment, which would otherwise hand on the
  // bus of whoever runs the test.
  delete env.DBUS_SESSION_BUS_ADDRESS;
  // `detached` makes the child the leader of a new process group, which the negative id in the
  // `kill` below relies on.
  const start = spawn(process.execPath, ['scripts/start.mjs', '--port', String(await freePort())], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  start.stdout.on('data', (chunk) => {
    out += chunk;
  });
  start.stderr.on('data', (chunk) => {
    out += chunk;
  });
  // Listens from the start, so an early exit is not missed and the cleanup does not wait for ever.
  const ended = new Promise<number | null>((resolve) => start.once('exit', resolve));
  try {
    const [, address] = await waitFor(
      'the private bus named',
      () => /export DBUS_SESSION_BUS_ADDRESS='([^']+)'/.exec(out) ?? undefined,
      { timeoutMs: 60_000, describe: () => out },
    );
    const reply = await waitFor(
      'the app on that bus',
      async () => {
        // The call fails until the app answers on the bus; a failure becomes undefined, so it is
        // tried again.
        try {
          return await run(
            'gdbus',
            [
              'call',
              '--session',
              '--dest',
              'de.shopshell.App',
              '--object-path',
              '/de/shopshell/App/redirect',
              '--method',
              'de.shopshell.App.Channel.Call',
              'ping',
              'null',
            ],
            { env: { ...process.env, DBUS_SESSION_BUS_ADDRESS: address } },
          );
        } catch {
          return undefined;
        }
      },
      { timeoutMs: 60_000, describe: () => out },
    );
    assert.equal(reply.trim(), "('null',)");
  } finally {
    // A negative id signals the group, so the processes the script started in it end too.
    process.kill(-(start.pid as number), 'SIGTERM');
    await ended;
    rmSync(home, { recursive: true, force: true });
  }
});
