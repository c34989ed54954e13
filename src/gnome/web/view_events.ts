import type GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { ConsolePort } from '../../platform/console.ts';
import type { UriService } from '../../platform/uri.ts';
import type { WebViewHandlers, WebViewSpec } from '../../platform/web_view.ts';
import { answerAuthentication } from './http_auth.ts';
import { answerPermission } from './page_permissions.ts';

function isInterrupted(error: GLib.Error): boolean {
  return (
    error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED) ||
    error.matches(
      WebKit.policy_error_quark(),
      WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE,
    )
  );
}

/** An asynchronous handler's failure goes to the console; nobody waits for it. */
function report(console: ConsolePort, work: Promise<void>): void {
  work.catch((error: unknown) => console.printError(`Unhandled error: ${String(error)}`));
}

/** The app's handlers on the view's signals. */
export function connectHandlers(
  view: WebKit.WebView,
  viewSpec: WebViewSpec,
  handlers: WebViewHandlers,
  uri: UriService,
  console: ConsolePort,
): void {
  const { settings } = viewSpec;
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
  view.connect('context-menu', () => viewSpec.settings.disableContextMenu);
}
