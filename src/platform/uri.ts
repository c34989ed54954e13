/** Scheme, host and effective port: what decides whether two addresses are of one site. */
export interface OriginParts {
  /** Lower case, without the colon. */
  readonly scheme: string;
  /** Lower case; an IPv6 literal without its brackets, in its shortest form. */
  readonly host: string;
  readonly port: number;
}

export interface ParsedUri {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case. */
  host: string;
  /** The effective port: the given one, else the scheme's default (443 for https, 80 for http), else -1. */
  port: number;
}

/** URI parsing as the platform does it. */
export interface UriService {
  /** The parts of an absolute URI, or undefined when the text is not one. */
  parse(text: string): ParsedUri | undefined;
  /**
   * The registrable domain of a host name, by the public suffix list ("shop.example.co.uk" for
   * "www.shop.example.co.uk"); undefined for an IP address, a single label or a public suffix.
   */
  registrableDomain(host: string): string | undefined;
}
