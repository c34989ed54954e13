import type { Platform } from '../platform/index.ts';
import { ConfigValueError } from './config/config_errors.ts';
import { AppContext } from './context/app_context.ts';
import { WebViewDataProvider } from './device/webview_data_provider.ts';
import { FILE_LOG_SETTINGS } from './diagnostics/file_log_settings.ts';
import { logMsg } from './diagnostics/log_msg.ts';
import { initCloseExternalWebviewHandler } from './links/redirects.ts';
import { initUniLinks } from './links/uni_links.ts';
import { initSelligent } from './push/selligent.ts';
import { MyApp } from './screens/my_app.ts';
import { errorMessage } from './shared/error_message.ts';
import { unawaited } from './shared/unawaited.ts';
import { checkConnection } from './startup/connectivity.ts';
import { installServiceWorkerHook } from './startup/service_worker_hook.ts';
import { SCREEN_TEXTS } from './texts/screen_texts.ts';

/**
 * Brings the app up in a fixed order, each step after the one before: the root screen's window
 * once the configuration is read, the root screen itself last.
 */
export async function main(ctx: AppContext): Promise<void> {
  const { platform, state, timeline } = ctx;
  platform.ui.prepare();

  await ctx.config.init();
  logMsg(ctx, ctx.config.loadedLine());
  const plainHttp = ctx.config.plainHttpWarning();
  if (plainHttp) platform.console.printError(plainHttp);

  logMsg(ctx, 'Debug Mode : release', true);
  // The window comes first, with the splash in the configured colours; the rest fills it.
  const app = new MyApp(ctx);
  platform.ui.showWindow(app);
  await platform.fileLog.init(FILE_LOG_SETTINGS);

  timeline.start();
  timeline.addStartupEntry('App Startup: ');

  state.isOnline = await checkConnection(ctx);

  // The engine's developer tools reach the page's data and the commands: debug builds only.
  await platform.webView.setWebContentsDebuggingEnabled(ctx.config.debugMode > 0);
  const basicUsage = await platform.webView.isFeatureSupported('SERVICE_WORKER_BASIC_USAGE');
  const interception = await platform.webView.isFeatureSupported(
    'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
  );
  if (basicUsage && interception) {
    unawaited(platform.console, installServiceWorkerHook(ctx));
  }

  await initUniLinks(ctx);
  await initCloseExternalWebviewHandler(ctx);
  await new WebViewDataProvider(ctx).requestData();
  await initSelligent(ctx);
  timeline.addStartupEntry('Device Data Collected: ');

  timeline.addStartupEntry('Start Building Scaffold: ');
  platform.ui.runApp(app);
}

/**
 * Runs the start-up; a failure is printed, shown in a window, and ends the process with status 1.
 * When the configuration is at fault, the window also says where its keys are described.
 */
export async function startApp(platform: Platform): Promise<void> {
  let ctx: AppContext | undefined;
  try {
    ctx = new AppContext(platform);
    await main(ctx);
  } catch (error) {
    const errorText = errorMessage(error);
    platform.console.printError(errorText);
    const texts = SCREEN_TEXTS.startupFailure;
    const configFault = ctx?.config.loadFailed === true || error instanceof ConfigValueError;
    try {
      await platform.ui.showStartupFailure(
        texts.message,
        errorText,
        configFault ? texts.configReference : undefined,
      );
    } finally {
      platform.ui.exit(1);
    }
  }
}
