import type { AppContext } from '../context/app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';
import { unawaited } from '../shared/unawaited.ts';

/**
 * The back key: asks the page to step back while the web view has history; a page of another
 * origin cannot be asked, so there the view steps back in its own history.
 * True lets the key go on to the system (the screen closes); false means it was handled.
 */
export async function goBack(ctx: AppContext): Promise<boolean> {
  const controller = ctx.state.webViewController;
  const canGoBack = controller ? await controller.canGoBack() : false;
  if (!canGoBack) {
    logMsg(ctx, 'goBack: can not go back');
    return true;
  }
  logMsg(ctx, 'goBack: can go back');
  if (controller && !ctx.siteOrigin.matches(controller.currentUrl())) {
    unawaited(ctx.platform.console, controller.goBack());
    return false;
  }
  sendPageScript(ctx, pageScripts.loadingShow(ctx));
  sendPageScript(ctx, pageScripts.goBack(ctx));
  return false;
}
