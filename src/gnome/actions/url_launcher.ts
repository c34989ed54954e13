/*
 * Sorts an address by the answer of launchTargetOf and acts on it: a browser view, the desktop's
 * handler, or a refusal. canLaunch and launch each switch on that answer, and launch does not
 * consult canLaunch, so a new target needs a case in both. A refusal by launch comes back as
 * false, while a failure of launchDefaultFor rejects the promise.
 */
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { UrlLauncherService } from '../../platform/url_launcher.ts';
import { schemeOf } from '../web/logic/navigation_guard.ts';
import { openBrowserWindow } from './browser_window.ts';
import { launchDefaultFor } from './desktop_launch.ts';
import { launchTargetOf } from './logic/launch_rules.ts';
import { OneAtATime } from './one_at_a_time.ts';

/** An http(s) address with a host: what a browser view can show. */
function hasHost(url: string): boolean {
  try {
    return (GLib.Uri.parse(url, GLib.UriFlags.PARSE_RELAXED).get_host() ?? '') !== '';
  } catch {
    return false;
  }
}

/**
 * http(s) addresses in an in-app browser view (a window over the app on the app's network
 * session); every other scheme through the desktop's default handler for it.
 */
export class GnomeUrlLauncher implements UrlLauncherService {
  private readonly browserWindows = new OneAtATime('A browser window');

  /**
   * Functions, not values, so each launch asks for the session and window of that moment.
   */
  constructor(
    private readonly session: () => WebKit.NetworkSession,
    private readonly parentWindow: () => Gtk.Window | undefined,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    switch (launchTargetOf(url)) {
      case 'browser view':
        return hasHost(url);
      case 'desktop':
        return Gio.AppInfo.get_default_for_uri_scheme(schemeOf(url)) !== null;
      default:
        return false;
    }
  }

  async openInUserBrowser(url: string): Promise<void> {
    if (launchTargetOf(url) !== 'browser view')
      throw new Error('Only http(s) addresses go to the browser');
    await launchDefaultFor(url, this.parentWindow());
  }

  async launch(url: string): Promise<boolean> {
    switch (launchTargetOf(url)) {
      case 'browser view': {
        if (!hasHost(url)) return false;
        // The result of openIn is not looked at: true means the request was handed over, not that
        // a page loaded.
        this.browserWindows.openIn(() =>
          openBrowserWindow({
            parent: this.parentWindow(),
            session: this.session(),
            url,
            title: 'none',
          }),
        );
        return true;
      }
      case 'desktop':
        await launchDefaultFor(url, this.parentWindow());
        return true;
      default:
        return false;
    }
  }
}
