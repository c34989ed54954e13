// Makes a shop's Debian package from its manifest:
//   npm run package -- --manifest FILE [--out DIR] [--json]
// A release build of the app (never the development certificate) goes under
// /usr/share/<application id>/, with a launcher, desktop entry, D-Bus service, icon, metainfo,
// copyright and changelog, into <package>_<version>_all.deb (by default in dist/packages/).
// The same manifest and source give the same bytes.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { controlFile, type PackageFacts, packageTexts } from './debian_files.ts';
import {
  configurationWarnings,
  debianPackageName,
  ManifestError,
  readManifest,
  type ShopManifest,
} from './manifest.ts';

const ROOT = join(import.meta.dirname, '..', '..');

export interface MadePackage {
  file: string;
  size: number;
  packageName: string;
  version: string;
  applicationId: string;
}

/** The release's time: SOURCE_DATE_EPOCH, else the source's last commit, else the manifest's change. */
function releaseEpoch(manifest: ShopManifest, env = process.env): number {
  const given = env.SOURCE_DATE_EPOCH;
  if (given !== undefined && /^\d{1,12}$/.test(given)) return Number(given);
  try {
    const committed = execFileSync('git', ['log', '-1', '--format=%ct'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    if (/^\d+$/.test(committed)) return Number(committed);
  } catch {
    // not a checkout: the manifest's time below
  }
  return Math.floor(statSync(manifest.file).mtimeMs / 1000);
}

function writeFile(path: string, content: string | Buffer, mode: number): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  chmodSync(path, mode);
}

/** Every entry below the folder, the folder itself last. */
function walk(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder).sort()) {
    const path = join(folder, name);
    if (lstatSync(path).isDirectory()) found.push(...walk(path));
    else found.push(path);
  }
  found.push(folder);
  return found;
}

/** Sizes in KiB as dpkg counts them: each file rounded up. */
function installedSizeKiB(root: string): number {
  let total = 0;
  for (const path of walk(root)) {
    const stat = lstatSync(path);
    total += stat.isDirectory() ? 1 : Math.ceil(stat.size / 1024);
  }
  return total;
}

/** DEBIAN/md5sums: a checksum line for every file, by its path without the leading "/". */
function md5sums(root: string): string {
  return walk(root)
    .filter((path) => !lstatSync(path).isDirectory())
    .map(
      (path) =>
        `${createHash('md5').update(readFileSync(path)).digest('hex')}  ${relative(root, path)}\n`,
    )
    .sort((a, b) => (a.slice(34) < b.slice(34) ? -1 : 1))
    .join('');
}

/** Modes and times that do not depend on the machine: the same tree on every run. */
function settle(root: string, epoch: number, executables: Set<string>): void {
  for (const path of walk(root)) {
    const stat = lstatSync(path);
    if (stat.isDirectory()) chmodSync(path, 0o755);
    else chmodSync(path, executables.has(path) ? 0o755 : 0o644);
    utimesSync(path, epoch, epoch);
  }
}

/** The package of a manifest readManifest has read and checked. */
export function makePackage(manifest: ShopManifest, outDir: string): MadePackage {
  const packageName = debianPackageName(manifest.applicationId);
  const epoch = releaseEpoch(manifest);
  const work = mkdtempSync(join(tmpdir(), 'shop-package-'));
  try {
    const root = join(work, 'root');
    const appDir = join(root, 'usr', 'share', manifest.applicationId);
    execFileSync(
      process.execPath,
      [join(ROOT, 'scripts', 'build.mjs'), '--manifest', manifest.file, '--out', appDir],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // The package installs its own desktop files; the build's are for development installs.
    rmSync(join(appDir, 'desktop'), { recursive: true, force: true });
    const icon = join(
      root,
      'usr/share/icons/hicolor/scalable/apps',
      `${manifest.applicationId}.svg`,
    );
    mkdirSync(dirname(icon), { recursive: true });
    copyFileSync(manifest.icon, icon);

    const {
      file: _file,
      icon: _icon,
      splash: _splash,
      configuration: _configuration,
      ...fields
    } = manifest;
    const facts: PackageFacts = {
      ...fields,
      packageName,
      installedSizeKiB: 0,
      releaseEpoch: epoch,
    };
    const executables = new Set<string>();
    for (const { path, text, mode } of packageTexts(facts)) {
      const target = join(root, path);
      if (path.endsWith('.gz')) writeFile(target, gzipSync(text, { level: 9 }), 0o644);
      else writeFile(target, text, mode);
      if (mode & 0o111) executables.add(target);
    }
    facts.installedSizeKiB = installedSizeKiB(root);
    writeFile(join(root, 'DEBIAN', 'md5sums'), md5sums(root), 0o644);
    writeFile(join(root, 'DEBIAN', 'control'), controlFile(facts), 0o644);
    settle(root, epoch, executables);

    mkdirSync(outDir, { recursive: true });
    const file = join(outDir, `${packageName}_${manifest.version}_all.deb`);
    execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', root, file], {
      env: { ...process.env, SOURCE_DATE_EPOCH: String(epoch) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return {
      file,
      size: statSync(file).size,
      packageName,
      version: manifest.version,
      applicationId: manifest.applicationId,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const { values } = parseArgs({
    options: {
      manifest: { type: 'string' },
      out: { type: 'string', default: join(ROOT, 'dist', 'packages') },
      json: { type: 'boolean', default: false },
    },
  });
  if (values.manifest === undefined) {
    console.error('Usage: npm run package -- --manifest FILE [--out DIR] [--json]');
    return 2;
  }
  try {
    const manifest = await readManifest(resolve(values.manifest));
    for (const warning of configurationWarnings(manifest)) console.error(`Warning: ${warning}`);
    const made = makePackage(manifest, resolve(values.out));
    if (values.json) console.log(JSON.stringify(made));
    else {
      console.log(
        `Made ${made.file} (${made.size} bytes), the Debian package "${made.packageName}" ${made.version}`,
      );
    }
    return 0;
  } catch (error) {
    if (error instanceof ManifestError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  process.exitCode = await main();
}
