import { BarcodeScanner } from '../actions/barcode_scanner.ts';
import { UrlLauncher } from '../actions/external_browser.ts';
import { CustomTabs } from '../actions/external_window.ts';
import { MAILTO_PREFIX } from '../actions/mailto_uri.ts';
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
import { type StartWork, unawaited } from '../shared/unawaited.ts';
import { kindOf } from '../shared/value_kind.ts';
import type { Loading } from '../startup/loading.ts';
import { APP_HANDLER, reportFailedCall } from './command_report.ts';

export { APP_HANDLER };

/** The push message channel's "login" for the page's parameter; awaited by "selligent_login". */
export type PushLogin = (param: unknown) => Promise<void>;

export interface CommandDeps {
  loading: Loading;
  login: PushLogin;
}

/** One page call on its way through its row. */
interface Call {
  ctx: AppContext;
  deps: CommandDeps;
  /** The command's name, as the page gave it. */
  fnc: string;
  param: unknown;
}

/** One row of the command table: its action, and the answer (awaited only where the row waits). */
type Command = (call: Call) => unknown;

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

/** A command that does nothing for its parameter: reported, no error, answered with null. */
function refused({ ctx, fnc }: Call, reason: string): null {
  reportFailedCall(ctx, { kind: 'failed', fnc, reason });
  return null;
}

/**
 * Starts the work without waiting for it; the page is answered with null at once. A failure
 * goes to the console as an unhandled asynchronous error, and is reported.
 */
function started(call: Call, work: Promise<unknown>): null {
  unawaited(
    call.ctx.platform.console,
    work.catch((error: unknown) => {
      refused(call, errorMessage(error));
      throw error;
    }),
  );
  return null;
}

/** How an action of the call starts the work it does not wait for. */
function starter(call: Call): StartWork {
  return (work) => started(call, work);
}

/** Starts a launch; one that nothing on the desktop takes is reported too. */
function launching(call: Call, address: string, work: Promise<boolean>): null {
  return started(
    call,
    work.then((launched) => {
      if (launched) return;
      const scheme = call.ctx.platform.uri.parse(address)?.scheme ?? '';
      refused(call, `Nothing on this desktop opens this "${scheme}:" address`);
    }),
  );
}

const PERMISSIONS = ['camera', 'microphone', 'location', 'transparencyTracking'];

function askPermission(call: Call): Promise<boolean> | boolean | null {
  const { ctx, param } = call;
  switch (param) {
    case 'camera':
      return new PermissionHandler(ctx).requestCamera();
    case 'microphone':
      return new PermissionHandler(ctx).requestMicrophone();
    case 'location':
      return new PermissionHandler(ctx).requestLocation();
    case 'transparencyTracking':
      return false;
    default: {
      const given = typeof param === 'string' ? JSON.stringify(param.slice(0, 60)) : kindOf(param);
      const known = PERMISSIONS.map((name) => `"${name}"`).join(', ');
      return refused(call, `The permission is ${given}, not one of ${known}`);
    }
  }
}

/** The commands in the order they are tested; names are compared exactly, case included. */
const COMMANDS: readonly (readonly [string, Command])[] = [
  ['vibrate', (call) => started(call, vibrate(call.ctx))],
  ['geo', (call) => started(call, new WebViewDataProvider(call.ctx).sendLocationData())],
  ['device', (call) => started(call, new WebViewDataProvider(call.ctx).sendDeviceData())],
  ['package', (call) => started(call, new WebViewDataProvider(call.ctx).sendAppData())],
  [
    'browser',
    (call) => {
      new CustomTabs(call.ctx, text(call.param, 'The address'), starter(call));
      return null;
    },
  ],
  [
    'browserExtern',
    (call) => {
      const address = text(call.param, 'The address');
      return launching(call, address, new UrlLauncher(call.ctx).launchURL(address));
    },
  ],
  [
    'loadURL',
    (call) => {
      const controller = call.ctx.state.webViewController;
      return controller
        ? started(call, controller.loadUrl(webAddress(call.ctx, call.param)))
        : null;
    },
  ],
  [
    'phone',
    (call) => {
      const address = text(call.param, 'The phone address').replaceAll(' ', '');
      if (!address.startsWith('tel:'))
        refused(call, 'The phone address does not begin with "tel:"');
      new UrlLauncher(call.ctx).makePhoneCall(address, (work) => launching(call, address, work));
      return null;
    },
  ],
  [
    'email',
    (call) => {
      const address = text(call.param, 'The mail address');
      // sendEmail does nothing for such a text.
      if (!address.startsWith(MAILTO_PREFIX)) {
        return refused(call, 'The mail address does not begin with "mailto:"');
      }
      return launching(call, address, new UrlLauncher(call.ctx).sendEmail(address));
    },
  ],
  ['askPermission', askPermission],
  [
    'offline',
    ({ deps }) => {
      deps.loading.startOfflineLoading();
      return null;
    },
  ],
  [
    'setBrightness',
    (call) =>
      started(
        call,
        new ScreenBrightnessHelper(call.ctx).setBrightness(brightness(call.param), false),
      ),
  ],
  [
    'setBrightnessIfNotLess',
    (call) =>
      started(
        call,
        new ScreenBrightnessHelper(call.ctx).setBrightness(brightness(call.param), true),
      ),
  ],
  [
    'resetBrightness',
    (call) => started(call, new ScreenBrightnessHelper(call.ctx).resetBrightness()),
  ],
  [
    'share',
    (call) => {
      const shared = jsonObject(call.param, 'The share parameter');
      new ShareController(call.ctx, starter(call)).share(
        ownMember(shared, 'subject'),
        ownMember(shared, 'text'),
      );
      return null;
    },
  ],
  ['playAudio', (call) => started(call, new VoiceAssistant(call.ctx).playAudio(call.param))],
  ['scan', (call) => started(call, new BarcodeScanner(call.ctx).scan())],
  [
    'selligent_login',
    async ({ deps, param }) => {
      await deps.login(param);
      return null;
    },
  ],
];

const COMMAND_BY_NAME: ReadonlyMap<string, Command> = new Map(COMMANDS);
const COMMAND_NAMES: readonly string[] = COMMANDS.map(([name]) => name);

/** A value's text form in the log line: a text as it is, anything else as JSON, missing as null. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? 'null';
}

/**
 * Serves one page call: the first argument's "fnc" picks the command and "param" is its
 * parameter. A failure answers null and its error goes to the console. A call that names no
 * command, fails or does nothing is reported (see command_report.ts).
 */
export async function handleCommand(
  ctx: AppContext,
  deps: CommandDeps,
  args: readonly unknown[],
): Promise<unknown> {
  let named: string | undefined;
  try {
    const call = args[0];
    if (call === null || typeof call !== 'object' || Array.isArray(call)) {
      throw new TypeError(`The command is ${kindOf(call)}, not a map`);
    }
    const fnc = ownMember(call as Record<string, unknown>, 'fnc');
    const param = ownMember(call as Record<string, unknown>, 'param');
    if (typeof fnc === 'string') named = fnc;
    ctx.platform.console.print('App Javascript Handler ');
    logMsg(
      ctx,
      oneLine(
        `-- App Javascript Handler - fnc: "${textForm(fnc)}" parameter: "${textForm(param)}"`,
      ),
    );
    const command = named === undefined ? undefined : COMMAND_BY_NAME.get(named);
    if (named === undefined || !command) {
      reportFailedCall(ctx, { kind: 'unknownCommand', fnc, commands: COMMAND_NAMES });
      return null;
    }
    return (await command({ ctx, deps, fnc: named, param })) ?? null;
  } catch (error) {
    ctx.platform.console.printError(`[${APP_HANDLER}] ${oneLine(errorMessage(error))}`);
    reportFailedCall(ctx, { kind: 'failed', fnc: named, reason: errorMessage(error) });
    return null;
  }
}

/**
 * Serves "appHandler" on the web view, replacing an earlier registration, and reports the page's
 * calls to any other name; needs the view.
 */
export function registerAppHandler(ctx: AppContext, deps: CommandDeps): void {
  const controller = ctx.state.webViewController;
  if (!controller) return;
  controller.addJavaScriptHandler(APP_HANDLER, (args) => handleCommand(ctx, deps, args));
  controller.onUnknownHandlerCall((name) =>
    reportFailedCall(ctx, { kind: 'unknownHandler', name }),
  );
}
