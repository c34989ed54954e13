import type { AppContext } from '../context/app_context.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';
import { unawaited } from '../shared/unawaited.ts';
import { showInAppMessage } from './show_in_app_message.ts';

/** How long the page's loading indicator shows before an in-app message. */
export const MESSAGE_DISPLAY_DELAY_MS = 2000;

/** The page's loading indicator, then after the delay its end and the message of that moment. */
function showAfterIndicator(ctx: AppContext, shown: () => string | undefined): void {
  sendPageScript(ctx, pageScripts.loadingShow(ctx));
  ctx.platform.clock.setTimer(MESSAGE_DISPLAY_DELAY_MS, () => {
    sendPageScript(ctx, pageScripts.loadingHide(ctx));
    const message = shown();
    if (message !== undefined) unawaited(ctx.platform.console, showInAppMessage(ctx, message));
  });
}

/**
 * Shows an in-app message on the page; while there is no web view it is kept for the view's
 * next load stop (the latest one, if more come).
 */
export function displayInAppMessage(ctx: AppContext, message: string): void {
  if (!ctx.state.webViewController) {
    ctx.state.pendingInAppMessage = message;
    return;
  }
  showAfterIndicator(ctx, () => message);
}

/** At a load stop: the message kept while there was no view is shown, read when it is due. */
export function showPendingInAppMessage(ctx: AppContext): void {
  if (ctx.state.pendingInAppMessage === undefined) return;
  showAfterIndicator(ctx, () => {
    const message = ctx.state.pendingInAppMessage;
    ctx.state.pendingInAppMessage = undefined;
    return message;
  });
}
