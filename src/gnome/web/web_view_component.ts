import WebKit from 'gi://WebKit?version=6.0';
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
import { createMainWebView, type MainWebView, type WarmEngine } from './main_web_view.ts';
import type { AppNetworkSession } from './network_session.ts';
import { GnomePullToRefresh } from './pull_to_refresh.ts';

/** WebKitGTK 6.0 as the app's web view component; the UI asks it for the main view. */
export class GnomeWebViewComponent implements WebViewComponent {
  private developerExtras = false;
  private cookies: GnomeCookieStore | undefined;
  private downloadListener: ((url: string) => void) | undefined;
  private downloadsWatched = false;
  /** The pull-to-refresh control made for the main view; the view shows its indicator. */
  private pullToRefresh: GnomePullToRefresh | undefined;
  private warm: WarmEngine | undefined;

  constructor(
    private readonly session: AppNetworkSession,
    private readonly uri: UriService,
    private readonly console: ConsolePort,
  ) {}

  /**
   * Starts the engine's web process while the start-up runs, before the main view exists: a
   * hidden view of the app's session loads about:blank, and the main view is made related to it,
   * so that its first load runs in that process instead of waiting for a new one to start. The
   * main view has its own settings; the two share the user content manager, which is empty
   * until the main view's bridge fills it. Nothing reaches the site before the main view's
   * first request.
   */
  warmUp(): void {
    if (this.warm) return;
    const manager = new WebKit.UserContentManager();
    const view = new WebKit.WebView({
      network_session: this.session.get(),
      user_content_manager: manager,
    });
    view.load_uri('about:blank');
    this.warm = { view, manager };
  }

  /** Views made from now on can be inspected with WebKit's developer tools. */
  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.developerExtras = enabled;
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
    const warm = this.warm;
    // The main view keeps the web process; the hidden view goes with its last reference.
    this.warm = undefined;
    return createMainWebView(
      {
        session: this.session,
        warm,
        uri: this.uri,
        console: this.console,
        developerExtras: this.developerExtras,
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
