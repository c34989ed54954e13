// Starts the demo shop on https://localhost:8443/ (or the port of --port) and a development build
// of the app against it; stops the shop when the app ends and exits with the app's status.
//   node scripts/start.mjs [--port 9443]      (npm start [-- --port 9443])
import { spawn, spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { constants as osConstants, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'dist', 'app');
/** Holds the process id of the npm start that runs. */
const lockFile = join(root, 'dist', 'npm-start.pid');
const DEFAULT_PORT = 8443;

/** A session bus of the app's own, at an address that is known before the app starts. */
async function startPrivateBus() {
  const dir = mkdtempSync(join(tmpdir(), 'shop-shell-bus-'));
  const address = `unix:path=${join(dir, 'bus')}`;
  const daemon = spawn(
    'dbus-daemon',
    ['--session', '--nofork', `--address=${address}`, '--print-address=1'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    daemon.once('error', reject);
    daemon.once('exit', (code) => reject(new Error(`dbus-daemon ended (${code})`)));
    daemon.stdout.once('data', resolve);
  });
  return {
    address,
    stop() {
      daemon.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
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

function portOption() {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: String(DEFAULT_PORT) } },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`--port must be a port number from 1 to 65535, not "${values.port}"`);
    process.exit(2);
  }
  return port;
}

/** The process id of another npm start that still runs, if there is one. */
function runningStart() {
  if (!existsSync(lockFile)) return undefined;
  const pid = Number(readFileSync(lockFile, 'utf8').trim());
  if (!Number.isInteger(pid) || pid <= 0 || pid === process.pid) return undefined;
  try {
    process.kill(pid, 0);
    return pid;
  } catch {
    // a stale file: that start has ended
    return undefined;
  }
}

/** Whether something listens on the port of the loopback address already. */
function portInUse(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** The package's configuration points at the demo shop on that port. */
function useShopPort(port) {
  const file = join(appDir, 'resources', 'release.json');
  const config = JSON.parse(readFileSync(file, 'utf8'));
  const url = new URL(config.url);
  url.port = String(port);
  config.url = url.href;
  writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
}

const port = portOption();
// One npm start at a time; told before anything is built.
const other = runningStart();
if (other !== undefined) {
  console.error(`npm start is already running (process ${other}); end it first.`);
  process.exit(1);
}
if (await portInUse(port)) {
  console.error(
    `Port ${port} is in use: is npm start (the demo shop) already running? Another port: npm start -- --port 9443`,
  );
  process.exit(1);
}
mkdirSync(dirname(lockFile), { recursive: true });
writeFileSync(lockFile, `${process.pid}\n`);
process.on('exit', () => {
  if (existsSync(lockFile) && readFileSync(lockFile, 'utf8').trim() === String(process.pid)) {
    rmSync(lockFile, { force: true });
  }
});

const { ensureCertificate, readTlsPair } = await tsImport('../demo/certs.ts', import.meta.url);
const { startDemoServer } = await tsImport('../demo/server.ts', import.meta.url);

console.log('Building the app with the demo certificate (a development build)');
const build = spawnSync(process.execPath, [join(root, 'scripts', 'build.mjs'), '--demo'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
if (port !== DEFAULT_PORT) useShopPort(port);
const certFiles = ensureCertificate();

let server;
try {
  server = await startDemoServer({ port, tls: readTlsPair(certFiles) });
} catch (error) {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use: is the demo shop already running?`);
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
let privateBus;
if (!hasSessionBus(env)) {
  privateBus = await startPrivateBus();
  env.DBUS_SESSION_BUS_ADDRESS = privateBus.address;
  console.log('No D-Bus session bus: the app runs on a private one. To reach it (gdbus, the demo');
  console.log('host), first:');
  console.log(`  export DBUS_SESSION_BUS_ADDRESS='${privateBus.address}'`);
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
privateBus?.stop();
process.exit(status);
