import type { AppContext } from '../app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { pageScripts, sendPageScript } from '../web/page_scripts.ts';

/**
 * The back key: asks the page to step back while the web view has history.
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
  sendPageScript(ctx, pageScripts.loadingShow(ctx));
  sendPageScript(ctx, pageScripts.goBack(ctx));
  return false;
}
