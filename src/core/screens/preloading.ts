import type { OverlayContent, OverlayModel, SplashLayout } from '../../platform/ui.ts';
import { HexColor } from '../config/hex_color.ts';
import type { AppContext } from '../context/app_context.ts';
import { Listeners } from '../shared/listeners.ts';
import type { Loading } from '../startup/loading.ts';
import { offlineLoadingState, SPLASH_IMAGE } from './offline_loading.ts';

/** The overlay above the web view: splash, offline screen or nothing, following the Loading model. */
export class PreLoading extends Listeners implements OverlayModel {
  private offlineScreen: offlineLoadingState | undefined;

  constructor(
    private readonly ctx: AppContext,
    private readonly loading: Loading,
  ) {
    super();
    this.follow();
    loading.subscribe(() => {
      this.follow();
      this.notify();
    });
  }

  content(): OverlayContent {
    if (!this.loading.isLoading) return { kind: 'none' };
    if (this.offlineScreen) return { kind: 'offline', screen: this.offlineScreen };
    return { kind: 'splash', layout: this.splashScreenLoading() };
  }

  /** The splash screen's layout; colours are converted here, where they are drawn. */
  splashScreenLoading(): SplashLayout {
    const config = this.ctx.config;
    return {
      backgroundArgb: HexColor(config.splashBackgroundColor),
      spinnerArgb: HexColor(config.splashLoadingIconColor),
      imageAsset: SPLASH_IMAGE,
      imageWidth: config.splashLoadingImageWidth,
      spinnerBoxSize: config.splashLoadingIconWidth,
      spinnerStrokeWidth: config.splashLoadingIconStrokeWidth,
    };
  }

  /** A new offline screen each time the overlay switches to it; the same one while it stays. */
  private follow(): void {
    const offline = this.loading.isLoading && this.loading.isOffline;
    if (!offline) {
      this.offlineScreen = undefined;
      return;
    }
    if (this.offlineScreen) return;
    const screen: offlineLoadingState = new offlineLoadingState(
      this.ctx,
      this.loading,
      () => this.offlineScreen === screen,
    );
    this.offlineScreen = screen;
  }
}
