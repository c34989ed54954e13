import type { AppContext } from '../context/app_context.ts';
import { logMsg } from '../diagnostics/log_msg.ts';

/** Registers a service worker client that notes every worker request and lets it pass unchanged. */
export async function installServiceWorkerHook(ctx: AppContext): Promise<void> {
  await ctx.platform.webView.setServiceWorkerClient({
    shouldInterceptRequest: async () => {
      logMsg(ctx, '[serviceWorkerController] activate Service Worker for App');
      ctx.state.serviceWorkerActive = true;
      return null;
    },
  });
}
