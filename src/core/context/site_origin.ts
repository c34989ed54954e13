import type { OriginParts, UriService } from '../../platform/uri.ts';
import { ConfigValueError } from '../config/config_errors.ts';

export type { OriginParts };

/** The ports a scheme uses when an address names none. The one table of them. */
export const DEFAULT_PORTS: Readonly<Record<string, number>> = { https: 443, http: 80 };

/** The effective port of an address: the given one (above 0), else the scheme's default, else -1. */
export function effectivePort(scheme: string, givenPort: number): number {
  return givenPort > 0 ? givenPort : (DEFAULT_PORTS[scheme.toLowerCase()] ?? -1);
}

/** Whether two origins are the same: scheme, host and effective port all equal. */
export function sameOrigin(a: OriginParts, b: OriginParts): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** The parts as they compare: lower case, the host without brackets, the effective port. */
export function normalParts(parts: OriginParts): OriginParts {
  const scheme = parts.scheme.toLowerCase();
  return { scheme, host: normalHost(parts.host), port: effectivePort(scheme, parts.port) };
}

/**
 * The origin as a page's location.origin writes it: "https://shop.example",
 * "https://[::1]:8443"; the scheme's default port is left out.
 */
export function originText(parts: OriginParts): string {
  const { scheme, host, port } = normalParts(parts);
  const hostText = host.includes(':') ? `[${host}]` : host;
  return port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${hostText}`
    : `${scheme}://${hostText}:${port}`;
}

/**
 * The configured site's origin, decided once from mainUrl. Every "is this the shop?" rule of the
 * app, in the core and in the host, asks this value.
 */
export class SiteOrigin implements OriginParts {
  readonly scheme: string;
  readonly host: string;
  readonly port: number;

  private constructor(
    parts: OriginParts,
    private readonly uri: UriService,
  ) {
    this.scheme = parts.scheme;
    this.host = parts.host;
    this.port = parts.port;
  }

  /** The origin of an absolute http(s) address with a host; an error for anything else. */
  static of(uri: UriService, url: string): SiteOrigin {
    const parts = originPartsOf(uri, url);
    if (!parts || !isWebOrigin(parts)) {
      throw new ConfigValueError(`mainUrl is not an absolute http(s) URL: ${url}`);
    }
    return new SiteOrigin(parts, uri);
  }

  /** The origin from its parts, as the view description carries it; an error unless http(s). */
  static fromParts(uri: UriService, given: OriginParts): SiteOrigin {
    const parts = normalParts(given);
    if (!isWebOrigin(parts)) {
      throw new Error(`The site origin is not an http(s) origin: ${JSON.stringify(given)}`);
    }
    return new SiteOrigin(parts, uri);
  }

  /** Whether the address is of this origin. Path, query and fragment never decide. */
  matches(url: string): boolean {
    const parts = originPartsOf(this.uri, url);
    return parts !== undefined && sameOrigin(this, parts);
  }

  /** Whether an origin given by its parts (an HTTP challenge, a permission request) is this one. */
  matchesParts(parts: OriginParts): boolean {
    return sameOrigin(this, normalParts(parts));
  }

  /** The plain parts, as they travel to the host. */
  parts(): OriginParts {
    return { scheme: this.scheme, host: this.host, port: this.port };
  }

  /** As location.origin writes it, for example "https://shop.example" or "https://[::1]:8443". */
  toString(): string {
    return originText(this);
  }
}

/**
 * Scheme, host and effective port of an absolute address with a host, else undefined. Only the
 * scheme and the authority are parsed: a path, query or fragment that a strict parser refuses
 * ("?q=50%", "?q=%E4") never decides.
 */
export function originPartsOf(uri: UriService, url: string): OriginParts | undefined {
  const parsed = uri.parse(schemeAndAuthority(url));
  if (!parsed?.host) return undefined;
  return normalParts(parsed);
}

/** "scheme://authority/" of an address that has an authority; else the text before "?" or "#". */
function schemeAndAuthority(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? `${match[0]}/` : (url.split(/[?#]/, 1)[0] ?? '');
}

function isWebOrigin(parts: OriginParts): boolean {
  return (
    (parts.scheme === 'https' || parts.scheme === 'http') && parts.host !== '' && parts.port > 0
  );
}

/** Lower case; an IPv6 literal without brackets and in the shortest form a page writes it. */
function normalHost(host: string): string {
  const lower = host.toLowerCase();
  const bare = lower.startsWith('[') && lower.endsWith(']') ? lower.slice(1, -1) : lower;
  return bare.includes(':') ? (shortestIpv6(bare) ?? bare) : bare;
}

/**
 * An IPv6 address as URL parsers write it: hexadecimal groups without leading zeros, the first
 * longest run of two or more zero groups as "::". Undefined for text that is no such address.
 */
export function shortestIpv6(text: string): string | undefined {
  const groups = ipv6Groups(text);
  if (!groups) return undefined;
  let bestStart = -1;
  let bestLength = 1;
  for (let i = 0; i < groups.length; ) {
    if (groups[i] !== 0) {
      i++;
      continue;
    }
    let end = i;
    while (end < groups.length && groups[end] === 0) end++;
    if (end - i > bestLength) {
      bestStart = i;
      bestLength = end - i;
    }
    i = end;
  }
  const hex = groups.map((group) => group.toString(16));
  if (bestStart < 0) return hex.join(':');
  return `${hex.slice(0, bestStart).join(':')}::${hex.slice(bestStart + bestLength).join(':')}`;
}

/** The eight 16-bit groups of an IPv6 address (a dotted IPv4 tail allowed), else undefined. */
function ipv6Groups(text: string): number[] | undefined {
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const head = groupsOf(halves[0] ?? '');
  const tail = halves.length === 2 ? groupsOf(halves[1] ?? '') : [];
  if (!head || !tail) return undefined;
  if (halves.length === 1) return head.length === 8 ? head : undefined;
  const missing = 8 - head.length - tail.length;
  if (missing < 1) return undefined;
  return [...head, ...new Array<number>(missing).fill(0), ...tail];
}

function groupsOf(part: string): number[] | undefined {
  if (part === '') return [];
  const pieces = part.split(':');
  const groups: number[] = [];
  for (const [index, piece] of pieces.entries()) {
    if (index === pieces.length - 1 && piece.includes('.')) {
      const bytes = piece.split('.');
      if (
        bytes.length !== 4 ||
        !bytes.every((b) => /^(0|[1-9]\d{0,2})$/.test(b) && Number(b) < 256)
      )
        return undefined;
      const [a, b, c, d] = bytes.map(Number) as [number, number, number, number];
      groups.push((a << 8) | b, (c << 8) | d);
    } else if (/^[0-9a-f]{1,4}$/i.test(piece)) {
      groups.push(Number.parseInt(piece, 16));
    } else {
      return undefined;
    }
  }
  return groups;
}
