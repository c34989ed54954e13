import type { ButtonState, OfflineLayout, OfflineScreenModel } from '../../platform/ui.ts';
import type { Config } from '../config/config.ts';
import { HexColor } from '../config/hex_color.ts';
import type { AppContext } from '../context/app_context.ts';
import { WebViewDataProvider } from '../device/webview_data_provider.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { delay } from '../shared/delay.ts';
import { Listeners } from '../shared/listeners.ts';
import { unawaited } from '../shared/unawaited.ts';
import { checkConnection } from '../startup/connectivity.ts';
import type { Loading } from '../startup/loading.ts';
import { SCREEN_TEXTS } from '../texts/screen_texts.ts';
import { retryAddress } from './retry_address.ts';

export const SPLASH_IMAGE = 'assets/splash.png';

/** The offline screen's layout: its texts, colours, fonts and the retry button's sizes. */
export function offlineLayout(config: Config): OfflineLayout {
  const texts = SCREEN_TEXTS.offline;
  const background = HexColor(config.splashBackgroundColor);
  const icon = HexColor(config.splashLoadingIconColor);
  return {
    backgroundArgb: background,
    imageAsset: SPLASH_IMAGE,
    imageWidth: config.splashLoadingImageWidth,
    title: {
      text: texts.title,
      style: {
        argb: HexColor(config.splashLoadingTitleColor),
        fontSize: 20,
        fontWeight: 700,
        letterSpacing: 0.9,
      },
    },
    description: {
      text: texts.description,
      style: {
        argb: HexColor(config.splashLoadingDescColor),
        fontSize: 12,
        fontWeight: 600,
        letterSpacing: 0.8,
        lineHeight: 1.3,
      },
      wrapWidth: 300,
    },
    button: {
      label: texts.retry,
      labelStyle: { argb: background, fontSize: 16, fontWeight: 700, letterSpacing: 0 },
      fillArgb: icon,
      height: 50,
      wideWidth: 120,
      narrowWidth: 50,
      animationMillis: 200,
      iconArgb: icon,
      checkMarkSize: 50,
    },
  };
}

/**
 * The offline screen's state: one button state, and the retry runs its button starts.
 * `isShown` tells whether the overlay still shows this very screen.
 */
export class offlineLoadingState extends Listeners implements OfflineScreenModel {
  private state: ButtonState = 'waiting';

  constructor(
    private readonly ctx: AppContext,
    private readonly loading: Loading,
    private readonly isShown: () => boolean,
  ) {
    super();
  }

  get buttonState(): ButtonState {
    return this.state;
  }

  /** Read where it is drawn, so a bad colour fails there. */
  get layout(): OfflineLayout {
    return offlineLayout(this.ctx.config);
  }

  /** Starts one retry run beside any that is still going. */
  press(): void {
    unawaited(this.ctx.platform.console, this.retry());
  }

  private setButtonState(state: ButtonState): void {
    this.state = state;
    this.notify();
  }

  private async retry(): Promise<void> {
    const { ctx } = this;
    const { clock } = ctx.platform;
    this.setButtonState('loading');
    ctx.state.isOnline = await checkConnection(ctx);
    if (!ctx.state.isOnline) {
      await delay(clock, 2000);
      this.setButtonState('waiting');
      return;
    }
    await delay(clock, 1000);
    logMsg(ctx, '[Offline Page] loadPage');
    ctx.state.serviceWorkerActive = false;
    await new WebViewDataProvider(ctx).requestData();
    const address = retryAddress(ctx.startUrl, ctx.state.appData);
    const controller = ctx.state.webViewController;
    if (controller) unawaited(ctx.platform.console, controller.loadUrl(address));
    await delay(clock, 1000);
    // The screen may have gone meanwhile (a load stop hid the overlay): leave everything as it is.
    if (!this.isShown()) return;
    this.setButtonState('done');
    await delay(clock, 8000);
    if (!this.isShown()) return;
    if (this.loading.isOffline) this.loading.stopLoading();
  }
}
