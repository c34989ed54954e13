// The desktop integration of an app package (by default dist/app):
//   node --import tsx scripts/desktop.ts write [PACKAGE]      the files into PACKAGE/desktop/ (the build)
//   node --import tsx scripts/desktop.ts install [PACKAGE]    for the current user, under the XDG data
//       home, pointing at PACKAGE, and the app as the default handler of its link scheme
//   node --import tsx scripts/desktop.ts uninstall [PACKAGE]  removes exactly that again
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { errorMessage } from '../src/core/shared/error_message.ts';
import {
  type DesktopApp,
  desktopFiles,
  homepageOf,
  schemeOf,
  withoutAssociation,
} from './desktop_files.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The app's icon in a package; installed named by the application id. */
const ICON_ASSET = join('assets', 'app-icon.svg');

function readJson(file: string): Record<string, unknown> {
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof value !== 'object' || value === null) throw new Error(`${file} is not a JSON object`);
  return value as Record<string, unknown>;
}

function text(record: Record<string, unknown>, key: string, file: string): string {
  const value = record[key];
  if (typeof value !== 'string' || value === '')
    throw new Error(`${file}: "${key}" must be a text`);
  return value;
}

/** The package's id, name, version and icon, and the scheme of its configuration's links. */
function readPackage(packageDir: string): DesktopApp {
  const infoFile = join(packageDir, 'resources', 'app-info.json');
  if (!existsSync(infoFile)) throw new Error(`${infoFile} is missing: run npm run build first`);
  const info = readJson(infoFile);
  const releaseFile = join(packageDir, 'resources', 'release.json');
  const release = existsSync(releaseFile) ? readJson(releaseFile) : {};
  const deepLink = release.androidDeepLinkSchema;
  const iconFile = join(packageDir, ICON_ASSET);
  return {
    applicationId: text(info, 'applicationId', infoFile),
    appName: text(info, 'appName', infoFile),
    version: text(info, 'version', infoFile),
    packageDir,
    scheme: typeof deepLink === 'string' ? schemeOf(deepLink) : '',
    // Needed to write the files, not to remove them.
    iconSvg: existsSync(iconFile) ? readFileSync(iconFile, 'utf8') : '',
    homepage: homepageOf(release.url),
  };
}

function writeFiles(base: string, app: DesktopApp): string[] {
  if (app.iconSvg === '') throw new Error(`${join(app.packageDir, ICON_ASSET)} is missing`);
  return desktopFiles(app).map(({ path, content }) => {
    const file = join(base, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
    return file;
  });
}

function dataHome(): string {
  return process.env.XDG_DATA_HOME || join(homedir(), '.local', 'share');
}

function mimeappsList(): string {
  return join(process.env.XDG_CONFIG_HOME || join(homedir(), '.config'), 'mimeapps.list');
}

/** Makes the app the default handler of its scheme: xdg-mime where it is installed, else gio. */
function associate(app: DesktopApp): void {
  const type = `x-scheme-handler/${app.scheme}`;
  const desktopId = `${app.applicationId}.desktop`;
  try {
    execFileSync('xdg-mime', ['default', desktopId, type], { stdio: 'inherit' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    execFileSync('gio', ['mime', type, desktopId], { stdio: 'ignore' });
  }
  console.log(`Default handler of ${type}: ${desktopId}`);
}

function install(app: DesktopApp): void {
  for (const file of writeFiles(dataHome(), app)) console.log(`Installed ${file}`);
  if (app.scheme === '') console.log('The configuration names no link scheme: no handler set');
  else associate(app);
}

/** Removes a folder left empty, and its parents up to the data home. */
function removeEmptyFolders(folder: string, base: string): void {
  let current = folder;
  while (
    current.startsWith(`${base}/`) &&
    existsSync(current) &&
    readdirSync(current).length === 0
  ) {
    rmdirSync(current);
    current = dirname(current);
  }
}

function uninstall(app: DesktopApp): void {
  const base = dataHome();
  for (const { path } of desktopFiles(app)) {
    const file = join(base, path);
    if (!existsSync(file)) continue;
    rmSync(file);
    console.log(`Removed ${file}`);
    removeEmptyFolders(dirname(file), base);
  }
  const list = mimeappsList();
  if (app.scheme !== '' && existsSync(list)) {
    const before = readFileSync(list, 'utf8');
    const after = withoutAssociation(before, app);
    if (after !== before) {
      writeFileSync(list, after);
      console.log(`Removed the handler of x-scheme-handler/${app.scheme} from ${list}`);
    }
  }
}

const [command, packageArg] = process.argv.slice(2);
const packageDir = resolve(packageArg ?? join(root, 'dist', 'app'));
try {
  const app = readPackage(packageDir);
  if (command === 'write') writeFiles(join(packageDir, 'desktop'), app);
  else if (command === 'install') install(app);
  else if (command === 'uninstall') uninstall(app);
  else throw new Error(`Unknown command "${command}": write, install or uninstall`);
} catch (error) {
  console.error(errorMessage(error));
  process.exit(1);
}
