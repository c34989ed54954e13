import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';

/** Hands an in-app message's JSON text to the page's showInAppNotification; always completes with false. */
export async function showInAppMessage(ctx: AppContext, message: string): Promise<boolean> {
  ctx.platform.console.print(`showInAppMessage: ${oneLine(message)}`);
  sendPageScript(ctx, pageScripts.showInAppNotification(ctx, message));
  return false;
}
