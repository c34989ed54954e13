/*
 * Checks how a web address is reduced to scheme, host and effective port, and how SiteOrigin
 * compares other addresses and parts with the site's own. Addresses are read through a UriService:
 * the fake platform's for most tests, and a much stricter one defined here for the last group.
 * IPv6 hosts run through all of it: they are bare and in shortest form within the parts, and
 * bracketed only in text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  type OriginParts,
  originPartsOf,
  originText,
  SiteOrigin,
  shortestIpv6,
} from '../../../src/core/context/site_origin.ts';
import type { ParsedUri, UriService } from '../../../src/platform/uri.ts';
import { FakePlatform } from '../fakes/fake_platform.ts';

const uri = new FakePlatform().uri;
const parts = (scheme: string, host: string, port: number): OriginParts => ({ scheme, host, port });

describe('originPartsOf and originText', () => {
  // biome-ignore format: table
  const cases: [string, OriginParts | undefined, string | undefined][] = [
    ['https://shop.test/',           parts('https', 'shop.test', 443),  'https://shop.test'],
    ['https://SHOP.test:443/a?b#c',  parts('https', 'shop.test', 443),  'https://shop.test'],
    ['http://shop.test/',            parts('http', 'shop.test', 80),    'http://shop.test'],
    ['https://shop.test:8443/',      parts('https', 'shop.test', 8443), 'https://shop.test:8443'],
    ['http://shop.test:443/',        parts('http', 'shop.test', 443),   'http://shop.test:443'],
    ['https://[::1]:8443/',          parts('https', '::1', 8443),       'https://[::1]:8443'],
    ['https://[0:0:0::0:1]/',        parts('https', '::1', 443),        'https://[::1]'],
    ['https://[2001:DB8::1]:8443/',  parts('https', '2001:db8::1', 8443), 'https://[2001:db8::1]:8443'],
    ['',                             undefined,                         undefined],
    ['/relative/path',               undefined,                         undefined],
    ['about:blank',                  undefined,                         undefined],
  ];
  for (const [url, expected, text] of cases) {
    test(`of "${url}"`, () => {
      const found = originPartsOf(uri, url);
      assert.deepEqual(found, expected);
      // For an address without an origin, `found` is undefined and passes through the &&, so
      // originText is not called and undefined is compared with undefined.
      assert.equal(found && originText(found), text);
    });
  }
});

describe('SiteOrigin', () => {
  test('is made from an absolute http(s) address only', () => {
    for (const url of ['ftp://shop.test/', 'about:blank', '/shop', '', 'mailto:a@shop.test']) {
      assert.throws(() => SiteOrigin.of(uri, url), /mainUrl is not an absolute http\(s\) URL/, url);
    }
    assert.deepEqual(
      SiteOrigin.of(uri, 'https://Shop.Test/x').parts(),
      parts('https', 'shop.test', 443),
    );
  });

  test('made from its parts, it is the same origin; parts that are no web origin fail', () => {
    const site = SiteOrigin.of(uri, 'https://[::1]:8443/');
    const again = SiteOrigin.fromParts(uri, site.parts());
    assert.deepEqual(again.parts(), site.parts());
    assert.equal(String(again), 'https://[::1]:8443');
    // These fail for different reasons: file is no web scheme and has no host, https comes with an
    // empty host, and ftp has a host and port but the wrong scheme.
    for (const bad of [
      parts('file', '', -1),
      parts('https', '', 443),
      parts('ftp', 'a.test', 21),
    ]) {
      assert.throws(() => SiteOrigin.fromParts(uri, bad), /not an http\(s\) origin/);
    }
  });

  describe('matches: scheme, host and effective port decide, nothing else', () => {
    const site = SiteOrigin.of(uri, 'https://shop.test/start?x=1');
    // biome-ignore format: table
    const cases: [string, boolean][] = [
      ['https://shop.test/',                  true],
      ['https://shop.test:443/cart?x=1#top',  true],
      ['HTTPS://SHOP.TEST/',                  true],
      ['https://shop.test/?q=50%',            true],
      ['https://shop.test/?q=%E4#%zz',        true],
      ['http://shop.test/',                   false],
      ['https://shop.test:8443/',             false],
      ['https://shop.test.evil.test/',        false],
      ['https://evil.test/?https://shop.test/', false],
      ['https://evil.test/#https://shop.test/', false],
      ['https://shop.test@evil.test/',        false],
      ['about:blank',                         false],
      ['',                                    false],
    ];
    for (const [url, expected] of cases) {
      test(`"${url}"`, () => assert.equal(site.matches(url), expected));
    }
  });

  test('matchesParts compares in lower case, with the effective port and bare IPv6 hosts', () => {
    const site = SiteOrigin.of(uri, 'https://[::1]:8443/');
    // biome-ignore format: table
    const cases: [OriginParts, boolean][] = [
      [parts('https', '::1', 8443),                  true],
      [parts('HTTPS', '[::1]', 8443),                true],
      [parts('https', '0:0:0:0:0:0:0:1', 8443),      true],
      [parts('https', '::1', 443),                   false],
      [parts('https', '::2', 8443),                  false],
      [parts('http', '::1', 8443),                   false],
    ];
    // The given parts are normalised before they are compared: "HTTPS" is lowered, "[::1]" loses
    // its brackets, and "0:0:0:0:0:0:0:1" is shortened to "::1".
    for (const [given, expected] of cases) {
      assert.equal(site.matchesParts(given), expected, JSON.stringify(given));
    }
    const plain = SiteOrigin.of(uri, 'https://shop.test/');
    // Port 0 means that no port was given, so the default of the scheme is used: https gives 443,
    // which is the port of this site.
    assert.equal(plain.matchesParts(parts('https', 'Shop.Test', 0)), true, 'no port given');
  });
});

describe('shortestIpv6', () => {
  // biome-ignore format: table
  const cases: [string, string | undefined][] = [
    ['::1',                         '::1'],
    ['0:0:0:0:0:0:0:1',             '::1'],
    ['2001:0DB8:0000:0000:0000:0000:0000:0001', '2001:db8::1'],
    ['2001:db8:0:0:1:0:0:1',        '2001:db8::1:0:0:1'],
    ['2001:db8:0:1:1:1:1:1',        '2001:db8:0:1:1:1:1:1'],
    ['::',                          '::'],
    ['::ffff:192.0.2.1',            '::ffff:c000:201'],
    ['1::2::3',                     undefined],
    ['1:2:3:4:5:6:7',               undefined],
    ['1:2:3:4:5:6:7:8:9',           undefined],
    ['12345::1',                    undefined],
    ['::256.0.0.1',                 undefined],
    ['shop.test',                   undefined],
  ];
  for (const [text, expected] of cases) {
    test(`"${text}"`, () => assert.equal(shortestIpv6(text), expected));
  }
});

/**
 * A parser as strict as GLib's without relaxed flags: it refuses a whole address for a "%" not
 * followed by two hexadecimal digits, or percent-encoded bytes that are not UTF-8, anywhere.
 */
const strictUri: UriService = {
  parse(text: string): ParsedUri | undefined {
    if (/%(?![0-9a-f]{2})/i.test(text)) return undefined;
    try {
      // Decoding throws for bytes that are not UTF-8. "%E4" alone passes the check above, since it
      // has two hexadecimal digits, and fails here.
      decodeURIComponent(text);
    } catch {
      return undefined;
    }
    // The groups are scheme, host and port. User information before an @ is skipped, and a
    // bracketed host is tried first because its colons would otherwise end the host.
    const match =
      /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d+))?(?:[/?#]|$)/i.exec(
        text,
      );
    if (!match) return undefined;
    const scheme = (match[1] as string).toLowerCase();
    const host = (match[2] as string).replace(/^\[(.*)\]$/, '$1').toLowerCase();
    // Without a written port the scheme decides, and -1 stands for a scheme that has no default
    // here.
    const port = match[3]
      ? Number(match[3])
      : scheme === 'https'
        ? 443
        : scheme === 'http'
          ? 80
          : -1;
    return { scheme, host, port };
  },
  registrableDomain: () => undefined,
};

describe('only scheme, host and port decide, even for a parser that refuses the rest', () => {
  // biome-ignore format: table
  const cases: [string, string, boolean][] = [
    ['https://shop.test/',     'https://shop.test/cart?q=50%',           true],
    ['https://shop.test/',     'https://shop.test/cart?q=%E4',           true],
    ['https://shop.test/',     'https://shop.test/%zz/path#50%',         true],
    ['https://shop.test/',     'https://shop.test?q=50%',                true],
    ['https://shop.test/',     'https://shop.test#%E4',                  true],
    ['https://shop.test/',     'https://evil.test/?q=50%',               false],
    ['https://shop.test/',     'https://evil.test/?https://shop.test/%', false],
    ['https://[::1]:8443/',    'https://[::1]:8443/?q=50%',              true],
    ['https://[::1]:8443/',    'https://[0:0::1]:8443/p?q=%E4',          true],
    ['https://[::1]:8443/',    'https://[::1]/?q=50%',                   false],
    ['https://shop.test/?q=%', 'https://shop.test/',                     true],
  ];
  for (const [mainUrl, page, expected] of cases) {
    test(`${mainUrl} and ${page}`, () => {
      assert.equal(SiteOrigin.of(strictUri, mainUrl).matches(page), expected);
    });
  }
});
