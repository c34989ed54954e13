import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { insertAppUrl, schemeRewrite } from '../../../src/core/links/url_rewrite.ts';

const X = 'shopapp://';

interface Row {
  text: string;
  scheme: string;
  /** Rule (a) with the prefix test, then (b): the opening link and later links. */
  link: string;
  /** Rule (a) without the prefix test, then (b): redirects and button links. */
  redirect: string;
}

// biome-ignore format: table
const ROWS: Row[] = [
  { text: 'shopapp://host/a/b',               scheme: X,  link: 'https://host/app/a/b',                 redirect: 'https://host/app/a/b' },
  { text: 'https://host/a/b',                 scheme: X,  link: 'https://host/app/a/b',                 redirect: 'https://host/app/a/b' },
  { text: 'https://host/',                    scheme: X,  link: 'https://host/app/',                    redirect: 'https://host/app/' },
  { text: 'https://host',                     scheme: X,  link: 'https://host/app',                     redirect: 'https://host/app' },
  { text: 'https://host/app/a/b',             scheme: X,  link: 'https://host/app/a/b',                 redirect: 'https://host/app/a/b' },
  { text: 'https://host/app',                 scheme: X,  link: 'https://host/app/app',                 redirect: 'https://host/app/app' },
  { text: 'https://host/apple/pie',           scheme: X,  link: 'https://host/app/apple/pie',           redirect: 'https://host/app/apple/pie' },
  { text: 'https://host/a?next=/app/x',       scheme: X,  link: 'https://host/a?next=/app/x',           redirect: 'https://host/a?next=/app/x' },
  { text: 'host/a/b',                         scheme: X,  link: 'host/a/b/app',                         redirect: 'host/a/b/app' },
  // the scheme twice: both occurrences become https://
  { text: 'shopapp://host/a?back=shopapp://host/b', scheme: X, link: 'https://host/app/a?back=https://host/b', redirect: 'https://host/app/a?back=https://host/b' },
  // the scheme further on in a text that does not begin with it: kept for a link only
  { text: 'https://host/a?back=shopapp://x/y', scheme: X, link: 'https://host/app/a?back=shopapp://x/y', redirect: 'https://host/app/a?back=https://x/y' },
  // "/app/" already there: only the scheme is rewritten
  { text: 'shopapp://host/app/cart',          scheme: X,  link: 'https://host/app/cart',                redirect: 'https://host/app/cart' },
  // fewer than two "/": unchanged
  { text: 'shopapp:opaque',                   scheme: X,  link: 'shopapp:opaque',                       redirect: 'shopapp:opaque' },
  { text: 'a/b',                              scheme: X,  link: 'a/b',                                  redirect: 'a/b' },
  { text: '',                                 scheme: X,  link: '',                                     redirect: '' },
  // a scheme that leaves one "/" after its rewrite is still rewritten
  { text: 'shopapp://host',                   scheme: X,  link: 'https://host/app',                     redirect: 'https://host/app' },
  // an empty scheme changes nothing in rule (a)
  { text: 'shopapp://host/a',                 scheme: '', link: 'shopapp://host/app/a',                 redirect: 'shopapp://host/app/a' },
  { text: 'https://host/a',                   scheme: '', link: 'https://host/app/a',                   redirect: 'https://host/app/a' },
  // a scheme without "://" is a plain prefix too
  { text: 'shop:host/a/b',                    scheme: 'shop:', link: 'https://host/app/a/b',            redirect: 'https://host/app/a/b' },
];

describe('the URL rewriting rule', () => {
  for (const row of ROWS) {
    test(`${JSON.stringify(row.text)} with scheme ${JSON.stringify(row.scheme)}`, () => {
      assert.equal(insertAppUrl(schemeRewrite(row.text, row.scheme, true)), row.link, 'link');
      assert.equal(
        insertAppUrl(schemeRewrite(row.text, row.scheme, false)),
        row.redirect,
        'redirect',
      );
    });
  }

  test('insertAppUrl keeps empty parts and puts "app" fourth', () => {
    assert.equal(insertAppUrl('a//b/c/'), 'a//b/app/c/');
    assert.equal(insertAppUrl('https:///x'), 'https:///app/x');
  });
});
