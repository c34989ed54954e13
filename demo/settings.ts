import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's folder. */
export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The configuration the app ships with; the shop follows it. */
export const RELEASE_JSON = join(REPO_ROOT, 'resources', 'release.json');

/** What the shop takes from the app's configuration. */
export interface ShopSettings {
  username: string;
  password: string;
  /** Script paths of the page objects, for example "window.shopApp". */
  appObjectPath: string;
  loadingObjectPath: string;
  cookieGeo: string;
  cookieDevice: string;
  cookieApp: string;
}

const KEYS = {
  username: 'htaccessUsername',
  password: 'htaccessPassword',
  appObjectPath: 'pathToAppJsObject',
  loadingObjectPath: 'pathToLoadingJsObject',
  cookieGeo: 'cookieGeo',
  cookieDevice: 'cookieDevice',
  cookieApp: 'cookieApp',
} as const satisfies Record<keyof ShopSettings, string>;

/** The shop's settings from an app configuration object; a missing or non-text key fails. */
export function shopSettingsFrom(config: Record<string, unknown>, source: string): ShopSettings {
  const settings = {} as ShopSettings;
  for (const [field, key] of Object.entries(KEYS) as [keyof ShopSettings, string][]) {
    const value = config[key];
    if (typeof value !== 'string') throw new Error(`${source}: "${key}" must be a text`);
    settings[field] = value;
  }
  for (const path of [settings.appObjectPath, settings.loadingObjectPath]) {
    if (!/^window(\.[A-Za-z_$][\w$]*)+$/.test(path)) {
      throw new Error(`${source}: page object path "${path}" is not of the form window.name`);
    }
  }
  return settings;
}

/** The shop's settings read from a configuration file (by default the repository's release.json). */
export function readShopSettings(file: string = RELEASE_JSON): ShopSettings {
  const config: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof config !== 'object' || config === null || Array.isArray(config)) {
    throw new Error(`${file}: not a JSON object`);
  }
  return shopSettingsFrom(config as Record<string, unknown>, file);
}
