import assert from 'node:assert/strict';
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { REPO_ROOT } from '../../../demo/settings.ts';
import type { MadePackage } from '../../../scripts/packaging/package.ts';
import { runCertificate } from './certificate.ts';
import type { AppConfig } from './config.ts';
import { run } from './processes.ts';
import type { Session } from './session.ts';

const PACKAGE_SCRIPT = join(REPO_ROOT, 'scripts', 'packaging', 'package.ts');
/** Packaging builds the app once: longer than a plain command. */
export const PACKAGING_MS = 180_000;

/** Runs `npm run package` for the manifest, with a fixed release time. */
export async function makePackage(manifest: string, out: string): Promise<MadePackage> {
  const text = await run(
    process.execPath,
    ['--import', 'tsx', PACKAGE_SCRIPT, '--manifest', manifest, '--out', out, '--json'],
    { timeoutMs: PACKAGING_MS, env: { ...process.env, SOURCE_DATE_EPOCH: '1766275200' } },
  );
  return JSON.parse(text.trim().split('\n').at(-1) as string) as MadePackage;
}

export const SHOP_ID = 'org.example.LadenSued';
export const SHOP_PACKAGE = 'org.example.ladensued';

/** A shop's manifest in the session's folder, on the test's site, with the repository's icon and splash. */
function shopManifest(session: Session, config: AppConfig): string {
  const dir = join(session.dir, 'shop');
  mkdirSync(dir, { recursive: true });
  const assets = relative(dir, join(REPO_ROOT, 'assets'));
  const file = join(dir, 'manifest.json');
  writeFileSync(
    file,
    JSON.stringify({
      applicationId: SHOP_ID,
      appName: 'Laden Süd',
      version: '2.3.1',
      buildNumber: '17',
      summary: 'Der Laden in einem eigenen Fenster',
      description: 'Ein Testladen.\n\nMit zwei Absätzen.',
      developerName: 'Laden Süd GmbH',
      developerEmail: 'it@laden.example',
      homepage: 'https://laden.example/',
      license: 'MIT',
      icon: join(assets, 'app-icon.svg'),
      splash: join(assets, 'splash.png'),
      configuration: config,
    }),
  );
  return file;
}

/** The shop's package made and unpacked into a private root; its app folder, which trusts the run's certificate. */
export async function unpackedShop(
  session: Session,
  config: AppConfig,
): Promise<{ root: string; appDir: string }> {
  const made = await makePackage(shopManifest(session, config), join(session.dir, 'out'));
  assert.equal(made.packageName, SHOP_PACKAGE);
  const root = join(session.dir, 'root');
  await run('dpkg-deb', ['-x', made.file, root]);
  const appDir = join(root, 'usr', 'share', SHOP_ID);
  // The test's shop has the run's own certificate, which a release package does not trust.
  cpSync(runCertificate().files.certFile, join(appDir, 'resources', 'dev-certificate.pem'));
  return { root, appDir };
}
