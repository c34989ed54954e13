import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { SiteOrigin } from '../../core/context/site_origin.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { OfflineLayout } from '../../platform/ui.ts';
import type { UriService } from '../../platform/uri.ts';
import type { WebViewSpec } from '../../platform/web_view.ts';
import { markLoads } from '../app/bench_marks.ts';
import { collectSoon } from '../services/garbage_collection.ts';
import { gdkRgba } from '../widgets/colors.ts';
import { LoadErrorPage } from './load_error_page.ts';
import { LoadTracker } from './logic/load_tracker.ts';
import { NavigationGuard } from './logic/navigation_guard.ts';
import { NetworkProcessWatch } from './network_process_watch.ts';
import type { AppNetworkSession } from './network_session.ts';
import { PageBridge } from './page_bridge.ts';
import { watchForPull } from './pull_gesture.ts';
import type { GnomePullToRefresh } from './pull_to_refresh.ts';
import { describeViewToScreenReaders, NAMED_VIEW } from './view_accessible.ts';
import { connectViewEvents } from './view_events.ts';
import { webKitSettings, zoomLevel } from './view_settings.ts';
import type { WebProcessWarmup } from './web_process_warmup.ts';
import { GnomeWebViewController } from './web_view_controller.ts';

export interface MainWebViewDeps {
  session: AppNetworkSession;
  /** The web process started early, which the main view takes over. */
  warmup: WebProcessWarmup;
  uri: UriService;
  console: ConsolePort;
  developerExtras: boolean;
  /** Kiosk mode: the view offers no context menu. */
  kiosk: boolean;
  /** Receives the downloads the session starts while this view is the main one. */
  onDownload: (listener: ((url: string) => void) | undefined) => void;
  /** The pull-to-refresh control the component made for this view, if the app asked for one. */
  pullToRefresh: GnomePullToRefresh | undefined;
  /** The offline screen's layout, for the error page's colours and fonts. */
  errorPageLook: () => OfflineLayout;
}

export interface MainWebView {
  /** The view with the pull-to-refresh indicator over its top edge. */
  widget: Gtk.Widget;
  view: WebKit.WebView;
  controller: GnomeWebViewController;
  pullToRefresh: GnomePullToRefresh | undefined;
}

/** Makes the main view from the app's description, wires its events and sends the first request. */
export function createMainWebView(deps: MainWebViewDeps, viewSpec: WebViewSpec): MainWebView {
  const { uri, console } = deps;
  const { handlers, settings } = viewSpec;
  const site = SiteOrigin.fromParts(uri, viewSpec.siteOrigin);
  const initial = uri.parse(viewSpec.initialRequest.url);
  if (!initial?.host)
    throw new Error(`The first address is not absolute: "${viewSpec.initialRequest.url}"`);

  deps.session.prepareFor(settings, site.host, console);

  const manager = new WebKit.UserContentManager();
  // The session is the warm hidden view's, when there is one.
  const process = deps.warmup.viewProperties();
  const view = new WebKit.WebView({
    ...process,
    user_content_manager: manager,
    settings: webKitSettings(settings, deps.developerExtras),
    hexpand: true,
    vexpand: true,
    ...NAMED_VIEW,
  });
  deps.warmup.release(process);
  view.set_zoom_level(zoomLevel(settings));
  if (settings.transparentBackground) view.set_background_color(gdkRgba(0));
  describeViewToScreenReaders(view);
  const tracker = new LoadTracker(handlers, console, !settings.android.disableDefaultErrorPage);
  // The document the view shows; get_uri() already names a load that has not committed. The
  // error page carries the failing address but is no document of it.
  const shownUri = () => (tracker.errorPageShown ? '' : tracker.committedUri);
  const bridge = new PageBridge(manager, site.parts(), uri, console, shownUri, (text) =>
    handlers.onConsoleMessage(text),
  );
  const controller = new GnomeWebViewController(view, bridge, site, shownUri);
  const guard = new NavigationGuard(site, shownUri);
  const errorPage = new LoadErrorPage(site, deps.errorPageLook, console);
  connectViewEvents(view, viewSpec, {
    tracker,
    guard,
    errorPage,
    uri,
    console,
    kiosk: deps.kiosk,
    networkProcess: new NetworkProcessWatch(),
    session: deps.session,
  });
  markLoads(view);
  view.connect('load-changed', () => collectSoon());
  deps.onDownload(
    settings.useOnDownloadStart ? (url) => handlers.onDownloadStartRequest(url) : undefined,
  );

  const container = new Gtk.Overlay({ child: view, hexpand: true, vexpand: true });
  const pull = deps.pullToRefresh;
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
