import { effectivePort, type OriginParts, sameOrigin } from '../../../core/context/site_origin.ts';

/** What a page script reads of window.location. */
export interface LocationParts {
  protocol: string;
  hostname: string;
  port: string;
}

/** The origin of a document's location, in the form the host uses: an IPv6 host without brackets. */
export function originOfLocation(location: LocationParts): OriginParts {
  const scheme = location.protocol.replace(/:$/, '').toLowerCase();
  const host = location.hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return { scheme, host, port: effectivePort(scheme, Number(location.port) || 0) };
}

/** True in the top frame of a document of the configured origin only. */
export function isConfiguredTopFrame(
  isTopFrame: boolean,
  location: LocationParts,
  configured: OriginParts,
): boolean {
  return isTopFrame && sameOrigin(originOfLocation(location), configured);
}
