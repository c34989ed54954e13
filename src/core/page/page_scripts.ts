import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { errorMessage } from '../shared/error_message.ts';

/**
 * What a script string literal must escape to carry any text exactly, also through UTF-8: the
 * backslash and double quote, every C0 control character (NUL included), the line and paragraph
 * separators, "<" (so the text never ends a script element), and a surrogate without its partner.
 */
const LITERAL_ESCAPES =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are escaped
  /[\\"\u0000-\u001f\u2028\u2029<]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
const SHORT_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  '"': '\\"',
  '\n': '\\n',
  '\r': '\\r',
};

/** A script string literal in double quotes whose value is exactly the text. */
export function jsStringLiteral(text: string): string {
  const escaped = text.replace(
    LITERAL_ESCAPES,
    (c) => SHORT_ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `"${escaped}"`;
}

/** The expressions the app sends to the page's app object (A) and loading object (L). */
export const pageScripts = {
  loadingShow: (ctx: AppContext) => `${ctx.config.pathToLoadingJsObject}.show();`,
  loadingHide: (ctx: AppContext) => `${ctx.config.pathToLoadingJsObject}.hide();`,
  goBack: (ctx: AppContext) => `${ctx.config.pathToAppJsObject}.goBack();`,
  geoCallback: (ctx: AppContext, json: string) =>
    `${ctx.config.pathToAppJsObject}.geo.callback(${json});`,
  deviceCallback: (ctx: AppContext, json: string) =>
    `${ctx.config.pathToAppJsObject}.device.callback(${json});`,
  packageCallback: (ctx: AppContext, json: string) =>
    `${ctx.config.pathToAppJsObject}.package.callback(${json});`,
  barcodeCallback: (ctx: AppContext, code: string) =>
    `${ctx.config.pathToAppJsObject}.barcode.callback(${jsStringLiteral(code)})`,
  closeCallback: (ctx: AppContext, url: string) =>
    `${ctx.config.pathToAppJsObject}.browser.extern.closeCallback(${jsStringLiteral(url)});`,
  showInAppNotification: (ctx: AppContext, message: string) =>
    `${ctx.config.pathToAppJsObject}.showInAppNotification(${jsStringLiteral(message)});`,
};

/** How much of a failed expression its debug line shows. */
export const SHOWN_SCRIPT_CHARACTERS = 100;

/**
 * Has the page evaluate the expression, not waited for. Dropped while there is no web view,
 * and while the page shown is not of the configured origin. An expression that throws in the
 * page is told in the debug output only, in one line with the start of the expression: a
 * mistyped object path shows there.
 */
export function sendPageScript(ctx: AppContext, expression: string): void {
  const controller = ctx.state.webViewController;
  if (!controller) return;
  if (!ctx.siteOrigin.matches(controller.currentUrl())) return;
  controller.evaluateJavascript(expression).catch((error: unknown) => {
    const shown = oneLine([...expression].slice(0, SHOWN_SCRIPT_CHARACTERS).join(''));
    logMsg(ctx, `[evaluateJavascript] ${oneLine(errorMessage(error))} in: ${shown}`);
  });
}
