import { BarcodeScanner } from '../actions/barcode_scanner.ts';
import { UrlLauncher } from '../actions/external_browser.ts';
import { CustomTabs } from '../actions/external_window.ts';
import { ScreenBrightnessHelper } from '../actions/screen_brightness_helper.ts';
import { ShareController } from '../actions/share.ts';
import { vibrate } from '../actions/vibration.ts';
import { VoiceAssistant } from '../actions/voice_assistant.ts';
import type { AppContext } from '../context/app_context.ts';
import { PermissionHandler } from '../device/permissions.ts';
import { WebViewDataProvider } from '../device/webview_data_provider.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { errorMessage } from '../shared/error_message.ts';
import { unawaited } from '../shared/unawaited.ts';
import { kindOf } from '../shared/value_kind.ts';
import type { Loading } from '../startup/loading.ts';

/** The one name under which the page's scripts reach the app. */
export const APP_HANDLER = 'appHandler';

/** The push message channel's "login" for the page's parameter; awaited by "selligent_login". */
export type PushLogin = (param: unknown) => Promise<void>;

export interface CommandDeps {
  loading: Loading;
  login: PushLogin;
}

/** One row of the command table: its action, and the answer (awaited only where the row waits). */
type Command = (ctx: AppContext, deps: CommandDeps, param: unknown) => unknown;

function text(param: unknown, what: string): string {
  if (typeof param !== 'string') throw new TypeError(`${what} is ${kindOf(param)}, not a text`);
  return param;
}

/** Brightness commands take any finite number, whole or not. */
function brightness(param: unknown): number {
  if (typeof param !== 'number' || !Number.isFinite(param)) {
    throw new TypeError(`The brightness is ${kindOf(param)}, not a number`);
  }
  return param;
}

/** The decoded object of a parameter that must be the JSON text of an object. */
function jsonObject(param: unknown, what: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text(param, what));
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError(`${what} is the JSON text of ${kindOf(decoded)}, not of a map`);
  }
  return decoded as Record<string, unknown>;
}

function ownMember(record: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/** Pages load only web addresses into the app's own view. */
function webAddress(ctx: AppContext, param: unknown): string {
  const url = text(param, 'The address');
  const scheme = ctx.platform.uri.parse(url)?.scheme;
  if (scheme !== 'https' && scheme !== 'http') {
    throw new Error(`Only http(s) addresses are loaded, not "${url.slice(0, 200)}"`);
  }
  return url;
}

function askPermission(ctx: AppContext, param: unknown): Promise<boolean> | boolean | null {
  switch (param) {
    case 'camera':
      return new PermissionHandler(ctx).requestCamera();
    case 'microphone':
      return new PermissionHandler(ctx).requestMicrophone();
    case 'location':
      return new PermissionHandler(ctx).requestLocation();
    case 'transparencyTracking':
      return false;
    default:
      return null;
  }
}

/** Starts the work without waiting for it; the page is answered with null at once. */
function started(ctx: AppContext, work: Promise<unknown>): null {
  unawaited(ctx.platform.console, work);
  return null;
}

/** The commands in the order they are tested; names are compared exactly, case included. */
const COMMANDS: readonly (readonly [string, Command])[] = [
  ['vibrate', (ctx) => started(ctx, vibrate(ctx))],
  ['geo', (ctx) => started(ctx, new WebViewDataProvider(ctx).sendLocationData())],
  ['device', (ctx) => started(ctx, new WebViewDataProvider(ctx).sendDeviceData())],
  ['package', (ctx) => started(ctx, new WebViewDataProvider(ctx).sendAppData())],
  [
    'browser',
    (ctx, _deps, param) => {
      new CustomTabs(ctx, text(param, 'The address'));
      return null;
    },
  ],
  [
    'browserExtern',
    (ctx, _deps, param) => started(ctx, new UrlLauncher(ctx).launchURL(text(param, 'The address'))),
  ],
  [
    'loadURL',
    (ctx, _deps, param) => {
      const controller = ctx.state.webViewController;
      return controller ? started(ctx, controller.loadUrl(webAddress(ctx, param))) : null;
    },
  ],
  [
    'phone',
    (ctx, _deps, param) => {
      new UrlLauncher(ctx).makePhoneCall(text(param, 'The phone address').replaceAll(' ', ''));
      return null;
    },
  ],
  [
    'email',
    (ctx, _deps, param) =>
      started(ctx, new UrlLauncher(ctx).sendEmail(text(param, 'The mail address'))),
  ],
  ['askPermission', (ctx, _deps, param) => askPermission(ctx, param)],
  [
    'offline',
    (_ctx, deps) => {
      deps.loading.startOfflineLoading();
      return null;
    },
  ],
  [
    'setBrightness',
    (ctx, _deps, param) =>
      started(ctx, new ScreenBrightnessHelper(ctx).setBrightness(brightness(param), false)),
  ],
  [
    'setBrightnessIfNotLess',
    (ctx, _deps, param) =>
      started(ctx, new ScreenBrightnessHelper(ctx).setBrightness(brightness(param), true)),
  ],
  ['resetBrightness', (ctx) => started(ctx, new ScreenBrightnessHelper(ctx).resetBrightness())],
  [
    'share',
    (ctx, _deps, param) => {
      const shared = jsonObject(param, 'The share parameter');
      new ShareController(ctx).share(ownMember(shared, 'subject'), ownMember(shared, 'text'));
      return null;
    },
  ],
  ['playAudio', (ctx, _deps, param) => started(ctx, new VoiceAssistant(ctx).playAudio(param))],
  ['scan', (ctx) => started(ctx, new BarcodeScanner(ctx).scan())],
  [
    'selligent_login',
    async (_ctx, deps, param) => {
      await deps.login(param);
      return null;
    },
  ],
];

const COMMAND_BY_NAME: ReadonlyMap<string, Command> = new Map(COMMANDS);

/** A value's text form in the log line: a text as it is, anything else as JSON, missing as null. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

/**
 * Serves one page call: the first argument's "fnc" picks the command and "param" is its
 * parameter. A failure answers null and its error goes to the console.
 */
export async function handleCommand(
  ctx: AppContext,
  deps: CommandDeps,
  args: readonly unknown[],
): Promise<unknown> {
  try {
    const call = args[0];
    if (call === null || typeof call !== 'object' || Array.isArray(call)) {
      throw new TypeError(`The command is ${kindOf(call)}, not a map`);
    }
    const fnc = ownMember(call as Record<string, unknown>, 'fnc');
    const param = ownMember(call as Record<string, unknown>, 'param');
    ctx.platform.console.print('App Javascript Handler ');
    logMsg(
      ctx,
      oneLine(
        `-- App Javascript Handler - fnc: "${textForm(fnc)}" parameter: "${textForm(param)}"`,
      ),
    );
    const command = typeof fnc === 'string' ? COMMAND_BY_NAME.get(fnc) : undefined;
    if (!command) return null;
    return (await command(ctx, deps, param)) ?? null;
  } catch (error) {
    ctx.platform.console.printError(`[${APP_HANDLER}] ${oneLine(errorMessage(error))}`);
    return null;
  }
}

/** Serves "appHandler" on the web view, replacing an earlier registration; needs the view. */
export function registerAppHandler(ctx: AppContext, deps: CommandDeps): void {
  const controller = ctx.state.webViewController;
  if (!controller) return;
  controller.addJavaScriptHandler(APP_HANDLER, (args) => handleCommand(ctx, deps, args));
}
