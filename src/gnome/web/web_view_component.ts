import type { ConsolePort } from '../../platform/console.ts';
import type { OfflineLayout } from '../../platform/ui.ts';
import type { UriService } from '../../platform/uri.ts';
import type {
  CookieStore,
  PullToRefreshController,
  PullToRefreshSettings,
  ServiceWorkerClient,
  WebViewComponent,
  WebViewFeature,
  WebViewSpec,
} from '../../platform/web_view.ts';
import { GnomeCookieStore } from './cookie_store.ts';
import { createMainWebView, type MainWebView } from './main_web_view.ts';
import type { AppNetworkSession } from './network_session.ts';
import { GnomePullToRefresh } from './pull_to_refresh.ts';
import { WebProcessWarmup } from './web_process_warmup.ts';

/** WebKitGTK 6.0 as the app's web view component; the UI asks it for the main view. */
export class GnomeWebViewComponent implements WebViewComponent {
  private developerExtras = false;
  private cookies: GnomeCookieStore | undefined;
  private downloadListener: ((url: string) => void) | undefined;
  private downloadsWatched = false;
  /** The pull-to-refresh control made for the main view; the view shows its indicator. */
  private pullToRefresh: GnomePullToRefresh | undefined;

  private readonly warmup: WebProcessWarmup;

  constructor(
    private readonly session: AppNetworkSession,
    private readonly uri: UriService,
    private readonly console: ConsolePort,
    /** A shop terminal: no developer tools and no context menu, whatever the app asks. */
    private readonly kiosk: boolean,
  ) {
    this.warmup = new WebProcessWarmup(session);
  }

  /** Starts the web process for the main view while the rest of the start-up runs. */
  warmUp(): void {
    this.warmup.start();
  }

  /** Views made from now on can be inspected with WebKit's developer tools (never in kiosk mode). */
  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.developerExtras = enabled && !this.kiosk;
  }

  /** WebKitGTK offers no interception of service worker requests. */
  async isFeatureSupported(_feature: WebViewFeature): Promise<boolean> {
    return false;
  }

  async setServiceWorkerClient(_client: ServiceWorkerClient): Promise<void> {
    throw new Error('Service worker clients are not supported by WebKitGTK');
  }

  cookieManager(): CookieStore {
    this.cookies ??= new GnomeCookieStore(this.session);
    return this.cookies;
  }

  createPullToRefreshController(
    settings: PullToRefreshSettings,
    onRefresh: () => void,
  ): PullToRefreshController {
    this.pullToRefresh = new GnomePullToRefresh(settings, onRefresh);
    return this.pullToRefresh;
  }

  /**
   * Makes the main view and sends its first request; errorPageLook gives the colours and fonts
   * of its error page.
   */
  createView(viewSpec: WebViewSpec, errorPageLook: () => OfflineLayout): MainWebView {
    this.watchDownloads();
    return createMainWebView(
      {
        session: this.session,
        warmup: this.warmup,
        uri: this.uri,
        console: this.console,
        developerExtras: this.developerExtras,
        kiosk: this.kiosk,
        onDownload: (listener) => {
          this.downloadListener = listener;
        },
        pullToRefresh: this.pullToRefresh,
        errorPageLook,
      },
      viewSpec,
    );
  }

  /** Nothing is ever downloaded: a download the engine starts is cancelled at once. */
  private watchDownloads(): void {
    if (this.downloadsWatched) return;
    this.downloadsWatched = true;
    this.session.get().connect('download-started', (_session, download) => {
      const url = download.get_request().get_uri();
      download.cancel();
      this.downloadListener?.(url);
    });
  }
}
