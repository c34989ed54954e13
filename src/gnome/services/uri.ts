import GLib from 'gi://GLib?version=2.0';
import type { ParsedUri, UriService } from '../../platform/uri.ts';

const DEFAULT_PORTS: Record<string, number> = { https: 443, http: 80 };

/** URI parsing by GLib.Uri. */
export class GnomeUri implements UriService {
  parse(text: string): ParsedUri | undefined {
    let uri: GLib.Uri;
    try {
      uri = GLib.Uri.parse(text, GLib.UriFlags.NONE);
    } catch {
      return undefined;
    }
    const scheme = uri.get_scheme().toLowerCase();
    const host = (uri.get_host() ?? '').toLowerCase();
    const given = uri.get_port();
    const port = given > 0 ? given : (DEFAULT_PORTS[scheme] ?? -1);
    return { scheme, host, port };
  }
}
