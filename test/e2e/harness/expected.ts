import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The operating system's release version: VERSION_ID of /etc/os-release, else of /usr/lib/os-release, else "". */
export function osReleaseVersion(): string {
  for (const file of ['/etc/os-release', '/usr/lib/os-release']) {
    const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
    const match = /^VERSION_ID=(.*)$/m.exec(text);
    const version = (match?.[1] ?? '').trim().replace(/^(["'])(.*)\1$/, '$2');
    if (version !== '') return version;
  }
  return '';
}

let gtkMinor: number | undefined;

/** The minor version of the GTK 4 that GJS loads: 8 on Debian 12, 18 on Debian 13. */
export function gtkMinorVersion(): number {
  gtkMinor ??= Number(
    execFileSync(
      'gjs',
      ['-c', "imports.gi.versions.Gtk = '4.0'; print(imports.gi.Gtk.MINOR_VERSION)"],
      {
        encoding: 'utf8',
        timeout: 20_000,
      },
    ).trim(),
  );
  return gtkMinor;
}

/** The machine's product name from DMI, "" where there is none. */
export function productName(): string {
  const file = '/sys/class/dmi/id/product_name';
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    return '';
  }
}

/** The app's own record of itself in the built package. */
export function appInfo(appDir: string): {
  applicationId: string;
  appName: string;
  version: string;
  buildNumber: string;
} {
  return JSON.parse(readFileSync(join(appDir, 'resources', 'app-info.json'), 'utf8'));
}

export interface ExpectedRecords {
  geo: string;
  device: string;
  app: string;
  /** The whole app data record. */
  appData: string;
}

/** The JSON texts the app must hand the site on its first request, from what this machine is. */
export function expectedRecords(appDir: string): ExpectedRecords {
  const info = appInfo(appDir);
  const geo = { longitude: '', latitude: '' };
  const device = {
    platform: 'linux',
    version: osReleaseVersion(),
    model: productName(),
    deviceToken: '',
  };
  const app = {
    appName: info.appName,
    packageName: info.applicationId,
    appVersion: info.version,
    buildNumber: info.buildNumber,
  };
  return {
    geo: JSON.stringify(geo),
    device: JSON.stringify(device),
    app: JSON.stringify(app),
    appData: JSON.stringify({ geo, device, app }),
  };
}
