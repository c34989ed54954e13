import WebKit from 'gi://WebKit?version=6.0';
import type { AppNetworkSession } from './network_session.ts';

/**
 * Starts the web process (and the network process) before the main view exists: a hidden view of
 * the app's network session loads an empty page while the window draws. The main view is made
 * related to it and so takes over that process; the hidden view is let go at once, and one web
 * process runs.
 */
export class WebProcessWarmup {
  private view: WebKit.WebView | undefined;

  constructor(private readonly session: AppNetworkSession) {}

  start(): void {
    if (this.view) return;
    this.view = new WebKit.WebView({ network_session: this.session.get() });
    this.view.load_uri('about:blank');
  }

  /**
   * What a new view is made with to run in the warm process: related to the hidden view (which
   * brings the network session), once; later views, or a view made without a warm-up, get the
   * session itself.
   */
  viewProperties(): { related_view: WebKit.WebView } | { network_session: WebKit.NetworkSession } {
    const warm = this.view;
    if (!warm) return { network_session: this.session.get() };
    this.view = undefined;
    return { related_view: warm };
  }

  /** Lets the hidden view go once the view related to it exists. */
  release(properties: ReturnType<WebProcessWarmup['viewProperties']>): void {
    if ('related_view' in properties) properties.related_view.run_dispose();
  }
}
