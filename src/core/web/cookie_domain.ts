/**
 * The domain of the site's data cookies. A host name with a dot gets a domain cookie
 * (".shop.example": sent to the host and its subdomains, as a phone's web view does); an IP
 * address or a single-label name such as localhost keeps a host-only cookie (the bare host).
 */
export function cookieDomain(host: string): string {
  return host.includes('.') && !isIpAddress(host) ? `.${host}` : host;
}

/** An IPv6 literal (with or without brackets), or a host that ends in a number (IPv4). */
function isIpAddress(host: string): boolean {
  if (host.includes(':')) return true;
  const labels = host.split('.');
  const last = labels.at(-1) === '' ? labels.at(-2) : labels.at(-1);
  return /^(\d+|0x[0-9a-f]*)$/i.test(last ?? '');
}
