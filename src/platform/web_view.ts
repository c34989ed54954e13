import type { OriginParts } from './uri.ts';

export type WebViewFeature =
  'SERVICE_WORKER_BASIC_USAGE' | 'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST';

export interface ServiceWorkerClient {
  /** Runs for every request a service worker makes; null lets it go to the network unchanged. */
  shouldInterceptRequest(url: string): Promise<null>;
}

export interface Cookie {
  url: string;
  name: string;
  value: string;
  domain: string;
  path: string;
  isSecure: boolean;
}

export interface CookieStore {
  setCookie(cookie: Cookie): Promise<void>;
}

export interface PullToRefreshSettings {
  enabled: boolean;
  /** 32-bit ARGB. */
  colorArgb: number;
}

export interface PullToRefreshController {
  endRefreshing(): Promise<void>;
}

/** The general settings of the view, plus the Android ones, as the app asks for them. */
export interface WebViewSettings {
  useShouldOverrideUrlLoading: boolean;
  useOnLoadResource: boolean;
  useOnDownloadStart: boolean;
  clearCache: boolean;
  userAgent: string;
  applicationNameForUserAgent: string;
  javaScriptEnabled: boolean;
  javaScriptCanOpenWindowsAutomatically: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  verticalScrollBarEnabled: boolean;
  horizontalScrollBarEnabled: boolean;
  resourceCustomSchemes: string[];
  contentBlockers: string[];
  preferredContentMode: 'MOBILE' | 'DESKTOP' | 'RECOMMENDED';
  useShouldInterceptAjaxRequest: boolean;
  useShouldInterceptFetchRequest: boolean;
  incognito: boolean;
  cacheEnabled: boolean;
  transparentBackground: boolean;
  disableVerticalScroll: boolean;
  disableHorizontalScroll: boolean;
  disableContextMenu: boolean;
  supportZoom: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  android: AndroidWebViewSettings;
}

export interface AndroidWebViewSettings {
  textZoom: number;
  clearSessionCache: boolean;
  builtInZoomControls: boolean;
  displayZoomControls: boolean;
  databaseEnabled: boolean;
  domStorageEnabled: boolean;
  useWideViewPort: boolean;
  safeBrowsingEnabled: boolean;
  allowContentAccess: boolean;
  allowFileAccess: boolean;
  blockNetworkImage: boolean;
  blockNetworkLoads: boolean;
  cacheMode: number;
  standardFontFamily: string;
  sansSerifFontFamily: string;
  serifFontFamily: string;
  fixedFontFamily: string;
  cursiveFontFamily: string;
  fantasyFontFamily: string;
  defaultFontSize: number;
  defaultFixedFontSize: number;
  minimumLogicalFontSize: number;
  defaultTextEncodingName: string;
  forceDark: number;
  geolocationEnabled: boolean;
  loadWithOverviewMode: boolean;
  loadsImagesAutomatically: boolean;
  initialScale: number;
  needInitialFocus: boolean;
  offscreenPreRaster: boolean;
  saveFormData: boolean;
  thirdPartyCookiesEnabled: boolean;
  hardwareAcceleration: boolean;
  supportMultipleWindows: boolean;
  useOnRenderProcessGone: boolean;
  overScrollMode: number;
  scrollBarStyle: number;
  verticalScrollbarPosition: number;
  scrollbarFadingEnabled: boolean;
  disableDefaultErrorPage: boolean;
}

/** The protection space of an HTTP authentication challenge. */
export interface HttpAuthChallenge {
  /** "https" or "http". */
  protocol: string;
  host: string;
  /** The effective port, default ports included. */
  port: number;
  /** The server has just refused the credentials given for this challenge. */
  isRetry?: boolean;
}

export type HttpAuthResponse =
  | { action: 'proceed'; username: string; password: string; permanentPersistence: false }
  /** The request goes on without credentials: the server's own answer (its 401 page) shows. */
  | { action: 'withoutCredentials' }
  | { action: 'cancel' };

export type PagePermissionResource = 'camera' | 'microphone' | 'geolocation' | 'other';

export interface PagePermissionRequest {
  /** The origin of the page that asks, for example "https://shop.example:8443". */
  origin: string;
  resources: PagePermissionResource[];
}

export type PagePermissionResponse =
  { action: 'grant'; resources: PagePermissionResource[] } | { action: 'deny' };

/** Answers the page's call; its value is encoded as JSON. A rejection reaches the page as null. */
export type JavaScriptHandler = (args: unknown[]) => unknown;

export interface WebViewController {
  canGoBack(): Promise<boolean>;
  /** Steps back in the view's own history, without asking the page. */
  goBack(): Promise<void>;
  /** A plain request without extra headers. */
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluateJavascript(source: string): Promise<void>;
  /** The address of the document shown now (its load committed), or "" before the first. */
  currentUrl(): string;
  /** Serves page calls to this name; registering a name again replaces its handler. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  /**
   * Told of every call of the page to a name no handler serves, which is still answered with
   * null; a later listener replaces the earlier one.
   */
  onUnknownHandlerCall(listener: (name: string) => void): void;
}

export interface WebViewHandlers {
  onWebViewCreated(controller: WebViewController): void;
  onLoadStart(url: string): void;
  onLoadStop(url: string): Promise<void>;
  onLoadError(url: string, message: string): Promise<void>;
  onProgressChanged(progress: number): void;
  onConsoleMessage(message: string): void;
  onDownloadStartRequest(url: string): void;
  onReceivedHttpAuthRequest(challenge: HttpAuthChallenge): HttpAuthResponse;
  onPermissionRequest(request: PagePermissionRequest): PagePermissionResponse;
  shouldOverrideUrlLoading(url: string): 'allow' | 'cancel';
  onWebContentProcessDidTerminate(): void;
  /** The engine's network process ended; the next one has none of the session's cookies. */
  onNetworkProcessDidTerminate(): void;
}

/** Everything the component needs to make the main view; it makes the view and sends the request once. */
export interface WebViewSpec {
  initialRequest: { url: string; headers: Record<string, string> };
  settings: WebViewSettings;
  pullToRefreshController: PullToRefreshController;
  handlers: WebViewHandlers;
  /**
   * The configured site's origin (scheme, host, effective port): its top frame gets the page's
   * script bridge, and every host-side "is this the shop?" check compares with it.
   */
  siteOrigin: OriginParts;
}

export interface WebViewComponent {
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  isFeatureSupported(feature: WebViewFeature): Promise<boolean>;
  setServiceWorkerClient(client: ServiceWorkerClient): Promise<void>;
  /** The process-wide cookie store. */
  cookieManager(): CookieStore;
  createPullToRefreshController(
    settings: PullToRefreshSettings,
    onRefresh: () => void,
  ): PullToRefreshController;
}
