import GLib from 'gi://GLib?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { oneLine } from '../../core/diagnostics/line_text.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { UriService } from '../../platform/uri.ts';
import type { WebViewSpec } from '../../platform/web_view.ts';
import { answerAuthentication } from './http_auth.ts';
import type { LoadErrorPage } from './load_error_page.ts';
import type { LoadStep, LoadTracker } from './logic/load_tracker.ts';
import { type NavigationGuard, quotedAddress, refusalLine } from './logic/navigation_guard.ts';
import type { NetworkProcessWatch } from './network_process_watch.ts';
import type { AppNetworkSession } from './network_session.ts';
import { answerPermission } from './page_permissions.ts';

const LOAD_STEPS: Record<WebKit.LoadEvent, LoadStep> = {
  [WebKit.LoadEvent.STARTED]: 'started',
  [WebKit.LoadEvent.REDIRECTED]: 'redirected',
  [WebKit.LoadEvent.COMMITTED]: 'committed',
  [WebKit.LoadEvent.FINISHED]: 'finished',
};

type WebViewSignals = WebKit.WebView.SignalSignatures;

/**
 * Handlers of a web view's signals by name. A create handler may answer null (no new view),
 * which the GIR file does not say.
 */
export type WebViewSignalHandlers = {
  [K in Exclude<keyof WebViewSignals, 'create'>]?: GObject.SignalCallback<
    WebKit.WebView,
    WebViewSignals[K]
  >;
} & {
  create?: (view: WebKit.WebView, action: WebKit.NavigationAction) => Gtk.Widget | null;
};

function isInterrupted(error: GLib.Error): boolean {
  return (
    error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED) ||
    error.matches(
      WebKit.policy_error_quark(),
      WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE,
    )
  );
}

export interface ViewEventsDeps {
  /** Follows the main frame's loads and tells the app's load handlers. */
  tracker: LoadTracker;
  /** Which addresses pages may have the view load. */
  guard: NavigationGuard;
  /** Shown in place of WebKit's error page. */
  errorPage: LoadErrorPage;
  uri: UriService;
  console: ConsolePort;
  /** Kiosk mode: no context menu. */
  kiosk: boolean;
  /** Tells when WebKit's network process has ended, for as long as the view exists. */
  networkProcess: NetworkProcessWatch;
  /** The view's network session. */
  session: AppNetworkSession;
}

/**
 * How long the app waits after the first load after the process ended failed: longer than the
 * watch takes to see a second end.
 */
const RECOVERY_RETRY_MS = 2000;

/** What the engine tells of why a web content process ended. */
function processEnding(reason: WebKit.WebProcessTerminationReason): string {
  switch (reason) {
    case WebKit.WebProcessTerminationReason.CRASHED:
      return 'it crashed';
    case WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT:
      return 'it went over its memory limit';
    case WebKit.WebProcessTerminationReason.TERMINATED_BY_API:
      return 'it was ended on purpose';
    default:
      return `reason ${reason}`;
  }
}

/** After the network process ended: the reload asked for, then its load, until a page has loaded. */
type Recovery = 'none' | 'asked' | 'loading';

/** The app's handlers, as the view description names them, on the view's signals. */
export function connectViewEvents(
  view: WebKit.WebView,
  viewSpec: WebViewSpec,
  deps: ViewEventsDeps,
): void {
  const { handlers, settings } = viewSpec;
  const { tracker, guard, errorPage, uri, console } = deps;
  let recovery: Recovery = 'none';
  // The first load after the end may still meet the ended process (WebKit learns of the end
  // later than the app may): it is tried once more, unless the process ended again.
  let retried = false;
  let endedAgain = false;
  let loadFailed = false;
  const firstRequestHasHeaders = Object.keys(viewSpec.initialRequest.headers).length > 0;
  const allowed = (url: string): boolean =>
    !settings.useShouldOverrideUrlLoading || handlers.shouldOverrideUrlLoading(url) === 'allow';
  /** Whether the page's request for this address is refused; a refusal is logged. */
  const refused = (url: string, newWindow: boolean): boolean => {
    const why = newWindow ? guard.newWindow(url) : guard.navigation(url);
    if (why === undefined) return false;
    console.print(refusalLine(newWindow ? 'a new window for' : 'the navigation to', url, why));
    return true;
  };

  const decideResponse = (decision: WebKit.ResponsePolicyDecision): void => {
    if (decision.is_mime_type_supported()) {
      decision.use();
      return;
    }
    // Nothing is downloaded; the app only hears of it when it asked to.
    if (settings.useOnDownloadStart) {
      handlers.onDownloadStartRequest(decision.get_request().get_uri());
    }
    decision.ignore();
  };
  const decideNavigation = (decision: WebKit.NavigationPolicyDecision, newWindow: boolean) => {
    const action = decision.get_navigation_action();
    const target = action.get_request().get_uri();
    if (refused(target, newWindow) || !allowed(target)) {
      decision.ignore();
      return;
    }
    // WebKit keeps the first request's headers on its redirects; they go to the site only.
    const firstPending = firstRequestHasHeaders && tracker.firstLoadPending;
    if (guard.reloadsPlain(target, action.is_redirect(), firstPending)) {
      console.print(
        `The first request was redirected to another origin; ${quotedAddress(target)} is loaded without the app's headers`,
      );
      decision.ignore();
      view.load_uri(target);
      return;
    }
    if (newWindow) {
      // One window only: the target opens in this view.
      decision.ignore();
      view.load_uri(target);
      return;
    }
    decision.use();
  };

  // The app's own page is loaded as WebKit loads its own: alternate HTML for the failing address.
  const failed = (failingUri: string, error: GLib.Error): void => {
    loadFailed = true;
    const showPage = tracker.loadFailed({
      uri: failingUri,
      message: error.message,
      interrupted: isInterrupted(error),
    });
    if (showPage) view.load_alternate_html(errorPage.html(failingUri, error), failingUri, null);
  };

  const signals: WebViewSignalHandlers = {
    'load-changed': (_view, event) => {
      const step = LOAD_STEPS[event];
      tracker.changed(step, view.get_uri() ?? '');
      if (step === 'started') {
        loadFailed = false;
        if (recovery === 'asked') recovery = 'loading';
      }
      if (recovery === 'loading' && step === 'finished' && !loadFailed && !tracker.errorPageShown) {
        recovery = 'none';
        retried = false;
        endedAgain = false;
      }
    },
    'resource-load-started': (_view, resource, request) => {
      if (view.get_main_resource() === resource) tracker.mainResourceRequested(request.get_uri());
    },
    // True keeps WebKit's error page away: a load that a newer one replaced, or a response that
    // is not shown, is no error, and the app may ask for no error page at all.
    'load-failed': (_view, _event, failingUri, error) => {
      if (recovery === 'loading' && !retried && !endedAgain) {
        // Decided once the watch would have seen a second end: then the failure shows as any
        // other, else the page is loaded once more.
        retried = true;
        loadFailed = true;
        console.print(
          `The page shown did not load after the network process ended (${oneLine(error.message)}); it is loaded once more in ${RECOVERY_RETRY_MS / 1000} s unless the process ends again`,
        );
        GLib.timeout_add(GLib.PRIORITY_DEFAULT, RECOVERY_RETRY_MS, () => {
          if (endedAgain) {
            failed(failingUri, error);
          } else {
            recovery = 'asked';
            // Given while WebKit still knew the old process, the certificate went with it.
            deps.session.trustDevCertificateAgain(console);
            handlers.onNetworkProcessDidTerminate();
          }
          return GLib.SOURCE_REMOVE;
        });
        return true;
      }
      failed(failingUri, error);
      return true;
    },
    'notify::estimated-load-progress': () => tracker.progress(view.estimated_load_progress),
    authenticate: (_view, request) => {
      answerAuthentication(request, handlers);
      return true;
    },
    'permission-request': (_view, request) => {
      answerPermission(
        request,
        tracker.committedUri,
        uri,
        handlers,
        settings.android.geolocationEnabled,
      );
      return true;
    },
    'decide-policy': (_view, decision, type) => {
      if (type === WebKit.PolicyDecisionType.RESPONSE) {
        decideResponse(decision as WebKit.ResponsePolicyDecision);
      } else {
        decideNavigation(
          decision as WebKit.NavigationPolicyDecision,
          type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION,
        );
      }
      return true;
    },
    // A window the page opens by script: its address loads in this view, no new view is made.
    create: (_view, action) => {
      const target = action.get_request().get_uri();
      if (target && !refused(target, true) && allowed(target)) view.load_uri(target);
      return null;
    },
    'web-process-terminated': (_view, reason) => {
      console.printError(
        `The web content process ended (${processEnding(reason)}); the page is loaded again`,
      );
      tracker.processEnded();
      handlers.onWebContentProcessDidTerminate();
    },
    // A shop terminal's menu would lead out of the page (links elsewhere, downloads): none there.
    'context-menu': () => settings.disableContextMenu || deps.kiosk,
  };
  for (const [name, callback] of Object.entries(signals)) {
    if (callback) view.connect(name, callback);
  }

  // The page stays, but its requests go to a new network process, which has neither the
  // certificate the session gave the old one nor the session's cookies. No second reload before
  // a page has loaded: a reload that fails shows its error as any load does.
  deps.networkProcess.start(() => {
    deps.session.trustDevCertificateAgain(console);
    if (recovery !== 'none') {
      endedAgain = true;
      console.print(
        "WebKit's network process ended again before the page shown came back; it is not loaded again",
      );
      return;
    }
    console.print("WebKit's network process ended; the page shown is loaded again");
    recovery = 'asked';
    handlers.onNetworkProcessDidTerminate();
  });
  view.connect('destroy', () => deps.networkProcess.stop());
}
