import Gio from 'gi://Gio?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';

let done = false;

/**
 * Makes the WebKit methods the host awaits return a promise when called without a callback.
 * The first touch of a WebKit class loads and sets up WebKit and JavaScriptCore, so this runs
 * once GTK is up, where the engine is first used, not as the script starts.
 */
export function promisifyWebKit(): void {
  if (done) return;
  done = true;
  Gio._promisify(WebKit.CookieManager.prototype, 'add_cookie', 'add_cookie_finish');
  Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');
  Gio._promisify(WebKit.WebsiteDataManager.prototype, 'clear', 'clear_finish');
}
