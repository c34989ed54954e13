/*
 * Checks that asciiJson turns JSON text into printable ASCII by escaping, without changing the
 * value it stands for. A table gives one test per row; the last test applies the same demands to
 * the App-Data header of the web fixture.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { asciiJson } from '../../../src/core/web/ascii_json.ts';
import { APP_DATA, webSetup } from './web_fixture.ts';

/**
 * Space to tilde, so DEL and raw line breaks fail as well.
 */
const PLAIN_ASCII = /^[\x20-\x7e]*$/;

// biome-ignore format: table
const CASES: [string, unknown, string][] = [
  ['ASCII text, quotes and backslashes as JSON writes them', { a: 'x "y" \\ /' }, '{"a":"x \\"y\\" \\\\ /"}'],
  ['umlauts and sharp s', { appName: 'Bäcker "Süß"' }, '{"appName":"B\\u00e4cker \\"S\\u00fc\\u00df\\""}'],
  ['a character above Latin-1', ['5 €'], '["5 \\u20ac"]'],
  ['a character outside the BMP, as two escapes', ['😀'], '["\\ud83d\\ude00"]'],
  ['DEL, which is no header character', ['a\u007fb'], '["a\\u007fb"]'],
  ['U+0080 and U+FFFF at the edges', ['\u0080\uffff'], '["\\u0080\\uffff"]'],
  ['a lone surrogate, already escaped by JSON', ['\ud800'], '["\\ud800"]'],
  ['control characters, already escaped by JSON', ['\u0000\n\t'], '["\\u0000\\n\\t"]'],
  ['a non-ASCII member name', { größe: 1 }, '{"gr\\u00f6\\u00dfe":1}'],
];

describe('asciiJson', () => {
  for (const [name, value, expected] of CASES) {
    test(name, () => {
      const text = asciiJson(JSON.stringify(value));
      assert.equal(text, expected);
      assert.match(text, PLAIN_ASCII);
      // Parsing back catches an escape that is ASCII but stands for another character.
      assert.deepEqual(JSON.parse(text), value, 'the same JSON value');
    });
  }

  test('the App-Data header is the record in plain ASCII, the same value and member order', async () => {
    const { web } = await webSetup();
    // A missing header becomes '', which passes the ASCII match but makes JSON.parse below throw.
    const header = web.initialHeaders['App-Data'] ?? '';
    // Without such a letter the ASCII match would pass even if nothing were escaped.
    assert.match(APP_DATA, /Ü/, 'the fixture holds non-ASCII text');
    assert.match(header, PLAIN_ASCII);
    assert.equal(JSON.stringify(JSON.parse(header)), APP_DATA);
  });
});
