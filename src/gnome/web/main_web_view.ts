import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { OriginParts } from '../../core/web/site_origin.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { UriService } from '../../platform/uri.ts';
import type { WebViewSpec } from '../../platform/web_view.ts';
import { gdkRgba } from '../ui/colors.ts';
import type { AppNetworkSession } from './network_session.ts';
import { PageBridge } from './page_bridge.ts';
import { watchForPull } from './pull_gesture.ts';
import { GnomePullToRefresh } from './pull_to_refresh.ts';
import { connectHandlers } from './view_events.ts';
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
function bridgeOriginOf(uri: UriService, text: string): OriginParts {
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

/** Makes the main view from the app's description, wires its events and sends the first request. */
export function createMainWebView(deps: MainWebViewDeps, viewSpec: WebViewSpec): MainWebView {
  const { uri, console } = deps;
  const { handlers, settings } = viewSpec;
  const origin = bridgeOriginOf(uri, viewSpec.bridgeOrigin);
  const initial = uri.parse(viewSpec.initialRequest.url);
  if (!initial?.host)
    throw new Error(`The first address is not absolute: "${viewSpec.initialRequest.url}"`);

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
  connectHandlers(view, viewSpec, handlers, uri, console);
  deps.onDownload(
    settings.useOnDownloadStart ? (url) => handlers.onDownloadStartRequest(url) : undefined,
  );

  const container = new Gtk.Overlay({ child: view, hexpand: true, vexpand: true });
  const pull =
    viewSpec.pullToRefreshController instanceof GnomePullToRefresh
      ? viewSpec.pullToRefreshController
      : undefined;
  if (pull) {
    container.add_overlay(pull.indicator());
    watchForPull(container, view, pull);
  }

  const request = WebKit.URIRequest.new(viewSpec.initialRequest.url);
  const headers = request.get_http_headers();
  const extra = Object.entries(viewSpec.initialRequest.headers);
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
