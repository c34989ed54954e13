import Gio from 'gi://Gio?version=2.0';
import type GLib from 'gi://GLib?version=2.0';
import type { SiteOrigin } from '../../core/context/site_origin.ts';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { OfflineLayout } from '../../platform/ui.ts';
import TEMPLATE from './logic/error_page.html';
import { errorPageHtml, type LoadErrorKind, PLAIN_LOOK } from './logic/error_page.ts';

/** What the user is told of a failed load's error. */
export function loadErrorKind(error: GLib.Error): LoadErrorKind {
  const io = Gio.io_error_quark();
  if (error.matches(io, Gio.IOErrorEnum.CONNECTION_REFUSED)) return 'refused';
  if (error.matches(io, Gio.IOErrorEnum.TIMED_OUT)) return 'timed-out';
  if (error.domain === Gio.resolver_error_quark()) return 'not-found';
  if (error.domain === Gio.tls_error_quark()) return 'tls';
  return 'other';
}

/** The app's own error page, in place of WebKit's, in the offline screen's colours and fonts. */
export class LoadErrorPage {
  constructor(
    private readonly site: SiteOrigin,
    /** The offline screen's layout; a bad colour in it leaves the page plain. */
    private readonly look: () => OfflineLayout,
    private readonly console: ConsolePort,
  ) {}

  html(uri: string, error: GLib.Error): string {
    let look: OfflineLayout;
    try {
      look = this.look();
    } catch (lookError) {
      this.console.printError(`The error page is drawn plain: ${errorMessage(lookError)}`);
      look = PLAIN_LOOK;
    }
    return errorPageHtml(TEMPLATE, look, {
      uri,
      kind: loadErrorKind(error),
      message: error.message,
      ofSite: this.site.matches(uri),
    });
  }
}
