/*
 * Checks how the parts of a page's location become an origin, and when a frame counts as the top
 * frame of the configured site. The location helper takes the parts from a URL object; one table
 * compares the resulting origins, the other the yes or no of isConfiguredTopFrame.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { OriginParts } from '../../../src/core/context/site_origin.ts';
import {
  isConfiguredTopFrame,
  type LocationParts,
  originOfLocation,
} from '../../../src/gnome/web/page/frame_origin.ts';

function location(href: string): LocationParts {
  const url = new URL(href);
  // URL gives an empty port for the default of a scheme and keeps the brackets of an IPv6 host, so
  // originOfLocation has to fill in 443 or 80 and turn "[::1]" into "::1".
  return { protocol: url.protocol, hostname: url.hostname, port: url.port };
}

// biome-ignore format: table
const origins: [string, OriginParts][] = [
  ['https://shop.test/', { scheme: 'https', host: 'shop.test', port: 443 }],
  ['https://shop.test:8443/a?b#c', { scheme: 'https', host: 'shop.test', port: 8443 }],
  ['http://shop.test/', { scheme: 'http', host: 'shop.test', port: 80 }],
  ['https://[::1]:8443/', { scheme: 'https', host: '::1', port: 8443 }],
  ['http://[::1]/', { scheme: 'http', host: '::1', port: 80 }],
  ['file:///tmp/x.html', { scheme: 'file', host: '', port: -1 }],
];
for (const [href, expected] of origins) {
  test(`the origin of ${href}`, () => assert.deepEqual(originOfLocation(location(href)), expected));
}

test('upper-case scheme and host as a location may give them', () => {
  // Written by hand because URL would already have put both into lower case.
  const parts = { protocol: 'HTTPS:', hostname: 'Shop.TEST', port: '' };
  assert.deepEqual(originOfLocation(parts), { scheme: 'https', host: 'shop.test', port: 443 });
});

const SHOP: OriginParts = { scheme: 'https', host: 'shop.test', port: 8443 };
const IPV6: OriginParts = { scheme: 'https', host: '::1', port: 8443 };

// biome-ignore format: table
const frames: [string, boolean, string, OriginParts, boolean][] = [
  ['the top frame of the shop', true, 'https://shop.test:8443/x?q=50%', SHOP, true],
  ['a frame of the shop', false, 'https://shop.test:8443/', SHOP, false],
  ['another port', true, 'https://shop.test/', SHOP, false],
  ['another scheme', true, 'http://shop.test:8443/', SHOP, false],
  ['another host', true, 'https://shop.test.evil:8443/', SHOP, false],
  ['an IPv6 shop', true, 'https://[::1]:8443/', IPV6, true],
  ['an IPv6 shop on another port', true, 'https://[::1]:8444/', IPV6, false],
];
for (const [what, top, href, configured, expected] of frames) {
  test(`bridge in ${what}: ${expected}`, () => {
    // Top frame, scheme, host and port must all agree. The host is compared whole, as
    // shop.test.evil begins with the right name, and the path plays no part, not even with the
    // bare percent sign of "50%".
    assert.equal(isConfiguredTopFrame(top, location(href), configured), expected);
  });
}
