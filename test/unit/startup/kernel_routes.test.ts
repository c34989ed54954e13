/*
 * Feeds hasDefaultRoute the text of the kernel's IPv4 and IPv6 route tables and checks whether it
 * finds a usable way out. A default route in either table is enough, but one that is down or
 * rejects does not count. The builders lay out the kernel's columns, so that a case spells out
 * little more than what matters to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hasDefaultRoute } from '../../../src/gnome/services/logic/kernel_routes.ts';

const IPV4_HEADER =
  'Iface\tDestination\tGateway \tFlags\tRefCnt\tUse\tMetric\tMask\t\tMTU\tWindow\tIRTT';
/**
 * Without rows this is the header alone, the table of a machine with no IPv4 routes.
 */
const ipv4 = (...rows: string[]) => [IPV4_HEADER, ...rows].join('\n');
const ZEROS = '0'.repeat(32);
/**
 * The length is hexadecimal: 00 belongs to a default route, 40 is a prefix of 64 bits and 80 one
 * of 128.
 */
const ipv6Row = (destination: string, length: string, flags: string, device: string) =>
  `${destination} ${length} ${ZEROS} 00 ${ZEROS} 00000400 00000002 00000000 ${flags}     ${device}`;

// The IPv6 table of a machine with IPv6 on but no IPv6 default route holds the kernel's reject
// route for ::/0 on lo; that is no way out.
const REJECT_ON_LO = ipv6Row(ZEROS, '00', '00200200', 'lo');

// biome-ignore format: table
const cases: { name: string; ipv4: string; ipv6: string; expected: boolean }[] = [
  { name: 'an IPv4 default route via a gateway', ipv4: ipv4('eth0\t00000000\t010200C0\t0003\t0\t0\t0\t00000000\t0\t0\t0'), ipv6: REJECT_ON_LO, expected: true },
  { name: 'only a local IPv4 network', ipv4: ipv4('eth0\t000200C0\t00000000\t0001\t0\t0\t0\t00FFFFFF\t0\t0\t0'), ipv6: REJECT_ON_LO, expected: false },
  { name: 'an IPv4 default route that is down', ipv4: ipv4('eth0\t00000000\t010200C0\t0002\t0\t0\t0\t00000000\t0\t0\t0'), ipv6: '', expected: false },
  { name: 'an IPv4 reject default route', ipv4: ipv4('eth0\t00000000\t00000000\t0201\t0\t0\t0\t00000000\t0\t0\t0'), ipv6: '', expected: false },
  { name: 'an IPv6 default route only', ipv4: ipv4(), ipv6: [ipv6Row(ZEROS, '00', '00000003', 'eth0'), REJECT_ON_LO].join('\n'), expected: true },
  { name: 'an IPv6 network that is not a default', ipv4: ipv4(), ipv6: ipv6Row(`fd${'0'.repeat(30)}`, '40', '00000001', 'eth0'), expected: false },
  { name: 'loopback only', ipv4: ipv4(), ipv6: ipv6Row(`${'0'.repeat(31)}1`, '80', '80200001', 'lo'), expected: false },
  { name: 'tables that cannot be read', ipv4: '', ipv6: '', expected: false },
  { name: 'hostile text', ipv4: '00000000 00000000\n\u0000\tnot a table\t00000000', ipv6: `${ZEROS} 00 x`, expected: false },
];

test('the kernel has a usable default route', () => {
  // In the IPv4 rows flags 0003 count, 0002 lack the lowest bit and are down, and 0201 carry the
  // reject bit 0200. Empty or malformed tables give false and not an exception.
  for (const { name, ipv4: v4, ipv6, expected } of cases) {
    assert.equal(hasDefaultRoute(v4, ipv6), expected, name);
  }
});
