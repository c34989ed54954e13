import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's folder. */
export const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The demo shop's app: its manifest's configuration is what the app ships with, and the shop follows it. */
export const DEMO_MANIFEST = join(REPO_ROOT, 'demo', 'manifest.json');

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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app configuration of a file: a shop manifest's "configuration", or a package's
 * release.json as it is.
 */
export function readAppConfiguration(file: string): Record<string, unknown> {
  const json: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isObject(json)) throw new Error(`${file}: not a JSON object`);
  if (!('configuration' in json)) return json;
  if (!isObject(json.configuration)) throw new Error(`${file}: "configuration" is not an object`);
  return json.configuration;
}

/** The shop's settings read from a manifest or a configuration file (by default the demo's manifest). */
export function readShopSettings(file: string = DEMO_MANIFEST): ShopSettings {
  return shopSettingsFrom(readAppConfiguration(file), file);
}
