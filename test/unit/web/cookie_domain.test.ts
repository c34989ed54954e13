/*
 * Checks which hosts get a leading dot in their cookie domain: a name with a dot inside gets one,
 * a single-label name or an IP address stays as it is. The first table calls cookieDomain
 * directly; the second sets a site address, runs WebClient.initialise and reads the domains from
 * the cookies on the fake platform.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Loading } from '../../../src/core/startup/loading.ts';
import { cookieDomain } from '../../../src/core/web/cookie_domain.ts';
import { WebClient } from '../../../src/core/web/web_client.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import { APP_DATA } from './web_fixture.ts';

// biome-ignore format: table
const HOSTS: [string, string][] = [
  ['shop.example', '.shop.example'],
  ['www.shop.example', '.www.shop.example'],
  ['shop.test', '.shop.test'],
  ['sub.localhost', '.sub.localhost'],
  ['1.2.3.example', '.1.2.3.example'],
  ['shop.example.', '.shop.example.'],
  ['localhost', 'localhost'],
  ['intranet', 'intranet'],
  ['127.0.0.1', '127.0.0.1'],
  ['10.0.0.255', '10.0.0.255'],
  ['192.168.1.1.', '192.168.1.1.'],
  ['0x7f.1', '0x7f.1'],
  ['::1', '::1'],
  ['[::1]', '[::1]'],
  ['2001:db8::1', '2001:db8::1'],
  ['::ffff:127.0.0.1', '::ffff:127.0.0.1'],
];

describe('cookieDomain', () => {
  // A dot alone does not decide: 1.2.3.example is a name and gets one, while 0x7f.1 is an IPv4
  // address in short hexadecimal form and gets none.
  for (const [host, domain] of HOSTS) {
    test(`of ${host}: ${domain}`, () => assert.equal(cookieDomain(host), domain));
  }
});

describe('the data cookies of the configured site', () => {
  // biome-ignore format: table
  const SITES: [string, string][] = [
    ['https://www.shop.example/', '.www.shop.example'],
    ['https://Shop.Example:8443/start', '.shop.example'],
    ['https://localhost:8443/', 'localhost'],
    ['https://127.0.0.1/', '127.0.0.1'],
    ['https://[::1]:8443/', '[::1]'],
  ];
  // The port is no part of the domain, and Shop.Example comes out in lower case.
  for (const [url, domain] of SITES) {
    test(`for ${url}: domain ${domain}`, async () => {
      const { ctx, platform } = await loadedContext({ ...validConfig(), url });
      // Has to be in the state before initialise, whose cookies are read without waiting.
      ctx.state.appData = APP_DATA;
      new WebClient(ctx, new Loading()).initialise();
      assert.deepEqual(
        platform.cookies.map((cookie) => [cookie.name, cookie.domain]),
        [
          ['app_geo', domain],
          ['app_device', domain],
          ['app_package', domain],
        ],
      );
    });
  }
});
