import type { UriService } from '../../platform/uri.ts';

/** The ports a scheme uses when an address names none. The one table of them. */
export const DEFAULT_PORTS: Readonly<Record<string, number>> = { https: 443, http: 80 };

/** The effective port of an address: the given one (above 0), else the scheme's default, else -1. */
export function effectivePort(scheme: string, givenPort: number): number {
  return givenPort > 0 ? givenPort : (DEFAULT_PORTS[scheme.toLowerCase()] ?? -1);
}

/** Scheme, host and effective port: what decides whether two addresses are of one site. */
export interface OriginParts {
  /** Lower case, without the colon. */
  readonly scheme: string;
  /** Lower case; an IPv6 literal without its brackets. */
  readonly host: string;
  readonly port: number;
}

/** Whether two origins are the same: scheme, host and effective port all equal. */
export function sameOrigin(a: OriginParts, b: OriginParts): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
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
    if (!parts || (parts.scheme !== 'https' && parts.scheme !== 'http') || parts.port <= 0) {
      throw new Error(`mainUrl is not an absolute http(s) URL: ${url}`);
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
    return sameOrigin(this, {
      scheme: parts.scheme.toLowerCase(),
      host: parts.host.toLowerCase(),
      port: effectivePort(parts.scheme, parts.port),
    });
  }

  /** The plain parts, as they travel to the host. */
  parts(): OriginParts {
    return { scheme: this.scheme, host: this.host, port: this.port };
  }

  /** "scheme://host:port", an IPv6 host in brackets. */
  toString(): string {
    const host = this.host.includes(':') ? `[${this.host}]` : this.host;
    return `${this.scheme}://${host}:${this.port}`;
  }
}

/** Scheme, host and effective port of an absolute address with a host, else undefined. */
export function originPartsOf(uri: UriService, url: string): OriginParts | undefined {
  const parsed = uri.parse(url);
  if (!parsed?.host) return undefined;
  return { scheme: parsed.scheme, host: parsed.host, port: parsed.port };
}
