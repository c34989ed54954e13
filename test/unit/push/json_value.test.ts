/*
 * Pins what survives when JSON text is parsed and written again. The order, number and size checks
 * go through roundTrip, so reader and writer are tested as a pair, while textOf is applied to
 * parsed values at the end. JSON.parse serves as second opinion on which texts are valid and what
 * they mean.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { parseJson, textOf, writeJson } from '../../../src/core/shared/json_value.ts';

const roundTrip = (text: string) => writeJson(parseJson(text));

// Plain JSON.parse and JSON.stringify would fail this table: they move the integer-like names "1"
// and "2" to the front, turn 1.50 into 1.5 and 1E+400 into null. A repeated name keeps its first
// place but takes the last value, so a, b, a gives a=3, then b=2.
describe('JSON values read and written in order', () => {
  // biome-ignore format: table
  const cases: { text: string; written: string }[] = [
    { text: '{"b":1,"2":2,"a":3,"1":4}',           written: '{"b":1,"2":2,"a":3,"1":4}' },
    { text: ' { "x" : [ 1 , 2 ] ,\n\t"y" : { } } ', written: '{"x":[1,2],"y":{}}' },
    { text: '{"n":1.50,"m":-0,"e":1E+400,"i":12345678901234567890}', written: '{"n":1.50,"m":-0,"e":1E+400,"i":12345678901234567890}' },
    { text: '{"a":1,"b":2,"a":3}',                 written: '{"a":3,"b":2}' },
    { text: '{"s":"a\\/b\\u00e4\\u0041"}',          written: '{"s":"a/bäA"}' },
    { text: '{"s":"\\u001f\\b\\f\\n\\r\\t\\"\\\\"}', written: '{"s":"\\u001f\\b\\f\\n\\r\\t\\"\\\\"}' },
    { text: '"\\ud800"',                           written: '"\\ud800"' },
    { text: '"ü € 😀 \u2028"',                      written: '"ü € 😀 \u2028"' },
    { text: '{"__proto__":{"x":1},"constructor":2}', written: '{"__proto__":{"x":1},"constructor":2}' },
    { text: '[[],[{}],[[[]]],true,false,null,""]',  written: '[[],[{}],[[[]]],true,false,null,""]' },
    { text: '0',                                   written: '0' },
  ];
  for (const { text, written } of cases) {
    test(`${JSON.stringify(text)} is written ${JSON.stringify(written)}`, () => {
      assert.equal(roundTrip(text), written);
    });
  }

  // biome-ignore format: table
  const notJson = ['', ' ', '{', '}', '[1,]', '{"a":1,}', '{"a" 1}', '{a:1}', "'a'", '01', '1.', '.5', '+1', '-',
    '1e', 'tru', 'nul', 'truex', 'NaN', 'Infinity', '"\\x41"', '"\\u12"', '"a\nb"', '"\u0000"', '[1 2]', '{"a":1 "b":2}',
    '"a', '[', '[1', '{"a"', '{"a":', '1 2', '\u00a01', '[1]]', '{}}', '/**/1'];
  for (const text of notJson) {
    test(`${JSON.stringify(text)} is not JSON, as JSON.parse also says`, () => {
      // Guards the table itself: an entry that is valid JSON after all fails here, before
      // parseJson is blamed.
      assert.throws(() => JSON.parse(text), SyntaxError);
      assert.throws(() => parseJson(text), SyntaxError);
    });
  }

  test('reads and writes the same value as JSON.parse and JSON.stringify for mixed texts', () => {
    const texts = [
      '{"title":"Sale","button":[{"value":"x","label":"It\'s"},{"value":""}],"n":[1,2.5,-3e2]}',
      '[{"a":{"b":{"c":[null,true,{"d":"\\ud83d\\ude00"}]}}}]',
      '{"":"empty name","\\u0000":"nul name"}',
    ];
    for (const text of texts) {
      // Values are compared, not texts, because escapes may be spelled differently after the round
      // trip.
      assert.deepEqual(JSON.parse(roundTrip(text)), JSON.parse(text));
    }
  });

  test('nesting far deeper than a recursive reader could go', () => {
    const depth = 200_000;
    // Each repeat opens an array and an object, so 200,000 repeats nest 400,000 levels.
    const text = `${'[{"a":'.repeat(depth)}1${'}]'.repeat(depth)}`;
    assert.equal(roundTrip(text), text);
  });

  test('a text of 1 MB in one string', () => {
    const big = `"${'\\"x'.repeat(350_000)}"`;
    assert.equal(roundTrip(big), big);
  });

  // biome-ignore format: table
  const texts: [string, string][] = [
    ['"plain"',         'plain'],
    ['"a\\"b"',         'a"b'],
    ['42',              '42'],
    ['null',            'null'],
    ['{"b":1,"a":[2]}', '{"b":1,"a":[2]}'],
  ];
  // A string yields its content without quotes or escapes; other values yield their JSON text.
  for (const [json, text] of texts) {
    test(`the text form of ${json} is ${JSON.stringify(text)}`, () => {
      assert.equal(textOf(parseJson(json)), text);
    });
  }
});
