/*
 * Checks that retryAddress appends back=false and the percent-encoded app data to a start address,
 * whatever query that address already has.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { retryAddress } from '../../../src/core/screens/retry_address.ts';

test('back=false is joined by "?" or, when the address already has a query, by "&"', () => {
  const cases: [string, string][] = [
    ['https://shop.test/', 'https://shop.test/?back=false&appData=%7B%7D'],
    ['https://shop.test/?source=app', 'https://shop.test/?source=app&back=false&appData=%7B%7D'],
    ['https://shop.test/app?', 'https://shop.test/app?&back=false&appData=%7B%7D'],
  ];
  for (const [startUrl, expected] of cases) assert.equal(retryAddress(startUrl, '{}'), expected);
});

test("the app data is percent-encoded except letters, digits and - _ . ! ~ * ' ( )", () => {
  const cases: [string, string][] = [
    ['{"a":"b c"}', '%7B%22a%22%3A%22b%20c%22%7D'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['&=?/#+,;@$', '%26%3D%3F%2F%23%2B%2C%3B%40%24'],
    ['ü€', '%C3%BC%E2%82%AC'],
    ['\\\n%', '%5C%0A%25'],
  ];
  for (const [appData, encoded] of cases) {
    const address = retryAddress('https://shop.test/', appData);
    assert.equal(address, `https://shop.test/?back=false&appData=${encoded}`);
    // Reading the address back must give the same text. Query parsing turns a bare "+" into a
    // space, so a plus sign has to be sent as %2B.
    assert.equal(new URL(address).searchParams.get('appData'), appData);
  }
});
