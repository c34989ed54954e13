/*
 * Pins the exact text of the JSON records that WebViewDataProvider builds. The comparisons are
 * made on strings, not on parsed objects, so member order, spacing and the choice of escapes count
 * as much as the values. The first group fixes the layout of the app, device and location records,
 * and the second sends a table of awkward characters through the same three builders. The last
 * group passes such record texts to buildRequestJson, which nests them into one app data record
 * and refuses texts that do not hold a JSON object.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { WebViewDataProvider } from '../../../src/core/device/webview_data_provider.ts';
import { loadedContext } from '../fakes/test_context.ts';

/**
 * Keeps the provider and drops the platform behind it, so a test that has to change the platform
 * loads its own context instead.
 */
async function provider(): Promise<WebViewDataProvider> {
  const { ctx } = await loadedContext();
  return new WebViewDataProvider(ctx);
}

describe('record texts', () => {
  test('the app record has its four members in order', async () => {
    const p = await provider();
    assert.equal(
      p.buildAppJson('Shop', 'de.shop.app', '1.2.3', '42'),
      '{"appName":"Shop","packageName":"de.shop.app","appVersion":"1.2.3","buildNumber":"42"}',
    );
  });

  test('absent values are written as empty texts', async () => {
    const p = await provider();
    assert.equal(
      p.buildAppJson(undefined, 'de.shop.app'),
      '{"appName":"","packageName":"de.shop.app","appVersion":"","buildNumber":""}',
    );
    // The gap stands in the first argument here: a missing version must stay an empty member and
    // must not let the model move into its place.
    assert.equal(
      p.buildDeviceJson(undefined, 'Standard PC'),
      '{"platform":"linux","version":"","model":"Standard PC","deviceToken":""}',
    );
    assert.equal(p.buildLocationJson('8.5'), '{"longitude":"8.5","latitude":""}');
  });

  test('the blank device record names the platform the app runs on', async () => {
    const { ctx, platform } = await loadedContext();
    const p = new WebViewDataProvider(ctx);
    assert.equal(
      p.buildDeviceJson(),
      '{"platform":"linux","version":"","model":"","deviceToken":""}',
    );
    // The provider already exists and has built a record with "linux" at this point. That the next
    // record says "android" shows the platform name is read at each build and not kept from the
    // constructor.
    platform.deviceInfo.platformName = 'android';
    assert.equal(
      p.buildDeviceJson('13', 'Pixel 7'),
      '{"platform":"android","version":"13","model":"Pixel 7","deviceToken":""}',
    );
  });

  test('the blank geo record has longitude before latitude', async () => {
    const p = await provider();
    assert.equal(p.buildLocationJson(), '{"longitude":"","latitude":""}');
    assert.equal(p.buildLocationJson('8.6', '50.1'), '{"longitude":"8.6","latitude":"50.1"}');
  });
});

describe('string escapes in records', () => {
  // [value, its JSON string form without the surrounding quotes]
  const cases: [string, string, string][] = [
    ['quotation mark', 'Shop "Nord"', 'Shop \\"Nord\\"'],
    ['reverse solidus', 'C:\\shop', 'C:\\\\shop'],
    ['backspace', 'a\bb', 'a\\bb'],
    ['tab', 'a\tb', 'a\\tb'],
    ['line feed', 'a\nb', 'a\\nb'],
    ['form feed', 'a\fb', 'a\\fb'],
    ['carriage return', 'a\rb', 'a\\rb'],
    ['NUL', 'a\u0000b', 'a\\u0000b'],
    ['vertical tab', 'a\u000bb', 'a\\u000bb'],
    ['escape', 'a\u001bb', 'a\\u001bb'],
    ['unit separator, lower-case hex', 'a\u001fb', 'a\\u001fb'],
    ['solidus unchanged', 'https://shop.test/a', 'https://shop.test/a'],
    ['umlauts unchanged', 'Bäckerei Müßig Öl', 'Bäckerei Müßig Öl'],
    ['line separator unchanged', 'a\u2028b\u2029c', 'a\u2028b\u2029c'],
    ['delete unchanged', 'a\u007fb', 'a\u007fb'],
    ['apostrophe unchanged', "Kim's", "Kim's"],
    ['astral character unchanged', 'Shop 🛒', 'Shop 🛒'],
  ];

  for (const [name, value, escaped] of cases) {
    test(name, async () => {
      const p = await provider();
      assert.equal(
        p.buildAppJson(value, 'p', 'v', 'b'),
        `{"appName":"${escaped}","packageName":"p","appVersion":"v","buildNumber":"b"}`,
      );
      // The same value goes into two members, so an escape applied to the version but forgotten
      // for the model would show.
      assert.equal(
        p.buildDeviceJson(value, value),
        `{"platform":"linux","version":"${escaped}","model":"${escaped}","deviceToken":""}`,
      );
      assert.equal(p.buildLocationJson(value, ''), `{"longitude":"${escaped}","latitude":""}`);
    });
  }
});

describe('buildRequestJson', () => {
  test('the three blank records give the blank app data record', async () => {
    const p = await provider();
    assert.equal(
      p.buildRequestJson(p.buildAppJson(), p.buildDeviceJson(), p.buildLocationJson()),
      '{"geo":{"longitude":"","latitude":""},"device":{"platform":"linux","version":"","model":"","deviceToken":""},"app":{"appName":"","packageName":"","appVersion":"","buildNumber":""}}',
    );
  });

  test('is the records in the order geo, device, app, each written again unchanged', async () => {
    const p = await provider();
    // The values hold a quotation mark, a line feed, a backslash and a control character, so their
    // records already contain escapes. The version 1\2 stands in the record as 1\\2 and must still
    // have two backslashes after nesting, not four.
    const app = p.buildAppJson('Shop "Süd"\n', 'de/shop', '1\\2', '\u0001');
    const device = p.buildDeviceJson('12', 'Standard PC');
    // Coordinates are texts, so "13.0" and "1e-7" must not be reformatted as numbers would be.
    const geo = p.buildLocationJson('13.0', '1e-7');
    assert.equal(
      p.buildRequestJson(app, device, geo),
      `{"geo":${geo},"device":${device},"app":${app}}`,
    );
  });

  test('whitespace in a given record does not reach the app data record', async () => {
    const p = await provider();
    // The records given here lack most of their usual members, and the result lacks them too:
    // nesting neither fills in nor demands members.
    assert.equal(
      p.buildRequestJson('{ "appName" : "a" }', '{\n"platform": "linux"\n}', '{"longitude": ""}'),
      '{"geo":{"longitude":""},"device":{"platform":"linux"},"app":{"appName":"a"}}',
    );
  });

  test('a record text that is not a JSON object is refused', async () => {
    const p = await provider();
    const geo = p.buildLocationJson();
    const device = p.buildDeviceJson();
    assert.throws(() => p.buildRequestJson('not json', device, geo), /app record is not JSON/);
    // An array is valid JSON, so parsing alone would accept it. The message has to name the record
    // at fault, here the device.
    assert.throws(() => p.buildRequestJson('{}', '[1]', geo), /device record is not a JSON object/);
    // In JavaScript typeof null is "object", so null needs a check of its own to be refused.
    assert.throws(
      () => p.buildRequestJson('{}', device, 'null'),
      /geo record is not a JSON object/,
    );
  });
});
