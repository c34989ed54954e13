// Whether the kernel has a usable default route, read from its route tables as GLib's netlink
// network monitor reads them: a default route that is up and not a reject route makes the
// network available.

const RTF_UP = 0x0001;
const RTF_REJECT = 0x0200;

function usable(flagsHex: string | undefined): boolean {
  const flags = Number.parseInt(flagsHex ?? '', 16);
  return Number.isFinite(flags) && (flags & RTF_UP) !== 0 && (flags & RTF_REJECT) === 0;
}

/** /proc/net/route: Iface Destination Gateway Flags RefCnt Use Metric Mask ... */
function ipv4Default(table: string): boolean {
  return table
    .split('\n')
    .slice(1)
    .some((line) => {
      const [, destination, , flags, , , , mask] = line.trim().split(/\s+/);
      return destination === '00000000' && mask === '00000000' && usable(flags);
    });
}

/** /proc/net/ipv6_route: destination, its prefix length, source, its length, next hop, metric,
 * reference count, use, flags, device. */
function ipv6Default(table: string): boolean {
  return table.split('\n').some((line) => {
    const fields = line.trim().split(/\s+/);
    return /^0{32}$/.test(fields[0] ?? '') && fields[1] === '00' && usable(fields[8]);
  });
}

/** The two tables' texts (empty when a table cannot be read). */
export function hasDefaultRoute(ipv4Table: string, ipv6Table: string): boolean {
  return ipv4Default(ipv4Table) || ipv6Default(ipv6Table);
}
