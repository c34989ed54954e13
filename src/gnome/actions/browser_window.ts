import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { askSiteLogin } from '../ui/site_login_dialog.ts';
import { isPasswordChallenge } from '../web/http_auth.ts';
import { isWebAddress } from '../web/logic/navigation_guard.ts';
import type { WebViewSignalHandlers } from '../web/view_events.ts';

export interface BrowserWindowOptions {
  /** The app's window, which the browser window stands over. */
  parent: Gtk.Window | undefined;
  session: WebKit.NetworkSession;
  /** An http(s) address. */
  url: string;
  /** "address": the page's address in the header bar; "none": no title at all. */
  title: 'address' | 'none';
}

/** How often the first page is asked for when WebKit dropped its login question. */
const FIRST_PAGE_TRIES = 3;

/** The size of the app's own window, so the browser covers it. */
const DEFAULT_SIZE = { width: 420, height: 800 };

/**
 * A window over the app with a web view of its own: script and DOM storage on, no script bridge,
 * no extra request headers, HTTP authentication asked of the user, no page permissions, and only
 * http(s) addresses loaded (a new window's address opens in the same view).
 */
export function openBrowserWindow(options: BrowserWindowOptions): Adw.Window {
  if (!isWebAddress(options.url)) throw new Error('A browser window opens http(s) addresses only');
  const settings = new WebKit.Settings();
  settings.enable_javascript = true;
  settings.enable_html5_local_storage = true;
  settings.enable_html5_database = true;
  settings.javascript_can_open_windows_automatically = false;
  const view = new WebKit.WebView({
    network_session: options.session,
    settings,
    hexpand: true,
    vexpand: true,
  });
  const heading = new Adw.WindowTitle({ title: '', subtitle: '' });
  const header = new Adw.HeaderBar({ title_widget: heading });
  const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  content.append(header);
  content.append(view);
  const window = new Adw.Window({
    transient_for: options.parent,
    default_width: options.parent?.get_width() || DEFAULT_SIZE.width,
    default_height: options.parent?.get_height() || DEFAULT_SIZE.height,
    content,
  });
  // A group of its own: its login dialog holds this window only, not the app's.
  new Gtk.WindowGroup().add_window(window);
  // A load that ends before it commits (a refused challenge) leaves the view without an
  // address: the last one stays shown.
  let address = options.url;
  const showAddress = (): void => {
    if (options.title !== 'address') return;
    address = view.get_uri() || address;
    heading.set_title(address);
    window.set_title(address);
  };

  // The site's questions still open; a new page, or the window closing, takes them back.
  const questions = new Set<() => void>();
  let firstLoadStarted = false;
  // WebKit takes back an open question when a load starts. The first page's question may come
  // before its start (they come by different ways): WebKit then drops it and the load ends with
  // no page. The first page is then asked for again, a few times at most.
  let firstPageDropped = false;
  let firstPageTries = 1;
  const withdrawQuestions = (): void => {
    for (const withdraw of questions) withdraw();
    questions.clear();
  };
  // A closed window is unrealized at once, but disposed only when collected: its questions go
  // now, and its page ends now (the view is let go and disposed), not when the collector comes.
  const viewHandlers: number[] = [];
  window.connect('unrealize', () => {
    withdrawQuestions();
    for (const handler of viewHandlers.splice(0)) view.disconnect(handler);
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      content.remove(view);
      view.run_dispose();
      return GLib.SOURCE_REMOVE;
    });
  });

  const signals: WebViewSignalHandlers = {
    'decide-policy': (_view, decision, type) => {
      if (type === WebKit.PolicyDecisionType.RESPONSE) {
        // Nothing is downloaded in a browser window either.
        const response = decision as WebKit.ResponsePolicyDecision;
        if (response.is_mime_type_supported()) decision.use();
        else decision.ignore();
        return true;
      }
      const target = (decision as WebKit.NavigationPolicyDecision)
        .get_navigation_action()
        .get_request()
        .get_uri();
      if (!isWebAddress(target) && target !== 'about:blank') {
        decision.ignore();
      } else if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) {
        decision.ignore();
        if (isWebAddress(target)) view.load_uri(target);
      } else {
        decision.use();
      }
      return true;
    },
    create: () => null,
    authenticate: (_view, request) => {
      // Never the app's own credentials: a name and password only as the user types them.
      if (!isPasswordChallenge(request)) {
        request.cancel();
        return true;
      }
      if (!firstLoadStarted) {
        const dropped = request.connect('cancelled', () => {
          request.disconnect(dropped);
          if (!firstLoadStarted) firstPageDropped = true;
        });
      }
      questions.add(askSiteLogin(window, request));
      return true;
    },
    'permission-request': (_view, request) => {
      request.deny();
      return true;
    },
    'load-changed': (_view, event) => {
      if (event === WebKit.LoadEvent.FINISHED && firstPageDropped) {
        firstPageDropped = false;
        if (firstPageTries < FIRST_PAGE_TRIES) {
          firstPageTries += 1;
          firstLoadStarted = false;
          view.load_uri(options.url);
        }
        return;
      }
      if (event !== WebKit.LoadEvent.STARTED) return;
      // The first page's start may come after its own question, which the engine sends by
      // another way: before it there is no page whose question a new one takes back.
      if (firstLoadStarted) withdrawQuestions();
      firstLoadStarted = true;
    },
    'notify::uri': showAddress,
    close: () => window.close(),
  };
  for (const [signal, handler] of Object.entries(signals)) {
    if (handler) viewHandlers.push(view.connect(signal, handler));
  }

  view.load_uri(options.url);
  showAddress();
  window.present();
  return window;
}
