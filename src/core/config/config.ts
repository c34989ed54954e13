import type { AssetReader } from '../../platform/assets.ts';
import type { Brightness } from '../../platform/ui.ts';
import type { JsonObject } from '../shared/json_object.ts';
import { ConfigNumberFormatError, ConfigTypeError } from './config_errors.ts';
import { memberSource, readJson } from './read_json.ts';

/** Configuration asset of each environment; the app always loads "release". */
export const ENVIRONMENTS: Readonly<Record<string, string>> = {
  dev: 'resources/debug.json',
  stage: 'resources/stage.json',
  release: 'resources/release.json',
};

export const ENVIRONMENT = 'release';

/**
 * The file's limits: far above any real configuration, and the record is flat (a value of the
 * extra keys may nest a little), so a hostile file is refused before it is decoded.
 */
export const CONFIG_FILE_LIMITS = { maxBytes: 1024 * 1024, maxDepth: 8 } as const;

/** What each kind of key holds in the file, as the record keeps it. */
interface KindValue {
  text: string;
  flag: boolean;
  darkModeFlag: Brightness;
  numberText: number;
  wholeNumber: number;
  anything: unknown;
}
type Kind = keyof KindValue;

interface KeyRow {
  readonly key: string;
  readonly kind: Kind;
  /** The record's field it fills; a row without one is only checked. */
  readonly field?: string;
  /** Never shown: left out of the loaded line, and its value out of every error. */
  readonly secret?: true;
}

/** Every key of the file, in the order it is read. */
// biome-ignore format: table
const KEYS = [
  { key: 'url',                          kind: 'text',         field: 'url' },
  { key: 'initialUrlParameters',         kind: 'text',         field: 'initialUrlParameters' },
  { key: 'androidDeepLinkSchema',        kind: 'text',         field: 'deepLinkScheme' },
  { key: 'htaccessUsername',             kind: 'text',         field: 'htaccessUsername' },
  { key: 'htaccessPassword',             kind: 'text',         field: 'htaccessPassword', secret: true },
  { key: 'cookieGeo',                    kind: 'text',         field: 'cookieGeo' },
  { key: 'cookieDevice',                 kind: 'text',         field: 'cookieDevice' },
  { key: 'cookieApp',                    kind: 'text',         field: 'cookieApp' },
  { key: 'pathToAppJsObject',            kind: 'text',         field: 'pathToAppJsObject' },
  { key: 'pathToLoadingJsObject',        kind: 'text',         field: 'pathToLoadingJsObject' },
  { key: 'usesServiceWorker',            kind: 'flag' },
  { key: 'systemColor',                  kind: 'text',         field: 'systemColor' },
  { key: 'systemFontUsesDarkMode',       kind: 'darkModeFlag', field: 'systemBrightness' },
  { key: 'pullToRefreshColor',           kind: 'text',         field: 'pullToRefreshColor' },
  { key: 'iOSPullToRefreshColor',        kind: 'anything' },
  { key: 'splashBackgroundColor',        kind: 'text',         field: 'splashBackgroundColor' },
  { key: 'splashLoadingImageWidth',      kind: 'numberText',   field: 'splashLoadingImageWidth' },
  { key: 'splashLoadingIconColor',       kind: 'text',         field: 'splashLoadingIconColor' },
  { key: 'splashLoadingDescColor',       kind: 'text',         field: 'splashLoadingDescColor' },
  { key: 'splashLoadingTitleColor',      kind: 'text',         field: 'splashLoadingTitleColor' },
  { key: 'splashLoadingIconWidth',       kind: 'numberText',   field: 'splashLoadingIconWidth' },
  { key: 'splashLoadingImageHeight',     kind: 'numberText' },
  { key: 'splashLoadingIconStrokeWidth', kind: 'numberText',   field: 'splashLoadingIconStrokeWidth' },
  { key: 'debugMode',                    kind: 'wholeNumber',  field: 'debugMode' },
] as const satisfies readonly KeyRow[];

/** The keys of the table, in the order they are read. */
export const CONFIG_KEYS: readonly string[] = KEYS.map((row) => row.key);

type FieldRow = Extract<(typeof KEYS)[number], { field: string }>;
type FieldName = FieldRow['field'];

/** The record's fields, each typed by the kind of its key. */
export type ConfigFields = { readonly [R in FieldRow as R['field']]: KindValue[R['kind']] };

/** The keys whose values are never shown. */
const SECRET_KEYS: ReadonlySet<string> = new Set(
  KEYS.filter((row: KeyRow) => row.secret).map((row) => row.key),
);

/** Reads one key's value; `source` is the file's text, for how a number was written. */
type Reader<K extends Kind> = (value: unknown, row: KeyRow, source: string) => KindValue[K];

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const READERS: { readonly [K in Kind]: Reader<K> } = {
  text: (value, row) => {
    if (typeof value !== 'string') throw typeError(row, 'a text', value);
    return value;
  },
  flag: (value, row) => {
    if (typeof value !== 'boolean') throw typeError(row, 'true or false', value);
    return value;
  },
  darkModeFlag: (value, row, source) => (READERS.flag(value, row, source) ? 'dark' : 'light'),
  numberText: (value, row, source) => {
    const text = READERS.text(value, row, source);
    if (!DECIMAL.test(text.trim())) throw new ConfigNumberFormatError(row.key, text, row.secret);
    return Number.parseFloat(text.trim());
  },
  // Written without fraction or exponent; decoding alone would let 1.0 and 1e0 pass.
  wholeNumber: (value, row, source) => {
    if (typeof value !== 'number') throw typeError(row, 'a whole number', value);
    const written = memberSource(source, row.key);
    if (!/^-?\d+$/.test(written ?? '')) throw typeError(row, 'a whole number', value, written);
    return value;
  },
  anything: (value) => value,
};

function typeError(row: KeyRow, expected: string, value: unknown, written?: string): Error {
  return new ConfigTypeError(row.key, expected, value, { written, secret: row.secret });
}

/** The fields of the key table, as read-only members of the record (getters made below). */
export interface Config extends ConfigFields {}

/** The configuration record; every field throws until init has read it. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are the interface above
export class Config {
  private readonly fields: Partial<Record<FieldName | 'config', unknown>> = {};
  private loadedFrom = '';
  private failed = false;

  static {
    for (const row of KEYS as readonly KeyRow[]) {
      const { field } = row;
      if (field === undefined) continue;
      Object.defineProperty(Config.prototype, field, {
        get(this: Config) {
          return this.field(field as FieldName);
        },
      });
    }
  }

  constructor(
    private readonly assets: AssetReader,
    private readonly environment: string = ENVIRONMENT,
  ) {}

  /** The whole decoded file. */
  get config(): JsonObject {
    return this.field('config') as JsonObject;
  }

  /** The asset path init read, "" before. */
  get assetPath(): string {
    return this.loadedFrom;
  }

  /** Whether init has failed: the file, or one of its keys, is at fault. */
  get loadFailed(): boolean {
    return this.failed;
  }

  /** Reads and checks every key in order; the first bad key ends it with an error naming the key. */
  async init(): Promise<void> {
    try {
      await this.read();
    } catch (error) {
      this.failed = true;
      throw error;
    }
  }

  private async read(): Promise<void> {
    const path = ENVIRONMENTS[this.environment];
    if (path === undefined) throw new Error('Config not found');
    const { text, json } = await readJson(this.assets, path, CONFIG_FILE_LIMITS);
    this.fields.config = json;
    for (const row of KEYS as readonly KeyRow[]) {
      const value = READERS[row.kind](json[row.key], row, text);
      if (row.field !== undefined) this.fields[row.field as FieldName] = value;
    }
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

  /**
   * A warning when the shop is reached over plain http while credentials are set: the password
   * and the app's data then travel unencrypted. It still works, as a staging shop may need.
   */
  plainHttpWarning(): string | undefined {
    const credentials = this.htaccessUsername !== '' || this.htaccessPassword !== '';
    if (!credentials || !/^http:/i.test(this.url.trim())) return undefined;
    return 'Warning: "url" is plain http, so the HTTP authentication password and the app data are sent unencrypted; use https for a real shop';
  }

  /** The "CONFIG LOADED (" line: the asset path and every entry but the secret ones. */
  loadedLine(): string {
    const entries = Object.entries(this.config)
      .filter(([key]) => !SECRET_KEYS.has(key))
      .map(([key, value]) => `${key}: ${mapText(value)}`);
    return `CONFIG LOADED (${this.loadedFrom}): {${entries.join(', ')}}`;
  }

  private field(name: FieldName | 'config'): unknown {
    const value = this.fields[name];
    if (value === undefined) throw new Error(`Config field not initialised: ${name}`);
    return value;
  }
}

/** A JSON value written as a map's text form: {key: value, ...}, [a, b], texts without quotes. */
function mapText(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${mapText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
