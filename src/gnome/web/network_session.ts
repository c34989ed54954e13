import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import { unawaited } from '../../core/shared/unawaited.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { WebViewSettings } from '../../platform/web_view.ts';
import type { AppFolders } from '../app/app_folders.ts';
import { writePrivateFile } from '../services/private_files.ts';

/**
 * The one persistent network session of the app: website data and cache under the app's folders,
 * cookies in an SQLite file of the data folder, certificate errors fail the load.
 */
export class AppNetworkSession {
  private session: WebKit.NetworkSession | undefined;
  private readonly trustedHosts = new Set<string>();

  constructor(
    private readonly folders: AppFolders,
    /** The extra certificate of a development build, when the package carries one. */
    private readonly devCertificateFile: string | undefined,
  ) {}

  get(): WebKit.NetworkSession {
    if (this.session) return this.session;
    const data = GLib.build_filenamev([this.folders.data, 'webkit']);
    const cache = GLib.build_filenamev([this.folders.cache, 'webkit']);
    for (const folder of [data, cache]) GLib.mkdir_with_parents(folder, 0o700);
    const session = WebKit.NetworkSession.new(data, cache);
    session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    const cookies = GLib.build_filenamev([this.folders.data, 'cookies.sqlite']);
    // SQLite keeps an existing file's mode, and gives its journals the same: an empty store
    // made here keeps the cookies the user's alone.
    if (!GLib.file_test(cookies, GLib.FileTest.EXISTS)) writePrivateFile(cookies, '');
    session
      .get_cookie_manager()
      .set_persistent_storage(cookies, WebKit.CookiePersistentStorage.SQLITE);
    this.session = session;
    return session;
  }

  /**
   * The session as the main view's settings ask for it: the cache model, the cookie policy, the
   * development certificate for the site's host, and an emptied cache when the view asks so.
   */
  prepareFor(
    settings: WebViewSettings,
    siteHost: string,
    console: ConsolePort,
  ): WebKit.NetworkSession {
    const session = this.get();
    this.trustDevCertificateFor(siteHost);
    WebKit.WebContext.get_default().set_cache_model(
      settings.cacheEnabled ? WebKit.CacheModel.WEB_BROWSER : WebKit.CacheModel.DOCUMENT_VIEWER,
    );
    session
      .get_cookie_manager()
      .set_accept_policy(
        settings.android.thirdPartyCookiesEnabled
          ? WebKit.CookieAcceptPolicy.ALWAYS
          : WebKit.CookieAcceptPolicy.NO_THIRD_PARTY,
      );
    if (settings.clearCache) unawaited(console, this.clearCache(console));
    return session;
  }

  /** Empties the memory and disk cache; a failure is told on the console. */
  private async clearCache(console: ConsolePort): Promise<void> {
    const types = WebKit.WebsiteDataTypes.MEMORY_CACHE | WebKit.WebsiteDataTypes.DISK_CACHE;
    try {
      await this.get().get_website_data_manager().clear(types, 0, null);
    } catch (error) {
      console.printError(`Cannot clear the web cache: ${errorMessage(error)}`);
    }
  }

  /** Trusts the development certificate for this one host; does nothing without one. */
  private trustDevCertificateFor(host: string): void {
    if (!this.devCertificateFile || this.trustedHosts.has(host)) return;
    let certificate: Gio.TlsCertificate;
    try {
      certificate = Gio.TlsCertificate.new_from_file(this.devCertificateFile);
    } catch (error) {
      throw new Error(
        `Cannot read the certificate ${this.devCertificateFile}: ${errorMessage(error)}`,
      );
    }
    this.get().allow_tls_certificate_for_host(certificate, host);
    this.trustedHosts.add(host);
  }

  /**
   * A new network process does not know the certificate the one before was given: it is given
   * again for the same hosts. A failure is told on the console.
   */
  trustDevCertificateAgain(console: ConsolePort): void {
    if (!this.devCertificateFile || this.trustedHosts.size === 0) return;
    try {
      const certificate = Gio.TlsCertificate.new_from_file(this.devCertificateFile);
      for (const host of this.trustedHosts) {
        this.get().allow_tls_certificate_for_host(certificate, host);
      }
    } catch (error) {
      console.printError(
        `Cannot read the certificate ${this.devCertificateFile}: ${errorMessage(error)}`,
      );
    }
  }

  /** Lets the development certificate work in another session for the hosts it works for here. */
  shareDevCertificateWith(other: WebKit.NetworkSession): void {
    if (!this.devCertificateFile || this.trustedHosts.size === 0) return;
    const certificate = Gio.TlsCertificate.new_from_file(this.devCertificateFile);
    for (const host of this.trustedHosts) other.allow_tls_certificate_for_host(certificate, host);
  }
}
