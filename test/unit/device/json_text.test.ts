/*
 * Checks two text helpers: coordinateText, which writes a coordinate so that it reads back as the
 * same number, and parseJsonObject, which accepts a JSON object only and names the source in its
 * errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { coordinateText } from '../../../src/core/device/json_text.ts';
import { parseJsonObject } from '../../../src/core/shared/json_object.ts';

describe('coordinateText', () => {
  // Whole numbers gain `.0`, so 180 becomes `180.0`, while 1e-7 keeps its exponent form without
  // one.
  const cases: [number | null, string][] = [
    [13, '13.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-13, '-13.0'],
    [52.0, '52.0'],
    [8.6821267, '8.6821267'],
    [-0.5, '-0.5'],
    [50.1109221, '50.1109221'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [180, '180.0'],
    [null, 'null'],
  ];
  for (const [value, expected] of cases) {
    // A template literal prints -0 as `0`, which would give two tests the same title.
    test(`${Object.is(value, -0) ? '-0' : value} is written as ${expected}`, () => {
      assert.equal(coordinateText(value), expected);
    });
  }

  test('every written coordinate reads back as the same number', () => {
    for (const [value] of cases) {
      // Object.is tells -0 from 0, so the sign of `-0.0` must survive the round trip.
      if (value !== null) assert.ok(Object.is(Number(coordinateText(value)), value));
    }
  });

  test('a value that is not a finite number is refused', () => {
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]) {
      assert.throws(() => coordinateText(value), RangeError);
    }
  });
});

describe('parseJsonObject', () => {
  test('answers the object of the text', () => {
    assert.deepEqual(parseJsonObject('{"a":"1","b":{"c":""}}', 'x'), { a: '1', b: { c: '' } });
  });

  test('refuses a text that is not JSON, naming what it is', () => {
    assert.throws(() => parseJsonObject('{"a":', 'The app record'), {
      name: 'SyntaxError',
      message: /^The app record is not JSON/,
    });
  });

  test('refuses JSON that is not an object', () => {
    // `typeof` answers `object` for a list and for null as well, so those two need checks of their
    // own.
    for (const text of ['[]', 'null', '"text"', '12']) {
      assert.throws(() => parseJsonObject(text, 'The geo record'), {
        name: 'TypeError',
        message: /^The geo record is not a JSON object/,
      });
    }
  });
});
