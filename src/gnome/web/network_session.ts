import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { AppFolders } from '../app/app_folders.ts';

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
    session
      .get_cookie_manager()
      .set_persistent_storage(
        GLib.build_filenamev([this.folders.data, 'cookies.sqlite']),
        WebKit.CookiePersistentStorage.SQLITE,
      );
    this.session = session;
    return session;
  }

  /** Trusts the development certificate for this one host; does nothing without one. */
  trustDevCertificateFor(host: string): void {
    if (!this.devCertificateFile || this.trustedHosts.has(host)) return;
    let certificate: Gio.TlsCertificate;
    try {
      certificate = Gio.TlsCertificate.new_from_file(this.devCertificateFile);
    } catch (error) {
      const text = error instanceof GLib.Error ? error.message : String(error);
      throw new Error(`Cannot read the certificate ${this.devCertificateFile}: ${text}`);
    }
    this.get().allow_tls_certificate_for_host(certificate, host);
    this.trustedHosts.add(host);
  }

  /** Lets the development certificate work in another session for the hosts it works for here. */
  shareDevCertificateWith(other: WebKit.NetworkSession): void {
    if (!this.devCertificateFile || this.trustedHosts.size === 0) return;
    const certificate = Gio.TlsCertificate.new_from_file(this.devCertificateFile);
    for (const host of this.trustedHosts) other.allow_tls_certificate_for_host(certificate, host);
  }
}
