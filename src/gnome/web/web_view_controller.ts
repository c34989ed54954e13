import type WebKit from 'gi://WebKit?version=6.0';
import type { JavaScriptHandler, WebViewController } from '../../platform/web_view.ts';
import type { PageBridge } from './page_bridge.ts';

/** The app's handle of the main view. */
export class GnomeWebViewController implements WebViewController {
  constructor(
    private readonly view: WebKit.WebView,
    private readonly bridge: PageBridge,
  ) {}

  async canGoBack(): Promise<boolean> {
    return this.view.can_go_back();
  }

  async loadUrl(url: string): Promise<void> {
    this.view.load_uri(url);
  }

  async reload(): Promise<void> {
    this.view.reload();
  }

  /** Runs the script in the page; its result and its errors are not the app's concern. */
  async evaluateJavascript(source: string): Promise<void> {
    try {
      await this.view.evaluate_javascript(source, -1, null, null, null);
    } catch {
      // A script error inside the page is not reported to the app.
    }
  }

  currentUrl(): string {
    return this.view.get_uri() ?? '';
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.bridge.addHandler(name, handler);
  }
}
