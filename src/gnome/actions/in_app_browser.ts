import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { CustomTabsOptions, InAppBrowserService } from '../../platform/in_app_browser.ts';
import { openBrowserWindow } from './browser_window.ts';
import { OneAtATime } from './one_at_a_time.ts';

/**
 * The in-app browser tab: a window over the app with its own web view on an ephemeral network
 * session (a tab shares none of the app's cookies), the page's address instead of its title.
 * The desktop's light or dark style applies (colour scheme 0); there is no share action (share
 * state 2). The toolbar colours, instant apps, the hiding address bar and the iOS options have
 * no counterpart here.
 */
export class GnomeInAppBrowser implements InAppBrowserService {
  private readonly windows = new OneAtATime('A browser tab window');

  constructor(
    private readonly parentWindow: () => Gtk.Window | undefined,
    /** Lets the development certificate work in a new session as in the app's own. */
    private readonly prepareSession: (session: WebKit.NetworkSession) => void,
  ) {}

  async open(url: string, _options: CustomTabsOptions): Promise<void> {
    this.windows.openIn(() => {
      const session = WebKit.NetworkSession.new_ephemeral();
      session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
      // As in the app's own view, nothing is ever saved: a page cannot write into the user's
      // folders (a file of its naming, over one that is there, a launcher) behind their back.
      session.connect('download-started', (_session, download) => download.cancel());
      this.prepareSession(session);
      return openBrowserWindow({ parent: this.parentWindow(), session, url, title: 'address' });
    });
  }
}
