/*
 * Checks how HexColor turns a text into an unsigned 32-bit ARGB number and how it refuses other
 * texts. A table of accepted spellings is compared by number, and refused texts by error class,
 * name and message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ConfigValueError } from '../../../src/core/config/config_errors.ts';
import { HexColor } from '../../../src/core/config/hex_color.ts';

describe('HexColor', () => {
  // `#` is dropped wherever it stands, and six remaining digits get alpha ff. Other lengths get
  // none: `FFF` stays 0x00000fff, and the nine digits of `1FF003965` keep their low 32 bits,
  // 0xff003965.
  const colours: [string, number][] = [
    ['#003965', 0xff003965],
    ['003965', 0xff003965],
    ['#abcdef', 0xffabcdef],
    ['ABCDEF', 0xffabcdef],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['00#3965', 0xff003965],
    ['#00#39#65', 0xff003965],
    ['FFF', 0x00000fff],
    ['#1FF003965', 0xff003965],
    ['00000000', 0x00000000],
  ];
  for (const [text, argb] of colours) {
    test(`"${text}" is 0x${argb.toString(16).padStart(8, '0')}`, () => {
      assert.equal(HexColor(text), argb);
    });
  }

  test('an eight-digit text starting with 80 is half transparent', () => {
    assert.equal(HexColor('#80003965') >>> 24, 0x80);
  });

  for (const text of ['GG0000', '#12345Z', '', '#', 'red', '#00 396', '-003965']) {
    test(`"${text}" fails with a number format error that names the text as a configured value`, () => {
      assert.throws(() => HexColor(text), RangeError);
      assert.throws(() => HexColor(text), {
        name: 'ConfigValueError',
        message: `Invalid hexadecimal colour: ${JSON.stringify(text)}`,
      });
      assert.throws(() => HexColor(text), ConfigValueError);
    });
  }
});
