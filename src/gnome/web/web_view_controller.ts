import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { SiteOrigin } from '../../core/context/site_origin.ts';
import { scriptForOrigin } from '../../core/web/origin_guarded_script.ts';
import type { JavaScriptHandler, WebViewController } from '../../platform/web_view.ts';
import { collectSoon } from '../services/garbage_collection.ts';
import type { PageBridge } from './page_bridge.ts';

/** The app's handle of the main view. */
export class GnomeWebViewController implements WebViewController {
  /** Settles once the view's first load has committed or ended. */
  private readonly firstLoadAnswered: Promise<void>;

  constructor(
    private readonly view: WebKit.WebView,
    private readonly bridge: PageBridge,
    /** Script calls run only in a document of this origin. */
    private readonly site: SiteOrigin,
    /** The address of the document the view shows: the last committed load's. */
    private readonly shownUri: () => string,
  ) {
    this.firstLoadAnswered = new Promise((resolve) => {
      const id = view.connect('load-changed', (_view, event: WebKit.LoadEvent) => {
        if (event !== WebKit.LoadEvent.COMMITTED && event !== WebKit.LoadEvent.FINISHED) return;
        view.disconnect(id);
        resolve();
      });
    });
  }

  async canGoBack(): Promise<boolean> {
    return this.view.can_go_back();
  }

  async goBack(): Promise<void> {
    this.view.go_back();
  }

  /**
   * A load asked for while the first request is still unanswered waits for its answer: WebKit
   * would cancel that request before it is sent, and the site would never see the first request
   * with its header and cookies.
   */
  async loadUrl(url: string): Promise<void> {
    await this.firstLoadAnswered;
    this.view.load_uri(url);
  }

  async reload(): Promise<void> {
    this.view.reload();
  }

  /**
   * Runs the script in the page, only while the document is of the site's origin when it runs
   * (a document of another origin skips it without an error). Its result is not the app's
   * concern; an exception the script throws rejects with the page's message, every other
   * failure of the evaluation is dropped.
   */
  async evaluateJavascript(source: string): Promise<void> {
    collectSoon();
    try {
      const result = await this.view.evaluate_javascript(
        scriptForOrigin(this.site, source),
        -1,
        null,
        null,
        null,
      );
      // Released now, not when the collector finalizes the wrapper (see textOf in page_bridge.ts).
      result.run_dispose();
    } catch (error) {
      if (
        error instanceof GLib.Error &&
        error.matches(WebKit.JavascriptError, WebKit.JavascriptError.SCRIPT_FAILED)
      )
        throw new Error(error.message);
    }
  }

  /** The committed document's address; the view's own address already names a pending load. */
  currentUrl(): string {
    return this.shownUri();
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.bridge.addHandler(name, handler);
  }

  onUnknownHandlerCall(listener: (name: string) => void): void {
    this.bridge.onUnknownHandlerCall(listener);
  }
}
