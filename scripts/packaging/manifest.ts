// A shop's manifest: the one JSON file its Debian package is made from. Reading it checks every
// field, the icon and splash files and the release configuration; nothing is written.
import { constants } from 'node:fs';
import { open } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import {
  CONFIG_FILE_LIMITS,
  CONFIG_KEYS,
  Config,
  ENVIRONMENT,
  ENVIRONMENTS,
} from '../../src/core/config/config.ts';
import { ConfigNumberFormatError, ConfigTypeError } from '../../src/core/config/config_errors.ts';
import { memberSource } from '../../src/core/config/read_json.ts';
import { errorMessage } from '../../src/core/shared/error_message.ts';
import { parseJsonObject } from '../../src/core/shared/json_object.ts';
import type { AssetReader } from '../../src/platform/assets.ts';
import { homepageOf, schemeOf } from '../desktop_files.ts';
import { licenseExpressionProblem } from './license_expression.ts';

export interface ShopManifest {
  /** The manifest's own path, absolute. */
  file: string;
  /** Reverse-DNS: the D-Bus name, the desktop entry's and the window's id. */
  applicationId: string;
  appName: string;
  /** Accepted by Debian and AppStream alike; no "-", which would make a Debian revision. */
  version: string;
  buildNumber: string;
  /** One line: the AppStream summary and the Debian synopsis. */
  summary: string;
  /** Paragraphs separated by blank lines. */
  description: string;
  developerName: string;
  /** A plain address, for the Debian Maintainer field. */
  developerEmail: string;
  /** An http(s) URL, as the URL parser writes it. */
  homepage: string;
  /** An SPDX licence expression. */
  license: string;
  /** The SVG icon, absolute. */
  icon: string;
  /** The PNG splash image, absolute. */
  splash: string;
  /** The release configuration record, as written. */
  configuration: Record<string, unknown>;
  /** The link scheme of configuration.androidDeepLinkSchema (schemeOf), "" for none. */
  scheme: string;
}

/** A manifest refused: the message names the file and the field ("configuration.<key>" for a key). */
export class ManifestError extends Error {
  constructor(
    readonly file: string,
    /** The field, "" for the file as a whole. */
    readonly field: string,
    problem: string,
  ) {
    const where = field === '' ? '' : `${JSON.stringify(field)} `;
    super(file === '' ? `${where}${problem}` : `${file}: ${where}${problem}`);
    this.name = 'ManifestError';
  }
}

export const MANIFEST_MAX_BYTES = 1024 * 1024;
export const ASSET_MAX_BYTES = 10 * 1024 * 1024;

type TextField = Exclude<keyof ShopManifest, 'file' | 'configuration' | 'scheme'>;

/** Why a value of the field is refused, or undefined when it is fine. */
type Check = (value: string) => string | undefined;

const ELEMENT = /^[A-Za-z_][A-Za-z0-9_-]*$/;
const VERSION = /^[0-9][0-9A-Za-z.+~]*$/;
const EMAIL =
  /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Schemes of the web and the desktop that a shop's package must not claim. */
const TAKEN_SCHEMES = new Set([
  'about',
  'blob',
  'data',
  'file',
  'ftp',
  'http',
  'https',
  'javascript',
  'mailto',
  'sms',
  'tel',
  'ws',
  'wss',
]);
/** The configuration's keys: the key table's and the one read on its own. */
const CONFIGURATION_KEYS: ReadonlySet<string> = new Set([...CONFIG_KEYS, 'evaluatePerformance']);

function oneLine(max: number): Check {
  return (text) => {
    if (text.trim() === '') return 'is empty';
    if (/[\p{Cc}\p{Zl}\p{Zp}]/u.test(text)) return 'has a line break or a control character';
    if (/\p{Cs}/u.test(text)) return 'is not valid Unicode (a lone surrogate)';
    if ([...text].length > max) return `is longer than ${max} characters`;
    return undefined;
  };
}

const applicationId: Check = (id) => {
  if (id.length > 255) return 'is longer than 255 characters';
  const elements = id.split('.');
  if (elements.length < 2) {
    return 'needs two or more elements separated by "." (reverse-DNS, such as "org.example.Shop")';
  }
  if (elements.includes('')) return 'has an empty element (a leading, trailing or double ".")';
  const bad = elements.find((element) => !ELEMENT.test(element));
  if (bad !== undefined) {
    return `has the element ${JSON.stringify(bad)}: an element is ASCII letters, digits, "_" and "-", and starts with a letter or "_"`;
  }
  try {
    debianPackageName(id);
  } catch (error) {
    return (error as ManifestError).message.replace(/^"applicationId" /, '');
  }
  return undefined;
};

const version: Check = (text) => {
  if (text === '') return 'is empty';
  if (text.length > 64) return 'is longer than 64 characters';
  if (!VERSION.test(text)) {
    return 'is not a version: a digit first, then digits, letters, ".", "+" or "~" (no "-")';
  }
  return undefined;
};

const buildNumber: Check = (text) =>
  /^[0-9]{1,20}$/.test(text) ? undefined : 'is not a number of 1 to 20 digits';

const description: Check = (text) => {
  if (text.trim() === '') return 'has no paragraph';
  if (/[^\P{Cc}\n]|[\p{Zl}\p{Zp}]/u.test(text)) {
    return 'has a control character (only "\\n" separates lines)';
  }
  if (/\p{Cs}/u.test(text)) return 'is not valid Unicode (a lone surrogate)';
  return undefined;
};

const developerName: Check = (text) =>
  oneLine(100)(text) ?? (/[<>]/.test(text) ? 'has "<" or ">"' : undefined);

const developerEmail: Check = (text) =>
  text.length <= 254 && EMAIL.test(text)
    ? undefined
    : 'is not a plain e-mail address (such as "shop@example.org")';

const homepage: Check = (text) => {
  if (/[\s\p{Cc}]/u.test(text)) return 'has white space or a control character';
  const href = homepageOf(text);
  if (href === '') return 'is not an http(s) URL';
  const url = new URL(href);
  if (url.username !== '' || url.password !== '') return 'holds a user name or password';
  return undefined;
};

// biome-ignore format: table
const TEXT_CHECKS: Readonly<Record<TextField, Check>> = {
  applicationId,
  appName:        oneLine(100),
  version,
  buildNumber,
  summary:        oneLine(100),
  description,
  developerName,
  developerEmail,
  homepage,
  license:        licenseExpressionProblem,
  icon:           (path) => (path === '' ? 'is empty' : undefined),
  splash:         (path) => (path === '' ? 'is empty' : undefined),
};

const FIELDS = [...Object.keys(TEXT_CHECKS), 'configuration'];

/** A top-level key that only carries a comment. */
function isComment(key: string): boolean {
  return key.startsWith('//') || key.startsWith('$comment');
}

type FileRead = { bytes: Uint8Array } | { problem: string };

/**
 * The bytes of a regular file (a link is followed), at most maxBytes. Opened without blocking,
 * so a pipe or device is refused rather than waited on.
 */
async function readRegularFile(path: string, maxBytes: number): Promise<FileRead> {
  let handle: Awaited<ReturnType<typeof open>>;
  try {
    handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return { problem: 'does not exist' };
    return { problem: `cannot be read (${code ?? errorMessage(error)})` };
  }
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) return { problem: 'is not a regular file' };
    const tooLarge = { problem: `is larger than ${maxBytes} bytes` };
    if (stat.size > maxBytes) return tooLarge;
    // One byte over the limit, for a file that grows while it is read.
    const buffer = Buffer.alloc(maxBytes + 1);
    let length = 0;
    for (;;) {
      if (length === buffer.length) return tooLarge;
      const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
      if (bytesRead === 0) break;
      length += bytesRead;
    }
    return { bytes: buffer.subarray(0, length) };
  } finally {
    await handle.close();
  }
}

function utf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

type AssetCheck = (bytes: Uint8Array) => string | undefined;

const isSvg: AssetCheck = (bytes) => {
  const text = utf8(bytes);
  if (text === undefined) return 'is not UTF-8 text, so not an SVG file';
  return /<svg[\s/>]/.test(text) ? undefined : 'is not an SVG file (no <svg element)';
};

const isPng: AssetCheck = (bytes) =>
  bytes.length >= PNG_SIGNATURE.length && PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)
    ? undefined
    : 'is not a PNG file (no PNG signature)';

/** The asset's absolute path, relative ones taken from the manifest's folder. */
async function assetPath(file: string, field: string, value: string, check: AssetCheck) {
  if (/\p{Cc}/u.test(value)) throw new ManifestError(file, field, 'has a control character');
  const path = resolve(dirname(file), value);
  const read = await readRegularFile(path, ASSET_MAX_BYTES);
  const problem = 'problem' in read ? read.problem : check(read.bytes);
  if (problem !== undefined) {
    throw new ManifestError(file, field, `names ${JSON.stringify(path)}, which ${problem}`);
  }
  return path;
}

/** An asset reader that serves the configuration text as the release configuration only. */
function configurationAssets(text: string): AssetReader {
  const bytes = new TextEncoder().encode(text);
  const served = ENVIRONMENTS[ENVIRONMENT];
  return {
    readBytes: async (path, maxBytes) => {
      if (path !== served) throw new Error(`${path} does not exist`);
      return bytes.subarray(0, maxBytes + 1);
    },
    resolveFile: async (path) => {
      throw new Error(`${path} does not exist`);
    },
  };
}

/** Checks the configuration by the app's own key table, with the text as written. */
async function checkConfiguration(
  file: string,
  configuration: Record<string, unknown>,
  text: string,
): Promise<string> {
  for (const key of Object.keys(configuration)) {
    if (!CONFIGURATION_KEYS.has(key)) {
      throw new ManifestError(file, `configuration.${key}`, 'is not a key the app knows');
    }
  }
  const config = new Config(configurationAssets(text));
  try {
    await config.init();
    config.getValue();
  } catch (error) {
    if (error instanceof ConfigTypeError || error instanceof ConfigNumberFormatError) {
      const field = `configuration.${error.key}`;
      if (!Object.hasOwn(configuration, error.key))
        throw new ManifestError(file, field, 'is missing');
      throw new ManifestError(
        file,
        field,
        error.message.replace(/^Config key "[^"]*": /, 'is wrong: '),
      );
    }
    if (!Object.hasOwn(configuration, 'evaluatePerformance')) {
      throw new ManifestError(file, 'configuration.evaluatePerformance', 'is missing');
    }
    if (configuration.evaluatePerformance === null) {
      throw new ManifestError(file, 'configuration.evaluatePerformance', 'is null');
    }
    throw new ManifestError(file, 'configuration', errorMessage(error));
  }
  const prefix = config.deepLinkScheme;
  const scheme = schemeOf(prefix);
  if (prefix !== '' && scheme === '') {
    throw new ManifestError(file, 'configuration.androidDeepLinkSchema', 'names no URI scheme');
  }
  if (TAKEN_SCHEMES.has(scheme)) {
    throw new ManifestError(
      file,
      'configuration.androidDeepLinkSchema',
      `names the scheme "${scheme}", which belongs to the web or the desktop`,
    );
  }
  return scheme;
}

/** Reads and checks a shop's manifest; the first problem found ends it with a ManifestError. */
export async function readManifest(path: string): Promise<ShopManifest> {
  const file = resolve(path);
  const read = await readRegularFile(file, MANIFEST_MAX_BYTES);
  if ('problem' in read) throw new ManifestError(file, '', `the manifest ${read.problem}`);
  const text = utf8(read.bytes);
  if (text === undefined) throw new ManifestError(file, '', 'the manifest is not UTF-8 text');
  let record: Record<string, unknown>;
  try {
    // One level more than the configuration file allows: the configuration is one level down.
    record = parseJsonObject(text, 'the manifest', { maxDepth: CONFIG_FILE_LIMITS.maxDepth + 1 });
  } catch (error) {
    throw new ManifestError(file, '', errorMessage(error));
  }

  for (const key of Object.keys(record)) {
    if (!FIELDS.includes(key) && !isComment(key)) {
      throw new ManifestError(file, key, 'is not a manifest field');
    }
  }
  const texts: Partial<Record<TextField, string>> = {};
  for (const [field, check] of Object.entries(TEXT_CHECKS) as [TextField, Check][]) {
    const value = record[field];
    if (!Object.hasOwn(record, field)) throw new ManifestError(file, field, 'is missing');
    if (typeof value !== 'string') throw new ManifestError(file, field, 'is not a text');
    const problem = check(value);
    if (problem !== undefined) throw new ManifestError(file, field, problem);
    texts[field] = value;
  }
  const fields = texts as Record<TextField, string>;
  const icon = await assetPath(file, 'icon', fields.icon, isSvg);
  const splash = await assetPath(file, 'splash', fields.splash, isPng);

  const configuration = record.configuration;
  if (!Object.hasOwn(record, 'configuration')) {
    throw new ManifestError(file, 'configuration', 'is missing');
  }
  if (typeof configuration !== 'object' || configuration === null || Array.isArray(configuration)) {
    throw new ManifestError(file, 'configuration', 'is not an object');
  }
  const written = memberSource(text, 'configuration') as string;
  const settings = configuration as Record<string, unknown>;
  const scheme = await checkConfiguration(file, settings, written);

  return {
    file,
    ...fields,
    homepage: homepageOf(fields.homepage),
    icon,
    splash,
    configuration: settings,
    scheme,
  };
}

/** Warnings for a package end users will get, each naming the configuration key. */
export function configurationWarnings(manifest: ShopManifest): string[] {
  const { debugMode, evaluatePerformance, htaccessUsername, htaccessPassword } =
    manifest.configuration;
  const warnings: string[] = [];
  if (typeof debugMode === 'number' && debugMode > 0) {
    warnings.push(
      `"configuration.debugMode" is ${debugMode}: the package's users get debug output and toasts (0 is silent)`,
    );
  }
  if (evaluatePerformance !== 0) {
    warnings.push(
      '"configuration.evaluatePerformance" is not 0: the app measures every start (1 writes a start-up report)',
    );
  }
  const set = [
    ['htaccessUsername', htaccessUsername],
    ['htaccessPassword', htaccessPassword],
  ]
    .filter(([, value]) => typeof value === 'string' && value !== '')
    .map(([key]) => `"configuration.${key}"`);
  if (set.length > 0) {
    warnings.push(
      `${set.join(' and ')} ${set.length > 1 ? 'are' : 'is'} set: every user of the package gets the shop's HTTP authentication credentials`,
    );
  }
  return warnings;
}

/**
 * The Debian package name of an application id: lower case, "_" written "-", leading "_" and
 * "-" dropped. An id with any other character (a letter outside ASCII, for one) is refused
 * rather than guessed at, as is one that leaves fewer than two characters.
 */
export function debianPackageName(applicationId: string): string {
  const refuse = (problem: string): never => {
    throw new ManifestError('', 'applicationId', problem);
  };
  if (!/^[A-Za-z0-9._+-]*$/.test(applicationId)) {
    refuse(
      'has a character a Debian package name cannot hold (only ASCII letters, digits, ".", "_", "-" and "+")',
    );
  }
  const name = applicationId
    .toLowerCase()
    .replace(/_/g, '-')
    .replace(/^[^a-z0-9]+/, '');
  if (name.length < 2) refuse('leaves no Debian package name of two or more characters');
  return name;
}
