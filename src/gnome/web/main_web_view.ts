import type GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { ConsolePort } from '../../platform/console.ts';
import type { UriService } from '../../platform/uri.ts';
import type { WebViewHandlers, WebViewSpec } from '../../platform/web_view.ts';
import { gdkRgba } from '../ui/colors.ts';
import type { BridgeOrigin } from './bridge_scripts.ts';
import { answerAuthentication } from './http_auth.ts';
import type { AppNetworkSession } from './network_session.ts';
import { PageBridge } from './page_bridge.ts';
import { answerPermission } from './page_permissions.ts';
import { watchForPull } from './pull_gesture.ts';
import { GnomePullToRefresh } from './pull_to_refresh.ts';
import { webKitSettings, zoomLevel } from './view_settings.ts';
import { GnomeWebViewController } from './web_view_controller.ts';

export interface MainWebViewDeps {
  session: AppNetworkSession;
  uri: UriService;
  console: ConsolePort;
  developerExtras: boolean;
  /** Receives the downloads the session starts while this view is the main one. */
  onDownload: (listener: ((url: string) => void) | undefined) => void;
}

export interface MainWebView {
  /** The view with the pull-to-refresh indicator over its top edge. */
  widget: Gtk.Widget;
  view: WebKit.WebView;
  controller: GnomeWebViewController;
  pullToRefresh: GnomePullToRefresh | undefined;
}

/** The configured origin of the bridge, from "scheme://host:port". */
function bridgeOriginOf(uri: UriService, text: string): BridgeOrigin {
  const parsed = uri.parse(text);
  if (
    !parsed?.host ||
    parsed.port <= 0 ||
    (parsed.scheme !== 'https' && parsed.scheme !== 'http')
  ) {
    throw new Error(`The bridge origin is not an http(s) origin: "${text}"`);
  }
  return { scheme: parsed.scheme, host: parsed.host, port: parsed.port };
}

function isInterrupted(error: GLib.Error): boolean {
  return (
    error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED) ||
    error.matches(
      WebKit.policy_error_quark(),
      WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE,
    )
  );
}

/** Makes the main view from the app's description, wires its events and sends the first request. */
export function createMainWebView(deps: MainWebViewDeps, spec: WebViewSpec): MainWebView {
  const { uri, console } = deps;
  const { handlers, settings } = spec;
  const origin = bridgeOriginOf(uri, spec.bridgeOrigin);
  const initial = uri.parse(spec.initialRequest.url);
  if (!initial?.host)
    throw new Error(`The first address is not absolute: "${spec.initialRequest.url}"`);

  const session = deps.session.get();
  deps.session.trustDevCertificateFor(origin.host);
  WebKit.WebContext.get_default().set_cache_model(
    settings.cacheEnabled ? WebKit.CacheModel.WEB_BROWSER : WebKit.CacheModel.DOCUMENT_VIEWER,
  );
  session
    .get_cookie_manager()
    .set_accept_policy(
      settings.android.thirdPartyCookiesEnabled
        ? WebKit.CookieAcceptPolicy.ALWAYS
        : WebKit.CookieAcceptPolicy.NO_THIRD_PARTY,
    );
  if (settings.clearCache) {
    session
      .get_website_data_manager()
      .clear(
        WebKit.WebsiteDataTypes.MEMORY_CACHE | WebKit.WebsiteDataTypes.DISK_CACHE,
        0,
        null,
        (manager, result) => {
          try {
            manager.clear_finish(result);
          } catch (error) {
            console.printError(`Cannot clear the web cache: ${String(error)}`);
          }
        },
      );
  }

  const manager = new WebKit.UserContentManager();
  const view = new WebKit.WebView({
    network_session: session,
    user_content_manager: manager,
    settings: webKitSettings(settings, deps.developerExtras),
    hexpand: true,
    vexpand: true,
  });
  view.set_zoom_level(zoomLevel(settings));
  if (settings.transparentBackground) view.set_background_color(gdkRgba(0));
  const bridge = new PageBridge(
    manager,
    origin,
    uri,
    console,
    () => view.get_uri() ?? '',
    (text) => handlers.onConsoleMessage(text),
  );
  const controller = new GnomeWebViewController(view, bridge);
  connectHandlers(view, spec, handlers, uri, console);
  deps.onDownload(
    settings.useOnDownloadStart ? (url) => handlers.onDownloadStartRequest(url) : undefined,
  );

  const container = new Gtk.Overlay({ child: view, hexpand: true, vexpand: true });
  const pull =
    spec.pullToRefreshController instanceof GnomePullToRefresh
      ? spec.pullToRefreshController
      : undefined;
  if (pull) {
    container.add_overlay(pull.indicator());
    watchForPull(container, view, pull);
  }

  const request = WebKit.URIRequest.new(spec.initialRequest.url);
  const headers = request.get_http_headers();
  const extra = Object.entries(spec.initialRequest.headers);
  if (extra.length > 0 && !headers) throw new Error('The first request takes no headers');
  for (const [name, value] of extra) headers?.append(name, value);
  view.load_request(request);
  handlers.onWebViewCreated(controller);
  if (settings.android.needInitialFocus) {
    const mapped = view.connect('map', () => {
      view.disconnect(mapped);
      view.grab_focus();
    });
  }
  return { widget: container, view, controller, pullToRefresh: pull };
}

/** An asynchronous handler's failure goes to the console; nobody waits for it. */
function report(console: ConsolePort, work: Promise<void>): void {
  work.catch((error: unknown) => console.printError(`Unhandled error: ${String(error)}`));
}

function connectHandlers(
  view: WebKit.WebView,
  spec: WebViewSpec,
  handlers: WebViewHandlers,
  uri: UriService,
  console: ConsolePort,
): void {
  const { settings } = spec;
  // The view's address changes only when a page-made navigation commits: the load start is told
  // with the main resource's address, which comes right after STARTED.
  let startPending = false;
  // WebKit's error page is a load of its own, of about:blank: it is told as the failed address.
  let errorPageOf: string | undefined;
  let startAddress: string | undefined;
  const reportStart = (url: string): void => {
    if (!startPending) return;
    startPending = false;
    handlers.onLoadStart(startAddress ?? url);
  };
  // WebKit reports a failed load as FINISHED right after load-failed: that is no stop.
  let failed = false;
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.STARTED) {
      failed = false;
      startPending = true;
      startAddress = errorPageOf;
      errorPageOf = undefined;
      return;
    }
    reportStart(view.get_uri() ?? '');
    if (event !== WebKit.LoadEvent.FINISHED) return;
    if (failed) {
      failed = false;
      return;
    }
    report(console, handlers.onLoadStop(view.get_uri() ?? ''));
  });
  view.connect('resource-load-started', (_view, resource, request) => {
    if (startPending && view.get_main_resource() === resource) reportStart(request.get_uri());
  });
  view.connect('load-failed', (_view, _event, failingUri, error) => {
    reportStart(failingUri);
    failed = true;
    // A load that a newer one replaced, or a response that is not shown, is no error.
    if (isInterrupted(error)) return true;
    report(console, handlers.onLoadError(failingUri, error.message));
    if (settings.android.disableDefaultErrorPage) return true;
    errorPageOf = failingUri;
    return false;
  });

  let progress = -1;
  view.connect('notify::estimated-load-progress', () => {
    const now = Math.round(view.estimated_load_progress * 100);
    if (now === progress) return;
    progress = now;
    handlers.onProgressChanged(now);
  });

  view.connect('authenticate', (_view, request) => {
    answerAuthentication(request, handlers);
    return true;
  });
  view.connect('permission-request', (_view, request) => {
    answerPermission(
      request,
      view.get_uri() ?? '',
      uri,
      handlers,
      settings.android.geolocationEnabled,
    );
    return true;
  });

  const allowed = (url: string): boolean =>
    !settings.useShouldOverrideUrlLoading || handlers.shouldOverrideUrlLoading(url) === 'allow';
  view.connect('decide-policy', (_view, decision, type) => {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      const response = decision as WebKit.ResponsePolicyDecision;
      if (response.is_mime_type_supported()) {
        decision.use();
      } else {
        // Nothing is downloaded; the app only hears of it when it asked to.
        if (settings.useOnDownloadStart) {
          handlers.onDownloadStartRequest(response.get_request().get_uri());
        }
        decision.ignore();
      }
      return true;
    }
    const target = (decision as WebKit.NavigationPolicyDecision)
      .get_navigation_action()
      .get_request()
      .get_uri();
    if (!allowed(target)) {
      decision.ignore();
      return true;
    }
    if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) {
      // One window only: the target opens in this view.
      decision.ignore();
      view.load_uri(target);
      return true;
    }
    decision.use();
    return true;
  });
  view.connect('create', (_view, action) => {
    const target = action.get_request().get_uri();
    if (target && allowed(target)) view.load_uri(target);
    return null;
  });
  view.connect('web-process-terminated', () => handlers.onWebContentProcessDidTerminate());
  view.connect('context-menu', () => spec.settings.disableContextMenu);
}
