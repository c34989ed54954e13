import GLib from 'gi://GLib?version=2.0';
import Soup from 'gi://Soup?version=3.0';
import { effectivePort } from '../../core/context/site_origin.ts';
import type { ParsedUri, UriService } from '../../platform/uri.ts';

/** URI parsing by GLib.Uri: scheme, host (IDN as ASCII) and effective port. */
export class GnomeUri implements UriService {
  parse(text: string): ParsedUri | undefined {
    let uri: GLib.Uri;
    try {
      // Relaxed and left encoded: a bare "%" or a percent-encoded byte that is not UTF-8 in the
      // path, query or fragment does not make the whole address unreadable.
      uri = GLib.Uri.parse(text, GLib.UriFlags.PARSE_RELAXED | GLib.UriFlags.ENCODED);
    } catch {
      // Not an absolute URI: the port says so with undefined.
      return undefined;
    }
    const scheme = uri.get_scheme().toLowerCase();
    const host = (uri.get_host() ?? '').toLowerCase();
    return { scheme, host, port: effectivePort(scheme, uri.get_port()) };
  }

  registrableDomain(host: string): string | undefined {
    try {
      return Soup.tld_get_base_domain(host).toLowerCase();
    } catch {
      // An IP address, a single label, a public suffix or no host name at all.
      return undefined;
    }
  }
}
