// Starts the demo shop on https://localhost:8443/ and the built app against it; stops the shop
// when the app ends and exits with the app's status.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { constants as osConstants, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'dist', 'app');
const appCert = join(appDir, 'resources', 'dev-certificate.pem');
const SHOP_PORT = 8443;

function sameFile(a, b) {
  return existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function writable(dir) {
  try {
    mkdirSync(dir, { recursive: true });
    accessSync(dir, constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

/** A data folder to set when neither XDG_DATA_HOME nor a writable ~/.local/share is there. */
function fallbackDataHome(env) {
  if (env.XDG_DATA_HOME) return undefined;
  if (env.HOME && writable(join(env.HOME, '.local', 'share'))) return undefined;
  const dir = join(tmpdir(), `shop-shell-data-${process.getuid?.() ?? 'user'}`);
  if (!writable(dir)) throw new Error(`no writable data folder: ${dir}`);
  return dir;
}

function hasSessionBus(env) {
  if (env.DBUS_SESSION_BUS_ADDRESS) return true;
  const uid = process.getuid?.();
  return uid !== undefined && existsSync(`/run/user/${uid}/bus`);
}

const { ensureCertificate, readTlsPair } = await tsImport('../demo/certs.ts', import.meta.url);
const { startDemoServer } = await tsImport('../demo/server.ts', import.meta.url);

const certFiles = ensureCertificate();
if (!existsSync(join(appDir, 'main.js')) || !sameFile(certFiles.certFile, appCert)) {
  console.log('Building the app with the demo certificate');
  const build = spawnSync(process.execPath, [join(root, 'scripts', 'build.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  if (!sameFile(certFiles.certFile, appCert)) {
    console.error(`The build did not copy ${certFiles.certFile} to ${appCert}`);
    process.exit(1);
  }
}

let server;
try {
  server = await startDemoServer({ port: SHOP_PORT, tls: readTlsPair(certFiles) });
} catch (error) {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${SHOP_PORT} is in use: is the demo shop already running?`);
  process.exit(1);
}
console.log(`Demo shop on ${server.origin}/ (user "${server.settings.username}")`);

const env = { ...process.env };
const data = fallbackDataHome(env);
if (data) {
  env.XDG_DATA_HOME = data;
  console.log(`App data in ${data}`);
}

let command = ['gjs', '-m', join(appDir, 'main.js')];
if (!hasSessionBus(env)) {
  console.log('No D-Bus session bus: running the app in dbus-run-session');
  command = ['dbus-run-session', '--', ...command];
}
if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
  if (!onPath('xvfb-run')) {
    console.error('No display and no xvfb-run: run scripts/setup.sh first');
    await server.stop();
    process.exit(1);
  }
  console.log('No display: running the app under Xvfb (xvfb-run -a)');
  command = ['xvfb-run', '-a', '-s', '-screen 0 1280x1024x24', ...command];
}

// The app gets a process group of its own: Xvfb, the bus and WebKit's processes end with it.
const app = spawn(command[0], command.slice(1), {
  cwd: root,
  env,
  stdio: 'inherit',
  detached: true,
});

function signalApp(signal) {
  try {
    process.kill(-app.pid, signal);
  } catch {
    // the group has ended
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => signalApp(signal));
}

const status = await new Promise((resolve) => {
  app.once('error', (error) => {
    console.error(`Could not start the app: ${error.message}`);
    resolve(1);
  });
  app.once('exit', (code, signal) => {
    resolve(code ?? 128 + (osConstants.signals[signal] ?? 0));
  });
});

// Whatever the app left running in its group goes too.
signalApp('SIGTERM');
await new Promise((resolve) => setTimeout(resolve, 500));
signalApp('SIGKILL');
await server.stop();
process.exit(status);
