import type { AssetReader } from '../../platform/assets.ts';
import type { Brightness } from '../../platform/ui.ts';
import { ConfigNumberFormatError, ConfigTypeError } from './config_errors.ts';
import { decodeJson, memberSource } from './read_json.ts';

/** Configuration asset of each environment; the app always loads "release". */
export const ENVIRONMENTS: Readonly<Record<string, string>> = {
  dev: 'resources/debug.json',
  stage: 'resources/stage.json',
  release: 'resources/release.json',
};

export const ENVIRONMENT = 'release';

type JsonMap = Record<string, unknown>;

interface ConfigFields {
  config: JsonMap;
  debugMode: number;
  url: string;
  initialUrlParameters: string;
  deepLinkScheme: string;
  htaccessUsername: string;
  htaccessPassword: string;
  cookieGeo: string;
  cookieDevice: string;
  cookieApp: string;
  pathToAppJsObject: string;
  pathToLoadingJsObject: string;
  pullToRefreshColor: string;
  systemColor: string;
  systemBrightness: Brightness;
  splashBackgroundColor: string;
  splashLoadingImageWidth: number;
  splashLoadingIconColor: string;
  splashLoadingDescColor: string;
  splashLoadingTitleColor: string;
  splashLoadingIconWidth: number;
  splashLoadingIconStrokeWidth: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The configuration record; every field throws until init has read it. */
export class Config {
  private readonly fields: Partial<ConfigFields> = {};
  private loadedFrom = '';

  constructor(
    private readonly assets: AssetReader,
    private readonly environment: string = ENVIRONMENT,
  ) {}

  get config(): JsonMap {
    return this.field('config');
  }
  get debugMode(): number {
    return this.field('debugMode');
  }
  get url(): string {
    return this.field('url');
  }
  get initialUrlParameters(): string {
    return this.field('initialUrlParameters');
  }
  get deepLinkScheme(): string {
    return this.field('deepLinkScheme');
  }
  get htaccessUsername(): string {
    return this.field('htaccessUsername');
  }
  get htaccessPassword(): string {
    return this.field('htaccessPassword');
  }
  get cookieGeo(): string {
    return this.field('cookieGeo');
  }
  get cookieDevice(): string {
    return this.field('cookieDevice');
  }
  get cookieApp(): string {
    return this.field('cookieApp');
  }
  get pathToAppJsObject(): string {
    return this.field('pathToAppJsObject');
  }
  get pathToLoadingJsObject(): string {
    return this.field('pathToLoadingJsObject');
  }
  get pullToRefreshColor(): string {
    return this.field('pullToRefreshColor');
  }
  get systemColor(): string {
    return this.field('systemColor');
  }
  get systemBrightness(): Brightness {
    return this.field('systemBrightness');
  }
  get splashBackgroundColor(): string {
    return this.field('splashBackgroundColor');
  }
  get splashLoadingImageWidth(): number {
    return this.field('splashLoadingImageWidth');
  }
  get splashLoadingIconColor(): string {
    return this.field('splashLoadingIconColor');
  }
  get splashLoadingDescColor(): string {
    return this.field('splashLoadingDescColor');
  }
  get splashLoadingTitleColor(): string {
    return this.field('splashLoadingTitleColor');
  }
  get splashLoadingIconWidth(): number {
    return this.field('splashLoadingIconWidth');
  }
  get splashLoadingIconStrokeWidth(): number {
    return this.field('splashLoadingIconStrokeWidth');
  }

  /** The asset path init read, "" before. */
  get assetPath(): string {
    return this.loadedFrom;
  }

  /** Reads and checks every key in order; the first bad key ends it with an error naming the key. */
  async init(): Promise<void> {
    const path = ENVIRONMENTS[this.environment];
    if (path === undefined) throw new Error('Config not found');
    const source = await this.assets.readText(path);
    const decoded = decodeJson(path, source);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`Config ${path}: expected a JSON object`);
    }
    const json = decoded as JsonMap;
    this.fields.config = json;
    const text = (key: string) => readText(json, key);
    const number = (key: string) => readNumberText(json, key);
    const f = this.fields;
    f.url = text('url');
    f.initialUrlParameters = text('initialUrlParameters');
    f.deepLinkScheme = text('androidDeepLinkSchema');
    f.htaccessUsername = text('htaccessUsername');
    f.htaccessPassword = text('htaccessPassword');
    f.cookieGeo = text('cookieGeo');
    f.cookieDevice = text('cookieDevice');
    f.cookieApp = text('cookieApp');
    f.pathToAppJsObject = text('pathToAppJsObject');
    f.pathToLoadingJsObject = text('pathToLoadingJsObject');
    readBoolean(json, 'usesServiceWorker');
    f.systemColor = text('systemColor');
    f.systemBrightness = readBoolean(json, 'systemFontUsesDarkMode') ? 'dark' : 'light';
    f.pullToRefreshColor = text('pullToRefreshColor');
    void json.iOSPullToRefreshColor;
    f.splashBackgroundColor = text('splashBackgroundColor');
    f.splashLoadingImageWidth = number('splashLoadingImageWidth');
    f.splashLoadingIconColor = text('splashLoadingIconColor');
    f.splashLoadingDescColor = text('splashLoadingDescColor');
    f.splashLoadingTitleColor = text('splashLoadingTitleColor');
    f.splashLoadingIconWidth = number('splashLoadingIconWidth');
    number('splashLoadingImageHeight');
    f.splashLoadingIconStrokeWidth = number('splashLoadingIconStrokeWidth');
    f.debugMode = readInteger(json, 'debugMode', memberSource(source, 'debugMode'));
    this.loadedFrom = path;
  }

  /** The raw value of "evaluatePerformance"; throws when it is absent or null. */
  getValue(): unknown {
    const value = this.config.evaluatePerformance;
    if (value === undefined || value === null) {
      throw new Error('Config key not found: evaluatePerformance');
    }
    return value;
  }

  /** The "CONFIG LOADED (" line: the asset path and every entry but the password. */
  loadedLine(): string {
    const entries = Object.entries(this.config)
      .filter(([key]) => key !== 'htaccessPassword')
      .map(([key, value]) => `${key}: ${mapText(value)}`);
    return `CONFIG LOADED (${this.loadedFrom}): {${entries.join(', ')}}`;
  }

  private field<K extends keyof ConfigFields>(name: K): ConfigFields[K] {
    const value = this.fields[name];
    if (value === undefined) throw new Error(`Config field not initialised: ${name}`);
    return value as ConfigFields[K];
  }
}

function readText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ConfigTypeError(key, 'a text', value);
  return value;
}

function readBoolean(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new ConfigTypeError(key, 'true or false', value);
  return value;
}

function readNumberText(json: JsonMap, key: string): number {
  const text = readText(json, key);
  if (!DECIMAL.test(text.trim())) throw new ConfigNumberFormatError(key, text);
  return Number.parseFloat(text.trim());
}

/** A whole number written without fraction or exponent; decoding alone would let 1.0 and 1e0 pass. */
function readInteger(json: JsonMap, key: string, source: string | undefined): number {
  const value = json[key];
  if (typeof value !== 'number') throw new ConfigTypeError(key, 'a whole number', value);
  if (!/^-?\d+$/.test(source ?? '')) {
    throw new ConfigTypeError(key, 'a whole number', value, source);
  }
  return value;
}

/** A JSON value written as a map's text form: {key: value, ...}, [a, b], texts without quotes. */
function mapText(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as JsonMap).map(([k, v]) => `${k}: ${mapText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
