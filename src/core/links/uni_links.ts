import { PlatformError } from '../../platform/platform_error.ts';
import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';
import { errorMessage } from '../shared/error_message.ts';
import { unawaited } from '../shared/unawaited.ts';
import { rewriteLink } from './url_rewrite.ts';

/**
 * Reads the link that opened the app into pendingLinkUrl (rewritten; the web view loads it once
 * it exists) and hands every later link to the page for the rest of the run.
 */
export async function initUniLinks(ctx: AppContext): Promise<void> {
  const { platform } = ctx;
  try {
    const link = await platform.links.initialLink();
    if (link !== undefined) storeOpeningLink(ctx, rewriteLink(ctx, link));
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    logMsg(ctx, 'Deeplink: failed to grab the link ');
  }
  platform.links.listen(
    (link) => onLaterLink(ctx, link),
    (error) => platform.console.printError(oneLine(errorMessage(error))),
  );
}

/**
 * Whether the host is of the shop's site: its configured host, or a host under the same
 * registrable domain ("www." and "m." of the shop).
 */
export function isShopHost(ctx: AppContext, host: string): boolean {
  const shop = ctx.siteOrigin.host;
  if (host === shop) return true;
  const domain = ctx.platform.uri.registrableDomain(host);
  return domain !== undefined && domain === ctx.platform.uri.registrableDomain(shop);
}

/**
 * Only an http(s) address of the shop's site is loaded in the app's view. Another site's goes to
 * the user's browser instead, so that it cannot pass for the shop in the shop's window; anything
 * else is logged and dropped.
 */
function storeOpeningLink(ctx: AppContext, url: string): void {
  const parsed = ctx.platform.uri.parse(url);
  if (!parsed?.host || (parsed.scheme !== 'https' && parsed.scheme !== 'http')) {
    logMsg(ctx, `Deeplink: not an http(s) address, not loaded: ${oneLine(url)}`);
    return;
  }
  if (isShopHost(ctx, parsed.host)) {
    ctx.state.pendingLinkUrl = url;
    return;
  }
  ctx.platform.console.print(
    `Deeplink: ${oneLine(url.slice(0, 300))} is not of the shop's site; it opens in the browser, the app shows the start page`,
  );
  unawaited(ctx.platform.console, ctx.platform.actions.urlLauncher.openInUserBrowser(url));
}

/** A link that arrives while the app runs goes to the page, rewritten; before the view, nowhere. */
export function onLaterLink(ctx: AppContext, link: string): void {
  logMsg(ctx, 'initUniLinks listen', true);
  sendPageScript(ctx, pageScripts.closeCallback(ctx, rewriteLink(ctx, link)));
}
