import type { UriService } from '../../platform/uri.ts';

/** "scheme://host:port" of an absolute URL, or undefined when it has none. */
export function originOf(uri: UriService, url: string): string | undefined {
  const parsed = uri.parse(url);
  if (!parsed?.host) return undefined;
  return `${parsed.scheme}://${parsed.host}:${parsed.port}`;
}
