// The page kit: typed, promise-returning functions for the app's page commands, and the page
// objects the app calls, for the shop's own pages. It talks to the app only through
// window.appShell.callHandler('appHandler', { fnc, param }), whose arguments travel as JSON, and
// imports nothing.

/** The one handler the page's commands go to. */
export const HANDLER_NAME = 'appHandler';

/**
 * The longest JSON text of a call (its number, handler name and arguments), in UTF-16 code units,
 * that the bridge passes on; a longer call would resolve with null without reaching the app.
 */
export const MAX_CALL_TEXT = 64 * 1024;

/** Why a kit call was rejected. */
export type ShopShellErrorCode =
  /** The page does not run inside the app: there is no window.appShell. */
  | 'not-in-app'
  /** An argument the command cannot take; nothing was sent. */
  | 'bad-argument'
  /** The call is longer than the bridge passes on; nothing was sent. */
  | 'too-large'
  /** No answer or callback came in time; the app may still do what was asked. */
  | 'timeout'
  /** The caller's AbortSignal ended the wait. */
  | 'aborted'
  /** The app answered, but not with what the command gives. */
  | 'refused';

/** The error every kit call rejects with; code says why. */
export class ShopShellError extends Error {
  readonly code: ShopShellErrorCode;
  /** The command (fnc) the call was for, when there was one. */
  readonly command: string | undefined;

  constructor(code: ShopShellErrorCode, message: string, command?: string) {
    super(message);
    this.name = 'ShopShellError';
    this.code = code;
    this.command = command;
  }
}

/** The geo record of the geo callback; both empty when no location could be read. */
export interface GeoRecord {
  longitude: string;
  latitude: string;
}

/** The device record of the device callback. */
export interface DeviceRecord {
  platform: string;
  version: string;
  model: string;
  deviceToken: string;
}

/** The app record of the package callback. */
export interface AppRecord {
  appName: string;
  packageName: string;
  appVersion: string;
  buildNumber: string;
}

/** An in-app message of the push service, as the app hands it to the page. */
export interface InAppMessage {
  button?: { value?: string; [member: string]: unknown }[];
  [member: string]: unknown;
}

export type PermissionKind = 'camera' | 'microphone' | 'location' | 'transparencyTracking';

/** A text or a list of texts: the addressees of one header. */
export type Addresses = string | readonly string[];

/** The parts of an e-mail. */
export interface MailFields {
  to?: Addresses;
  cc?: Addresses;
  bcc?: Addresses;
  subject?: string;
  body?: string;
}

export interface CallOptions {
  /** How long to wait for the answer (and the callback), in milliseconds; Infinity: no limit. */
  timeoutMs?: number;
  /** Ends the wait early; the call rejects with the code "aborted". */
  signal?: AbortSignal;
}

export interface BrightnessOptions extends CallOptions {
  /** Only brighten: a value below the screen's present brightness changes nothing. */
  ifNotLess?: boolean;
}

/** The default waits of each kind of call, in milliseconds. */
export interface KitTimeouts {
  /** Commands the app answers at once. */
  answer: number;
  /** askPermission: the user may be asked. */
  permission: number;
  /** pushLogin: the host side answers. */
  login: number;
  /** geo: the location may take a while, and the user may be asked to switch it on. */
  geo: number;
  /** device and package. */
  data: number;
  /** scan: the scanner stays open until a code is read or the user closes it. */
  scan: number;
  /** nextLink. */
  link: number;
}

export const DEFAULT_TIMEOUTS: Readonly<KitTimeouts> = Object.freeze({
  answer: 10_000,
  permission: 300_000,
  login: 30_000,
  geo: 60_000,
  data: 15_000,
  scan: 600_000,
  link: 600_000,
});

/** The timer functions the kit uses; the page's own by default. */
export interface KitTimers {
  setTimeout(callback: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface KitOptions {
  /** The app object's path as the app's configuration gives it, for example "window.shopApp". */
  appObject: string;
  /** The loading object's path, for example "window.shopLoading"; needed for onLoading*. */
  loadingObject?: string;
  /** A later link or a redirect the app hands the page (browser.extern.closeCallback). */
  onLink?: (url: string) => void;
  /**
   * An in-app message (showInAppNotification): the message as an object (null when its text is
   * no JSON object) and its text as it came.
   */
  onInAppMessage?: (message: InAppMessage | null, text: string) => void;
  /** The back key (goBack); without it, and without a goBack of the page, history.back(). */
  onBack?: () => void;
  /** The loading object's show(). */
  onLoadingShow?: () => void;
  /** The loading object's hide(). */
  onLoadingHide?: () => void;
  /** Other default waits than DEFAULT_TIMEOUTS. */
  timeouts?: Partial<KitTimeouts>;
  /** The page's global object; window by default. */
  global?: object;
  /** Timer functions; the global's setTimeout and clearTimeout by default. */
  timers?: KitTimers;
}

export interface ShopShellKit {
  /** True when the page runs inside the app. */
  isInApp(): boolean;
  /** Puts the kit's callbacks and handlers in place again, after the page replaced its objects. */
  install(): void;
  /** Any command as it is: the app's answer, unchecked. */
  command(fnc: string, param?: unknown, options?: CallOptions): Promise<unknown>;
  vibrate(options?: CallOptions): Promise<void>;
  geo(options?: CallOptions): Promise<GeoRecord>;
  device(options?: CallOptions): Promise<DeviceRecord>;
  package(options?: CallOptions): Promise<AppRecord>;
  /** An http(s) address in the in-app browser tab. */
  browser(url: string, options?: CallOptions): Promise<void>;
  /** An address outside the page: http(s) in the app's browser view, others to their program. */
  browserExtern(url: string, options?: CallOptions): Promise<void>;
  /** The next link or redirect the app hands the page. */
  nextLink(options?: CallOptions): Promise<string>;
  /** An http(s) address in the app's own view, in place of this page. */
  loadURL(url: string, options?: CallOptions): Promise<void>;
  /** A phone call; "tel:" is added when missing. */
  phone(number: string, options?: CallOptions): Promise<void>;
  /** An e-mail to the address(es), or with the given parts. */
  email(message: string | MailFields, options?: CallOptions): Promise<void>;
  /** Asks for a permission: true when granted. */
  askPermission(kind: PermissionKind, options?: CallOptions): Promise<boolean>;
  /** The app's offline screen. */
  offline(options?: CallOptions): Promise<void>;
  /** The screen's brightness, 0 to 1. */
  setBrightness(value: number, options?: BrightnessOptions): Promise<void>;
  /** The brightness from before the app's first change. */
  resetBrightness(options?: CallOptions): Promise<void>;
  /** The share dialog with the text and, when given, the subject. */
  share(content: { subject?: string; text: string }, options?: CallOptions): Promise<void>;
  /** Reads the text aloud. */
  speak(text: string, options?: CallOptions): Promise<void>;
  /** A barcode: its text, or "" when the user closed the scanner. */
  scan(options?: CallOptions): Promise<string>;
  /** Logs the customer in to the push service. */
  pushLogin(
    login: { user: string | number; contactId: string | number },
    options?: CallOptions,
  ): Promise<void>;
}

interface AppShellBridge {
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
}

type Holder = Record<string, unknown>;
type AnyFunction = (this: unknown, ...args: unknown[]) => unknown;

const PERMISSION_KINDS: ReadonlySet<string> = new Set([
  'camera',
  'microphone',
  'location',
  'transparencyTracking',
]);

/** Schemes the app never hands on: they open local files or run script. */
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'file',
  'javascript',
  'vbscript',
  'data',
  'blob',
  'about',
  'resource',
  'view-source',
]);

/** The longest wait a timer takes; a longer one would fire at once. */
const LONGEST_TIMER = 2_147_483_647;

function fail(code: ShopShellErrorCode, message: string, command?: string): never {
  throw new ShopShellError(code, message, command);
}

/** A value as an error message shows it: short, on one line. */
function shown(value: unknown): string {
  let text: string;
  if (typeof value === 'string') {
    text = JSON.stringify(value).replace(
      /[\u2028\u2029]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16)}`,
    );
  } else if (typeof value === 'number' || typeof value === 'boolean' || value == null) {
    text = String(value);
  } else text = typeof value;
  return text.length > 80 ? `${text.slice(0, 79)}…` : text;
}

function isObject(value: unknown): value is Holder {
  return value !== null && (typeof value === 'object' || typeof value === 'function');
}

function bridgeOf(global: object): AppShellBridge | undefined {
  try {
    const shell = (global as { appShell?: unknown }).appShell;
    if (isObject(shell) && typeof shell.callHandler === 'function')
      return shell as unknown as AppShellBridge;
  } catch {
    // A getter that throws: no bridge.
  }
  return undefined;
}

/** True when the page runs inside the app: window.appShell.callHandler is there. */
export function isInApp(global: object = globalThis): boolean {
  return bridgeOf(global) !== undefined;
}

const GLOBAL_NAMES: ReadonlySet<string> = new Set(['window', 'globalThis', 'self']);
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const NOT_A_MEMBER: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

/** The member names of a page object path below the global object ("window.a.b": a, b). */
function objectPath(path: unknown): string[] {
  if (typeof path !== 'string') {
    return fail('bad-argument', `A page object path is a text, not ${shown(path)}`);
  }
  const names = path.split('.');
  if (names.length > 1 && GLOBAL_NAMES.has(names[0] as string)) names.shift();
  else if (names.length === 1 && GLOBAL_NAMES.has(path)) return [];
  for (const name of names) {
    if (!IDENTIFIER.test(name) || NOT_A_MEMBER.has(name)) {
      fail(
        'bad-argument',
        `The page object path ${shown(path)} is not of the form window.name.name`,
      );
    }
  }
  return names;
}

/** The object at the names below the global, made where it is missing. */
function objectAt(global: object, names: readonly string[], path: string): Holder {
  let target = global as Holder;
  for (const name of names) {
    const next = target[name];
    if (next === undefined || next === null) {
      const made: Holder = {};
      target[name] = made;
      target = made;
    } else if (isObject(next)) {
      target = next;
    } else {
      fail('bad-argument', `${path}: "${name}" is ${typeof next}, not an object`);
    }
  }
  return target;
}

/** Percent-encodes a text for a mailto address (RFC 6068); keep lists what may stay as it is. */
function encodeMailText(text: string, keep: RegExp, what: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    return fail(
      'bad-argument',
      `${what} holds a lone surrogate, which no e-mail can carry`,
      'email',
    );
  }
  return encoded.replace(/%([0-9A-F]{2})/g, (percent, hex: string) => {
    const character = String.fromCharCode(Number.parseInt(hex, 16));
    return keep.test(character) ? character : percent;
  });
}

/** Characters an address's parts keep as they are: RFC 6068's some-delims but ",", ":", "@". */
const ADDRESS_KEEPS = /^[!$'()*+;]$/;
/** Characters a header value keeps as they are: RFC 6068's some-delims. */
const VALUE_KEEPS = /^[!$'()*+,;:@]$/;

function addressList(addresses: unknown, header: string): string[] {
  if (addresses === undefined) return [];
  const list = typeof addresses === 'string' ? [addresses] : addresses;
  if (!Array.isArray(list)) {
    return fail(
      'bad-argument',
      `The ${header} addresses are a text or a list of texts, not ${shown(addresses)}`,
      'email',
    );
  }
  return list.map((address: unknown) => {
    if (typeof address !== 'string') {
      return fail('bad-argument', `A ${header} address is a text, not ${shown(address)}`, 'email');
    }
    const trimmed = address.trim();
    const at = trimmed.lastIndexOf('@');
    if (at <= 0 || at === trimmed.length - 1) {
      fail('bad-argument', `${shown(address)} is not an e-mail address`, 'email');
    }
    const local = encodeMailText(
      trimmed.slice(0, at),
      ADDRESS_KEEPS,
      `The address ${shown(address)}`,
    );
    const domain = encodeMailText(
      trimmed.slice(at + 1),
      ADDRESS_KEEPS,
      `The address ${shown(address)}`,
    );
    return `${local}@${domain}`;
  });
}

function optionalText(value: unknown, what: string, command: string): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  return fail('bad-argument', `${what} is a text, not ${shown(value)}`, command);
}

/**
 * A "mailto:" address of RFC 6068: the addressees, then cc, bcc, subject and body as header
 * fields, every text percent-encoded as UTF-8, the body's line breaks as CR LF.
 */
export function mailtoUrl(fields: MailFields): string {
  if (!isObject(fields))
    return fail('bad-argument', `An e-mail is a map of its parts, not ${shown(fields)}`, 'email');
  const to = addressList(fields.to, 'to');
  const headers: string[] = [];
  for (const header of ['cc', 'bcc'] as const) {
    const list = addressList(fields[header], header);
    if (list.length > 0) headers.push(`${header}=${list.join(',')}`);
  }
  const subject = optionalText(fields.subject, 'The subject', 'email');
  if (subject !== undefined) {
    headers.push(`subject=${encodeMailText(subject, VALUE_KEEPS, 'The subject')}`);
  }
  const body = optionalText(fields.body, 'The body', 'email');
  if (body !== undefined) {
    const lines = body.replace(/\r\n|\r|\n/g, '\r\n');
    headers.push(`body=${encodeMailText(lines, VALUE_KEEPS, 'The body')}`);
  }
  return `mailto:${to.join(',')}${headers.length > 0 ? `?${headers.join('&')}` : ''}`;
}

/** What a phone address may hold after "tel:" (RFC 3966), blanks aside. */
const TEL_CHARACTERS = /^[0-9A-Za-z+\-.()*#;=,%/ ]+$/;

/** A "tel:" address for the number; "tel:" is added when missing, "#" percent-encoded. */
export function telUrl(number: unknown): string {
  if (typeof number !== 'string')
    return fail('bad-argument', `A phone number is a text, not ${shown(number)}`, 'phone');
  const trimmed = number.trim();
  const rest = /^tel:/i.test(trimmed) ? trimmed.slice(4) : trimmed;
  if (!TEL_CHARACTERS.test(rest) || !/[0-9]/.test(rest)) {
    fail('bad-argument', `${shown(number)} is not a phone number`, 'phone');
  }
  return `tel:${rest.replaceAll('#', '%23')}`;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const RELATIVE = /^(?:\/|\.\.?\/|[?#])/;

/**
 * An address as the URL parser writes it: a text with a scheme as it stands, one that begins
 * with "/", "./", "../", "?" or "#" against the page's own address.
 */
function parsedAddress(global: object, url: unknown, command: string): URL {
  if (typeof url !== 'string')
    return fail('bad-argument', `An address is a text, not ${shown(url)}`, command);
  const text = url.trim();
  let base: string | undefined;
  if (!SCHEME.test(text)) {
    const location = (global as { location?: { href?: unknown } }).location;
    base = typeof location?.href === 'string' ? location.href : undefined;
    if (!RELATIVE.test(text) || base === undefined) {
      fail('bad-argument', `${shown(url)} is not an address`, command);
    }
  }
  try {
    return new URL(text, base);
  } catch {
    return fail('bad-argument', `${shown(url)} is not an address`, command);
  }
}

function webAddress(global: object, url: unknown, command: string): string {
  const parsed = parsedAddress(global, url, command);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    fail('bad-argument', `${command} opens http(s) addresses only, not ${shown(url)}`, command);
  }
  return parsed.href;
}

function launchableAddress(global: object, url: unknown, command: string): string {
  const parsed = parsedAddress(global, url, command);
  const scheme = parsed.protocol.slice(0, -1);
  if (REFUSED_SCHEMES.has(scheme)) {
    fail('bad-argument', `The app never opens ${scheme}: addresses (${shown(url)})`, command);
  }
  return parsed.href;
}

/** The wait of one call: its own timeout, or the default of its kind. */
function waitOf(options: CallOptions | undefined, fallback: number, command: string): number {
  if (options !== undefined && !isObject(options)) {
    fail('bad-argument', `The options are a map, not ${shown(options)}`, command);
  }
  const ms = options?.timeoutMs ?? fallback;
  if (typeof ms !== 'number' || Number.isNaN(ms) || ms <= 0) {
    fail(
      'bad-argument',
      `timeoutMs is a number of milliseconds above 0, not ${shown(ms)}`,
      command,
    );
  }
  return ms;
}

/** One caller waiting for a callback. */
interface Waiter<T> {
  resolve(value: T): void;
  reject(error: ShopShellError): void;
}

/** The member each callback of a kit wraps, for every kit of the page. */
const WRAPPED = new WeakMap<AnyFunction, unknown>();

/**
 * A callback of the app object that the kit serves: every call of it settles all callers waiting
 * at that moment. The callback wraps the member that was there before, which runs first.
 */
class CallbackSlot<T> {
  readonly waiters = new Set<Waiter<T>>();
  private readonly made = new WeakSet<AnyFunction>();

  constructor(
    private readonly holder: () => Holder,
    private readonly name: string,
    private readonly take: (value: unknown) => T,
    private readonly also: (value: T) => void = () => undefined,
  ) {}

  /** Puts the callback in place unless it is there already, also under another kit's. */
  install(): void {
    const holder = this.holder();
    const earlier = holder[this.name];
    for (let member = earlier; WRAPPED.has(member as AnyFunction); ) {
      if (this.made.has(member as AnyFunction)) return;
      member = WRAPPED.get(member as AnyFunction);
    }
    const slot = this;
    const callback: AnyFunction = function (this: unknown, ...args: unknown[]) {
      const failures: unknown[] = [];
      if (typeof earlier === 'function') {
        try {
          Reflect.apply(earlier, this, args);
        } catch (error) {
          failures.push(error);
        }
      }
      try {
        slot.deliver(args[0]);
      } catch (error) {
        failures.push(error);
      }
      // The page's own error still reaches the app's debug output.
      if (failures.length > 0) throw failures[0];
    };
    holder[this.name] = callback;
    this.made.add(callback);
    WRAPPED.set(callback, earlier);
  }

  /** Settles the waiting callers, then tells the shop's handler. */
  private deliver(raw: unknown): void {
    const waiters = [...this.waiters];
    this.waiters.clear();
    let value: T;
    try {
      value = this.take(raw);
    } catch (error) {
      for (const waiter of waiters) waiter.reject(error as ShopShellError);
      return;
    }
    for (const waiter of waiters) waiter.resolve(value);
    this.also(value);
  }
}

function record<T>(command: string, members: readonly string[]): (value: unknown) => T {
  return (value) => {
    if (!isObject(value) || members.some((member) => typeof value[member] !== 'string')) {
      fail(
        'refused',
        `The app's ${command} callback brought ${shown(value)}, not a ${command} record`,
        command,
      );
    }
    return value as T;
  };
}

function text(command: string): (value: unknown) => string {
  return (value) =>
    typeof value === 'string'
      ? value
      : fail(
          'refused',
          `The app's ${command} callback brought ${shown(value)}, not a text`,
          command,
        );
}

/**
 * The kit for one page: sets up the callbacks and handlers on the page objects at the
 * configured paths and gives the command functions. Throws a ShopShellError ("bad-argument")
 * for a path that is not of the form window.name.name.
 */
export function createKit(options: KitOptions): ShopShellKit {
  if (!isObject(options))
    fail('bad-argument', `The kit's options are a map, not ${shown(options)}`);
  const global = options.global ?? globalThis;
  const appPath = options.appObject;
  const appNames = objectPath(appPath);
  const loadingPath = options.loadingObject;
  const loadingNames = loadingPath === undefined ? undefined : objectPath(loadingPath);
  const handlers = {
    onLink: options.onLink,
    onInAppMessage: options.onInAppMessage,
    onBack: options.onBack,
    onLoadingShow: options.onLoadingShow,
    onLoadingHide: options.onLoadingHide,
  };
  for (const [name, handler] of Object.entries(handlers)) {
    if (handler !== undefined && typeof handler !== 'function') {
      fail('bad-argument', `${name} is a function, not ${shown(handler)}`);
    }
  }
  if (!loadingNames && (handlers.onLoadingShow || handlers.onLoadingHide)) {
    fail('bad-argument', 'onLoadingShow and onLoadingHide need the loadingObject path');
  }
  const timeouts: KitTimeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  for (const [kind, ms] of Object.entries(timeouts)) {
    if (typeof ms !== 'number' || Number.isNaN(ms) || ms <= 0) {
      fail(
        'bad-argument',
        `The ${kind} timeout is a number of milliseconds above 0, not ${shown(ms)}`,
      );
    }
  }
  const pageTimers = global as Partial<KitTimers>;
  const timers: KitTimers = options.timers ?? {
    setTimeout: (callback, ms) =>
      pageTimers.setTimeout
        ? pageTimers.setTimeout.call(global, callback, ms)
        : setTimeout(callback, ms),
    clearTimeout: (handle) =>
      pageTimers.clearTimeout
        ? pageTimers.clearTimeout.call(global, handle)
        : clearTimeout(handle as number),
  };

  const appObject = () => objectAt(global, appNames, appPath);
  const at = (names: readonly string[]) => () => objectAt(appObject(), names, appPath);
  const slots = {
    geo: new CallbackSlot<GeoRecord>(
      at(['geo']),
      'callback',
      record('geo', ['longitude', 'latitude']),
    ),
    device: new CallbackSlot<DeviceRecord>(
      at(['device']),
      'callback',
      record('device', ['platform', 'version', 'model', 'deviceToken']),
    ),
    package: new CallbackSlot<AppRecord>(
      at(['package']),
      'callback',
      record('package', ['appName', 'packageName', 'appVersion', 'buildNumber']),
    ),
    barcode: new CallbackSlot<string>(at(['barcode']), 'callback', text('scan')),
    link: new CallbackSlot<string>(
      at(['browser', 'extern']),
      'closeCallback',
      text('nextLink'),
      (url) => {
        handlers.onLink?.(url);
      },
    ),
  };

  /** The methods the app calls for the shop's handlers; a missing one gets a harmless default. */
  function installHandlers(): void {
    const app = appObject();
    if (handlers.onBack) {
      const onBack = handlers.onBack;
      app.goBack = () => onBack();
    } else if (typeof app.goBack !== 'function') {
      app.goBack = () => (global as { history?: { back(): void } }).history?.back();
    }
    if (handlers.onInAppMessage) {
      const onInAppMessage = handlers.onInAppMessage;
      app.showInAppNotification = (message: unknown) => {
        const messageText = typeof message === 'string' ? message : String(message);
        let parsed: unknown = null;
        try {
          parsed = JSON.parse(messageText);
        } catch {
          parsed = null;
        }
        const asMessage =
          isObject(parsed) && !Array.isArray(parsed) ? (parsed as InAppMessage) : null;
        onInAppMessage(asMessage, messageText);
      };
    } else if (typeof app.showInAppNotification !== 'function') {
      app.showInAppNotification = () => undefined;
    }
    if (loadingNames) {
      const loading = objectAt(global, loadingNames, loadingPath as string);
      for (const [member, handler] of [
        ['show', handlers.onLoadingShow],
        ['hide', handlers.onLoadingHide],
      ] as const) {
        if (handler) loading[member] = () => handler();
        else if (typeof loading[member] !== 'function') loading[member] = () => undefined;
      }
    }
  }

  function install(): void {
    installHandlers();
    for (const slot of Object.values(slots)) slot.install();
  }
  install();

  /** Settles with the work's outcome, or rejects once the wait is over or the signal ends it. */
  function bounded<T>(
    command: string,
    ms: number,
    signal: AbortSignal | undefined,
    work: (settle: Waiter<T>) => void,
    gaveUp: (waiter: Waiter<T>) => void = () => undefined,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let done = false;
      let timer: unknown;
      const waiter: Waiter<T> = {
        resolve: (value) => end(undefined, value),
        reject: (error) => end(error),
      };
      const quit = (error: ShopShellError) => {
        if (!done) gaveUp(waiter);
        end(error);
      };
      const onAbort = () => quit(new ShopShellError('aborted', `${command}: aborted`, command));
      function end(error: ShopShellError | undefined, value?: T): void {
        if (done) return;
        done = true;
        if (timer !== undefined) timers.clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        if (error) reject(error);
        else resolve(value as T);
      }
      if (signal?.aborted) {
        reject(new ShopShellError('aborted', `${command}: aborted before it was sent`, command));
        return;
      }
      signal?.addEventListener('abort', onAbort, { once: true });
      if (ms <= LONGEST_TIMER) {
        timer = timers.setTimeout(() => {
          quit(
            new ShopShellError(
              'timeout',
              `${command}: no answer from the app within ${ms} ms`,
              command,
            ),
          );
        }, ms);
      }
      try {
        work(waiter);
      } catch (error) {
        quit(
          error instanceof ShopShellError
            ? error
            : new ShopShellError('refused', String(error), command),
        );
      }
    });
  }

  /** The call as the bridge takes it, checked against its bound; throws when it cannot go. */
  function prepared(fnc: string, param: unknown): { bridge: AppShellBridge; call: Holder } {
    const bridge = bridgeOf(global);
    if (!bridge) {
      return fail(
        'not-in-app',
        `${fnc}: the page does not run inside the app (no window.appShell)`,
        fnc,
      );
    }
    const call: Holder = param === undefined ? { fnc } : { fnc, param };
    let length: number;
    try {
      // The bridge numbers its calls; the largest number stands in for the one it will give.
      length = JSON.stringify({
        id: Number.MAX_SAFE_INTEGER,
        name: HANDLER_NAME,
        args: [call],
      }).length;
    } catch {
      return fail('bad-argument', `${fnc}: the parameter has no JSON form`, fnc);
    }
    if (length > MAX_CALL_TEXT) {
      fail(
        'too-large',
        `${fnc}: the call is ${length} characters as JSON, the app takes ${MAX_CALL_TEXT} at most`,
        fnc,
      );
    }
    return { bridge, call };
  }

  /** Sends the command and waits for its answer. */
  function send(
    fnc: string,
    param: unknown,
    options: CallOptions | undefined,
    fallback: number,
  ): Promise<unknown> {
    try {
      const ms = waitOf(options, fallback, fnc);
      const { bridge, call } = prepared(fnc, param);
      return bounded<unknown>(fnc, ms, options?.signal, (waiter) => {
        Promise.resolve(bridge.callHandler(HANDLER_NAME, call)).then(waiter.resolve, () =>
          waiter.resolve(null),
        );
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  function sent(fnc: string, param: unknown, options: CallOptions | undefined): Promise<void> {
    return send(fnc, param, options, timeouts.answer).then(() => undefined);
  }

  /**
   * A command whose result comes through a callback. Calls while one is waiting join it: the
   * command is sent once, and its callback settles them all.
   */
  function throughCallback<T>(
    fnc: string,
    slot: CallbackSlot<T>,
    options: CallOptions | undefined,
    fallback: number,
  ): Promise<T> {
    try {
      const ms = waitOf(options, fallback, fnc);
      const first = slot.waiters.size === 0;
      const { bridge, call } = prepared(fnc, undefined);
      slot.install();
      return bounded<T>(
        fnc,
        ms,
        options?.signal,
        (waiter) => {
          slot.waiters.add(waiter);
          if (first) Promise.resolve(bridge.callHandler(HANDLER_NAME, call)).catch(() => undefined);
        },
        (waiter) => slot.waiters.delete(waiter),
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Rejects for a function that takes no part of the page's call before it is sent. */
  const guarded =
    <A extends unknown[], T>(fn: (...args: A) => Promise<T>) =>
    (...args: A): Promise<T> => {
      try {
        return fn(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };

  function email(message: string | MailFields, options?: CallOptions): Promise<void> {
    let url: string;
    if (typeof message === 'string' && /^mailto:/i.test(message.trim())) {
      url = `mailto:${message.trim().slice('mailto:'.length)}`;
    } else if (typeof message === 'string') {
      if (message.trim() === '') fail('bad-argument', 'An e-mail needs an address', 'email');
      url = mailtoUrl({ to: message.split(',') });
    } else {
      url = mailtoUrl(message);
    }
    // The app keeps the fields of the address and adds a subject of its own only without one.
    return sent('email', url, options);
  }

  const kit: ShopShellKit = {
    isInApp: () => isInApp(global),
    install,
    command: guarded((fnc: string, param?: unknown, options?: CallOptions) => {
      if (typeof fnc !== 'string')
        fail('bad-argument', `A command name is a text, not ${shown(fnc)}`);
      return send(fnc, param, options, timeouts.answer);
    }),
    vibrate: (options) => sent('vibrate', undefined, options),
    geo: (options) => throughCallback('geo', slots.geo, options, timeouts.geo),
    device: (options) => throughCallback('device', slots.device, options, timeouts.data),
    package: (options) => throughCallback('package', slots.package, options, timeouts.data),
    browser: guarded((url, options) =>
      sent('browser', webAddress(global, url, 'browser'), options),
    ),
    browserExtern: guarded((url, options) =>
      sent('browserExtern', launchableAddress(global, url, 'browserExtern'), options),
    ),
    nextLink: guarded((options?: CallOptions) => {
      const ms = waitOf(options, timeouts.link, 'nextLink');
      slots.link.install();
      return bounded<string>(
        'nextLink',
        ms,
        options?.signal,
        (waiter) => slots.link.waiters.add(waiter),
        (waiter) => slots.link.waiters.delete(waiter),
      );
    }),
    loadURL: guarded((url, options) =>
      sent('loadURL', webAddress(global, url, 'loadURL'), options),
    ),
    phone: guarded((number, options) => sent('phone', telUrl(number), options)),
    email: guarded(email),
    askPermission: guarded(async (kind: PermissionKind, options?: CallOptions) => {
      if (typeof kind !== 'string' || !PERMISSION_KINDS.has(kind)) {
        fail(
          'bad-argument',
          `${shown(kind)} is no permission the app asks for (camera, microphone, location, transparencyTracking)`,
          'askPermission',
        );
      }
      const answer = await send('askPermission', kind, options, timeouts.permission);
      if (typeof answer === 'boolean') return answer;
      return fail(
        'refused',
        answer === null
          ? `askPermission: the app could not ask for ${kind}`
          : `askPermission: the app answered ${shown(answer)}, not true or false`,
        'askPermission',
      );
    }),
    offline: (options) => sent('offline', undefined, options),
    setBrightness: guarded((value: number, options?: BrightnessOptions) => {
      const fnc = options?.ifNotLess ? 'setBrightnessIfNotLess' : 'setBrightness';
      if (typeof value !== 'number' || !(value >= 0 && value <= 1)) {
        fail('bad-argument', `A brightness is a number from 0 to 1, not ${shown(value)}`, fnc);
      }
      return sent(fnc, value, options);
    }),
    resetBrightness: (options) => sent('resetBrightness', undefined, options),
    share: guarded((content: { subject?: string; text: string }, options?: CallOptions) => {
      if (!isObject(content))
        fail('bad-argument', `share takes { subject, text }, not ${shown(content)}`, 'share');
      if (typeof content.text !== 'string') {
        fail('bad-argument', `The text to share is a text, not ${shown(content.text)}`, 'share');
      }
      const subject = optionalText(content.subject, 'The subject', 'share');
      const param =
        subject === undefined ? { text: content.text } : { subject, text: content.text };
      return sent('share', JSON.stringify(param), options);
    }),
    speak: guarded((spoken: string, options?: CallOptions) => {
      if (typeof spoken !== 'string')
        fail('bad-argument', `The text to speak is a text, not ${shown(spoken)}`, 'playAudio');
      return sent('playAudio', spoken, options);
    }),
    scan: (options) => throughCallback('scan', slots.barcode, options, timeouts.scan),
    pushLogin: guarded(
      (login: { user: string | number; contactId: string | number }, options?: CallOptions) => {
        if (!isObject(login))
          fail(
            'bad-argument',
            `pushLogin takes { user, contactId }, not ${shown(login)}`,
            'selligent_login',
          );
        for (const member of ['user', 'contactId'] as const) {
          const value = login[member];
          if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
            fail(
              'bad-argument',
              `The ${member} is a text or a number, not ${shown(value)}`,
              'selligent_login',
            );
          }
        }
        const param = JSON.stringify({
          selligentUser: login.user,
          selligentContactId: login.contactId,
        });
        return send('selligent_login', param, options, timeouts.login).then(() => undefined);
      },
    ),
  };
  return Object.freeze(kit);
}
