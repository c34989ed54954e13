/*
 * Builds the root screen's parts on first request and keeps them, so repeated builds return the
 * same overlay and web client. Both are given one Loading model, which the overlay follows.
 * Colours and brightness are read from the configuration at each build.
 */
import type { RootScreenLayout, RootScreenModel } from '../../platform/ui.ts';
import type { WebViewSpec } from '../../platform/web_view.ts';
import { HexColor } from '../config/hex_color.ts';
import type { AppContext } from '../context/app_context.ts';
import { Loading } from '../startup/loading.ts';
import { WebClient } from '../web/web_client.ts';
import { goBack } from './go_back.ts';
import { offlineLayout } from './offline_loading.ts';
import { PreLoading } from './preloading.ts';

/** The app's only screen: the web view with the overlay above it, the status bar and the back key. */
export class MyApp implements RootScreenModel {
  private loadingModel: Loading | undefined;
  private overlay: PreLoading | undefined;
  private web: WebClient | undefined;

  constructor(private readonly ctx: AppContext) {}

  /** The one Loading model of the screen, made on first read. */
  get loading(): Loading {
    this.loadingModel ??= new Loading();
    return this.loadingModel;
  }

  build(): RootScreenLayout {
    const { ctx } = this;
    const statusBarArgb = HexColor(ctx.config.systemColor);
    // PreLoading subscribes to the Loading model in its constructor; a second one would add
    // another subscription.
    this.overlay ??= new PreLoading(ctx, this.loading);
    return {
      statusBarArgb,
      statusBarBrightness: ctx.config.systemBrightness,
      title: '',
      locale: 'en_US',
      overlay: this.overlay,
      webInspector: ctx.config.debugMode > 0,
      // Colours are converted when this is called, so a bad offline colour does not fail build().
      offlineLayout: () => offlineLayout(ctx.config),
    };
  }

  buildWebView(): WebViewSpec {
    if (!this.web) {
      const web = new WebClient(this.ctx, this.loading);
      web.initialise();
      // Kept only after initialise() returns: if it throws, the next call starts with a new
      // client.
      this.web = web;
    }
    return this.web.build();
  }

  goBack(): Promise<boolean> {
    return goBack(this.ctx);
  }
}
