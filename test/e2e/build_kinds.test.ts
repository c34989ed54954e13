/*
 * Runs the repository's npm build and its start script as child processes and judges them by exit
 * status, output and the files they leave. The build test writes two packages into a temporary
 * folder and looks at their certificates; the start test occupies a port and checks that the
 * script gives up with the built main.js untouched. Both use one synchronous runner, so this
 * process does nothing else while a command runs.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { ensureCertificate } from '../../demo/certs.ts';
import { REPO_ROOT } from '../../demo/settings.ts';
import { BUILT_APP } from './harness/app.ts';
import { freePort } from './harness/net.ts';

const TIMEOUT_MS = 60_000;

/** Runs a command in the repository to its end, within the time limit. */
function runInRepo(command: string, args: string[]) {
  // A command killed at the time limit has a null status, so the checks for 0 or 1 below fail on
  // it.
  const result = spawnSync(command, args, {
    cwd: REPO_ROOT,
    encoding: 'utf8',
    timeout: TIMEOUT_MS,
    // No display: nothing of the app may start.
    env: { ...process.env, DISPLAY: '', WAYLAND_DISPLAY: '' },
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/** Every file below the folder, relative to it. */
function filesOf(dir: string): string[] {
  // The extra 1 drops the separator: below `/tmp/a`, the entry `/tmp/a/resources/release.json`
  // becomes `resources/release.json`. The folder must therefore come without a trailing slash.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

test('npm run build makes a release package without a certificate, also once npm start has made the demo one; --demo makes a development build with it', {
  timeout: TIMEOUT_MS * 2,
}, () => {
  // What npm start leaves behind: the demo shop's certificate beside the build.
  const demoCertificate = ensureCertificate().certFile;
  const dir = mkdtempSync(join(tmpdir(), 'shop-shell-build-'));
  try {
    const release = join(dir, 'release');
    const built = runInRepo('npm', ['run', 'build', '--', '--out', release]);
    assert.equal(built.status, 0, built.stderr);
    const files = filesOf(release);
    assert.ok(files.includes('main.js') && files.includes('resources/release.json'), `${files}`);
    assert.deepEqual(
      files.filter((file) => file.endsWith('.pem')),
      [],
      'no certificate in a release package',
    );

    const development = join(dir, 'development');
    const demo = runInRepo('npm', ['run', 'build', '--', '--demo', '--out', development]);
    assert.equal(demo.status, 0, demo.stderr);
    // Read without an encoding, both files are buffers and are compared byte for byte.
    assert.deepEqual(
      readFileSync(join(development, 'resources', 'dev-certificate.pem')),
      readFileSync(demoCertificate),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a second npm start while one runs says so before it builds anything', {
  timeout: TIMEOUT_MS * 2,
}, async () => {
  // The running one's demo shop holds its port.
  const port = await freePort();
  const shop = createServer();
  // The listening socket keeps the port taken even while the synchronous run below blocks this
  // process's event loop.
  await new Promise<void>((resolve) => shop.listen(port, '127.0.0.1', resolve));
  // This needs an existing build, because statSync throws when main.js is absent.
  const builtBefore = statSync(join(BUILT_APP, 'main.js')).mtimeMs;
  try {
    const second = runInRepo(process.execPath, ['scripts/start.mjs', '--port', String(port)]);
    assert.equal(second.status, 1, second.stdout + second.stderr);
    assert.match(
      second.stderr,
      new RegExp(`Port ${port} is in use: is npm start .*already running`),
    );
    assert.doesNotMatch(second.stdout, /Build/);
    assert.equal(statSync(join(BUILT_APP, 'main.js')).mtimeMs, builtBefore, 'nothing built');
  } finally {
    await new Promise((resolve) => shop.close(resolve));
  }
});
