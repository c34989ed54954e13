import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The operating system's release version as /etc/os-release gives it, "" when it gives none. */
export function osReleaseVersion(): string {
  const text = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '';
  const match = /^VERSION_ID=(.*)$/m.exec(text);
  if (!match) return '';
  return (match[1] as string).trim().replace(/^(["'])(.*)\1$/, '$2');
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
