import GLib from 'gi://GLib?version=2.0';
import { effectivePort } from '../../core/web/site_origin.ts';
import type { ParsedUri, UriService } from '../../platform/uri.ts';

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
    return { scheme, host, port: effectivePort(scheme, uri.get_port()) };
  }
}
