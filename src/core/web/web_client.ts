/*
 * Drives the app's main web view from the first request to the reload after one of its processes
 * ends. initialise has to run before build: it makes the pull-to-refresh controller and derives
 * cookies, header and start address from the context, which build then packs into the spec for the
 * component. From there control comes back through the handlers made in the constructor. The
 * view's controller, the online flag and the page-started flag live in ctx.state, where the load
 * handlers leave them for later calls. A finished load ends the loading state, while a failed one
 * can start the offline loading.
 */
import type {
  Cookie,
  CookieStore,
  HttpAuthChallenge,
  HttpAuthResponse,
  PagePermissionRequest,
  PagePermissionResponse,
  PullToRefreshController,
  WebViewController,
  WebViewHandlers,
  WebViewSettings,
  WebViewSpec,
} from '../../platform/web_view.ts';
import { ConfigValueError } from '../config/config_errors.ts';
import { HexColor } from '../config/hex_color.ts';
import type { AppContext } from '../context/app_context.ts';
import { oneLine } from '../diagnostics/line_text.ts';
import { logMsg } from '../diagnostics/log_msg.ts';
import { pageScripts, sendPageScript } from '../page/page_scripts.ts';
import { showPendingInAppMessage } from '../push/in_app_display.ts';
import { selligentLogin } from '../push/selligent_login.ts';
import { parseJsonObject } from '../shared/json_object.ts';
import { unawaited } from '../shared/unawaited.ts';
import { checkConnection } from '../startup/connectivity.ts';
import type { Loading } from '../startup/loading.ts';
import { reportStartupPerformance } from '../startup/startup_report.ts';
import { appWebViewSettings } from './app_web_view_settings.ts';
import { asciiJson } from './ascii_json.ts';
import { registerAppHandler } from './command_handler.ts';
import { cookieDomain } from './cookie_domain.ts';

/** The main web view: its state, initialisation, what it hands the component, and its handlers. */
export class WebClient {
  readonly cookieManager: CookieStore;
  readonly webViewOptions: WebViewSettings;
  initialUrl = '';
  initialHeaders: Record<string, string> = {};
  readonly handlers: WebViewHandlers;
  /**
   * Undefined until initialise has run; it doubles as the mark that initialise was already called.
   */
  private refreshControl: PullToRefreshController | undefined;
  /** The three data cookies, as set at initialisation. */
  private dataCookies: Cookie[] = [];

  constructor(
    private readonly ctx: AppContext,
    private readonly loading: Loading,
  ) {
    this.cookieManager = ctx.platform.webView.cookieManager();
    this.webViewOptions = appWebViewSettings();
    // Arrow functions keep "this" bound when the component calls a handler. They look up fields
    // only at call time, so the object can be made before initialise fills those fields.
    this.handlers = {
      onWebViewCreated: (controller) => this.onWebViewCreated(controller),
      onLoadStart: (url) => this.onLoadStart(url),
      onLoadStop: (url) => this.onLoadStop(url),
      onLoadError: () => this.onLoadError(),
      onProgressChanged: (progress) => this.onProgressChanged(progress),
      onConsoleMessage: (message) => logMsg(ctx, `[onConsoleMessage] ${oneLine(message)}`),
      onDownloadStartRequest: (url) => logMsg(ctx, `[onDownloadStartRequest] ${oneLine(url)}`),
      onReceivedHttpAuthRequest: (challenge) => this.onReceivedHttpAuthRequest(challenge),
      onPermissionRequest: (request) => this.onPermissionRequest(request),
      // No navigation is stopped here, whatever its address; the site's origin is checked where
      // credentials or permissions are asked for.
      shouldOverrideUrlLoading: () => 'allow',
      // Here a reload is enough; only the end of the network process also calls for setting the
      // data cookies again.
      onWebContentProcessDidTerminate: () => this.reload(),
      onNetworkProcessDidTerminate: () =>
        unawaited(ctx.platform.console, this.afterNetworkProcessEnded()),
    };
  }

  get pullToRefreshController(): PullToRefreshController {
    if (!this.refreshControl) throw new Error('pullToRefreshController is not initialised');
    return this.refreshControl;
  }

  /** Runs once before the first build: pull-to-refresh, the three data cookies, the first request. */
  initialise(): void {
    if (this.refreshControl) throw new Error('The web view is already initialised');
    const { ctx } = this;
    const { platform } = ctx;
    this.refreshControl = platform.webView.createPullToRefreshController(
      { enabled: true, colorArgb: HexColor(ctx.config.pullToRefreshColor) },
      () => this.reload(),
    );
    const site = platform.uri.parse(ctx.mainUrl);
    if (!site?.host) throw new ConfigValueError(`mainUrl is not an absolute URL: ${ctx.mainUrl}`);
    const record = decodeAppData(ctx.state.appData);
    // The values are all read before any cookie is written, so a missing member fails initialise
    // without leaving some of the cookies set.
    const cookies: [string, string][] = [
      [ctx.config.cookieGeo, memberText(record, 'geo')],
      [ctx.config.cookieDevice, memberText(record, 'device')],
      [ctx.config.cookieApp, memberText(record, 'app')],
    ];
    this.dataCookies = cookies.map(([name, value]) => ({
      url: ctx.mainUrl,
      name,
      value,
      domain: cookieDomain(site.host),
      path: '/',
      isSecure: true,
    }));
    for (const cookie of this.dataCookies) {
      unawaited(platform.console, this.cookieManager.setCookie(cookie));
    }
    // The engine sends a header's non-ASCII bytes encoded a second time: the header is ASCII.
    this.initialHeaders = { 'App-Data': asciiJson(JSON.stringify(record)) };
    this.initialUrl = ctx.startUrl;
  }

  /** What the component needs for the view; it makes the view and sends the request only once. */
  build(): WebViewSpec {
    const { ctx } = this;
    ctx.timeline.addStartupEntry('Start Building Webview: ');
    // The headers are copied, so a change made to the spec does not reach initialHeaders. Before
    // initialise, the pullToRefreshController getter throws here, and no spec with an empty
    // address gets out.
    return {
      initialRequest: { url: this.initialUrl, headers: { ...this.initialHeaders } },
      settings: this.webViewOptions,
      pullToRefreshController: this.pullToRefreshController,
      handlers: this.handlers,
      siteOrigin: ctx.siteOrigin.parts(),
    };
  }

  private onWebViewCreated(controller: WebViewController): void {
    const { ctx } = this;
    // Stored before anything else, since reload finds the controller only through the state.
    ctx.state.webViewController = controller;
    logMsg(ctx, '[onWebViewCreated]');
    ctx.timeline.addStartupEntry('Finish Building Webview: ');
    const link = ctx.state.pendingLinkUrl;
    // An empty text means no link is waiting. A waiting link is loaded by its address alone,
    // without the App-Data header that the initial request carries.
    if (link !== '') {
      sendPageScript(ctx, pageScripts.loadingShow(ctx));
      unawaited(ctx.platform.console, controller.loadUrl(link));
    }
    registerAppHandler(ctx, {
      loading: this.loading,
      login: (param) => selligentLogin(ctx, param),
    });
  }

  private onLoadStart(url: string): void {
    const { ctx } = this;
    // Opens the gate in onLoadStop. Nothing in this class sets it back, so it stays open for later
    // loads too.
    ctx.state.pageLoadStarted = true;
    logMsg(ctx, `[onLoadStart] ${oneLine(url)}`);
    ctx.timeline.addStartupEntry('Started 1st App Call: ');
  }

  private async onLoadStop(url: string): Promise<void> {
    const { ctx, loading } = this;
    const { state } = ctx;
    logMsg(ctx, oneLine(url));
    // A stop without any start before it leaves the loading state and the online flag untouched.
    if (!state.pageLoadStarted) return;
    state.isOnline = await checkConnection(ctx);
    // Offline with nothing shown yet: bringing up the offline screen is the load error's work.
    if (!state.isOnline && !state.serviceWorkerActive && !loading.isOffline) return;
    // An active service worker counts like a connection, so a page shown while offline also ends
    // the loading.
    if (loading.isLoading && (state.isOnline || state.serviceWorkerActive)) {
      try {
        // The report comes before the loading ends. If it throws, finally still ends the loading,
        // but the error goes on and the in-app message below is skipped.
        reportStartupPerformance(ctx);
      } finally {
        loading.stopLoading();
      }
    }
    showPendingInAppMessage(ctx);
  }

  private async onLoadError(): Promise<void> {
    const { ctx, loading } = this;
    logMsg(ctx, '[onLoadError]');
    // Done before the await, so the refresh indicator does not wait for the connection check.
    this.endRefreshing();
    ctx.state.isOnline = await checkConnection(ctx);
    // A load that fails while online, or with an active service worker, changes nothing on the
    // screen here; isOffline keeps the offline loading from being started twice.
    if (!ctx.state.isOnline && !ctx.state.serviceWorkerActive && !loading.isOffline) {
      loading.startOfflineLoading();
    }
  }

  private onProgressChanged(progress: number): void {
    if (progress === 100) this.endRefreshing();
  }

  /**
   * Credentials only for the configured site: same scheme, host and port as mainUrl. Once the
   * site refuses them, the load goes on without, so that it ends with the site's own answer.
   */
  private onReceivedHttpAuthRequest(challenge: HttpAuthChallenge): HttpAuthResponse {
    const { ctx } = this;
    const { protocol, host, port } = challenge;
    // Tested before isRetry, so a foreign host is cancelled on a repeated challenge as well.
    // matchesParts fills in a missing port: a challenge for https with port 0 counts as 443 and
    // matches a site on 443.
    if (!ctx.siteOrigin.matchesParts({ scheme: protocol, host, port })) return { action: 'cancel' };
    if (challenge.isRetry) {
      logMsg(ctx, '[onReceivedHttpAuthRequest] The site refused the configured credentials');
      return { action: 'withoutCredentials' };
    }
    return {
      action: 'proceed',
      username: ctx.config.htaccessUsername,
      password: ctx.config.htaccessPassword,
      permanentPersistence: false,
    };
  }

  /** Grants the configured site what it asks for, except the location; denies everyone else. */
  private onPermissionRequest(request: PagePermissionRequest): PagePermissionResponse {
    // Geolocation is taken out before the count below. A request for it alone leaves an empty list
    // and is denied; with one other resource beside it, just that other one is granted.
    const resources = request.resources.filter((resource) => resource !== 'geolocation');
    if (!this.ctx.siteOrigin.matches(request.origin) || resources.length === 0) {
      return { action: 'deny' };
    }
    return { action: 'grant', resources };
  }

  private endRefreshing(): void {
    unawaited(this.ctx.platform.console, this.pullToRefreshController.endRefreshing());
  }

  /**
   * The data cookies are session cookies, which ended with the network process: they are set
   * again, then the page is loaded again.
   */
  private async afterNetworkProcessEnded(): Promise<void> {
    try {
      // Awaited before the reload, so that the new request can carry the cookies. If one write
      // fails, finally reloads the page all the same and the error then reaches unawaited.
      await Promise.all(this.dataCookies.map((cookie) => this.cookieManager.setCookie(cookie)));
    } finally {
      this.reload();
    }
  }

  private reload(): void {
    const controller = this.ctx.state.webViewController;
    // Until onWebViewCreated has stored a controller there is nothing to reload, and the call does
    // nothing.
    if (controller) unawaited(this.ctx.platform.console, controller.reload());
  }
}

function decodeAppData(text: string): Record<string, unknown> {
  return parseJsonObject(text, 'appData');
}

/** The member's JSON text, its own member order kept. */
function memberText(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  // JSON.stringify would return undefined instead of a text here. A member that is null passes and
  // gives "null"; a string member DE gives "DE" with its quotes.
  if (value === undefined) throw new Error(`appData has no "${name}" member`);
  return JSON.stringify(value);
}
