/*
 * Checks two helpers for JSON text: parseJsonObject, which decodes a text and accepts nothing but
 * an object, and nestingExceeds, which measures depth on the undecoded text. The first takes a
 * name for the text, which its errors carry in place of the content, and an optional depth limit.
 * depthOf and catchError serve the tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { nestingExceeds, parseJsonObject } from '../../../src/core/shared/json_object.ts';

describe('parseJsonObject', () => {
  test('answers the object of the text', () => {
    assert.deepEqual(parseJsonObject('{"a":"1","b":{"c":[null]}}', 'x'), {
      a: '1',
      b: { c: [null] },
    });
  });

  for (const text of ['{"a":', '{a: 1}', "{'a': 1}", '', '{"a": 1} x']) {
    test(`refuses ${JSON.stringify(text)} as not JSON, naming what it is`, () => {
      assert.throws(() => parseJsonObject(text, 'the file f.json'), {
        name: 'SyntaxError',
        message: /^the file f\.json is not JSON/,
      });
    });
  }

  for (const text of ['[]', 'null', '"text"', '12', 'true']) {
    test(`refuses ${text} as not an object`, () => {
      assert.throws(() => parseJsonObject(text, 'the record'), {
        name: 'TypeError',
        message: 'the record is not a JSON object',
      });
    });
  }

  // biome-ignore format: table
  const secretShown = [
    '{"password": \'hunter2\'}',
    '{"password": "hunter2" "x": 1}',
    '{"password": hunter2}',
    '["hunter2"]',
    '"hunter2"',
  ];
  // The error messages of JSON.parse can quote part of the input, so passing them on would put a
  // password from the text into a log.
  for (const text of secretShown) {
    test(`the error of ${text} does not repeat the text`, () => {
      const error = catchError(() => parseJsonObject(text, 'f.json'));
      assert.doesNotMatch(error.message, /hunter2/);
    });
  }

  test('refuses a text nested deeper than the limit before decoding it', () => {
    // The object is level 1 and the five arrays make it 6, one more than allowed. Below, three
    // arrays in an object give exactly 4, which a limit of 4 permits.
    assert.throws(
      () => parseJsonObject(`{"a":${'['.repeat(5)}${']'.repeat(5)}}`, 'f.json', { maxDepth: 5 }),
      {
        name: 'SyntaxError',
        message: 'f.json is nested deeper than 5 levels',
      },
    );
    assert.deepEqual(parseJsonObject('{"a":[[[]]]}', 'f.json', { maxDepth: 4 }), { a: [[[]]] });
  });
});

describe('nestingExceeds', () => {
  // biome-ignore format: table
  const cases: [text: string, limit: number, exceeds: boolean][] = [
    ['{}',                          1, false],
    ['{"a":{}}',                    1, true],
    ['{"a":{}}',                    2, false],
    ['{"a":[1,[2]],"b":{"c":3}}',   3, false],
    ['{"a":[1,[2,[3]]]}',           3, true],
    ['{"a":"[[[[{{{{"}',            1, false],
    ['{"a":"\\"[[[["}',             1, false],
    ['{"a":"\\\\","b":[[]]}',       2, true],
    ['{"a":"\\\\","b":[[]]}',       3, false],
    ['{"a":1}{"b":2}',              1, false],
    ['{"unterminated": "[[[[',      1, false],
  ];
  // Brackets inside a string do not count, and an escaped quote does not end the string. An
  // escaped backslash before a quote does let it end, so the arrays after it count: the object and
  // two arrays make 3, too deep for 2 but not for 3.
  for (const [text, limit, exceeds] of cases) {
    test(`${text} with limit ${limit}: ${exceeds ? 'too deep' : 'fine'}`, () => {
      assert.equal(nestingExceeds(text, limit), exceeds);
    });
  }

  test('agrees with the decoded depth on generated texts', () => {
    for (let depth = 1; depth <= 12; depth++) {
      // Each round adds an object and an array, so the depth is twice the number of rounds. The
      // string "]}" in the middle would lower the count if its brackets were taken for closing
      // ones.
      const text = `${'{"k":['.repeat(depth)}"]}"${']}'.repeat(depth)}`;
      assert.equal(depthOf(JSON.parse(text)), 2 * depth);
      assert.equal(nestingExceeds(text, 2 * depth), false);
      assert.equal(nestingExceeds(text, 2 * depth - 1), true);
    }
  });
});

function depthOf(value: unknown): number {
  if (value === null || typeof value !== 'object') return 0;
  // The 0 covers an empty object or array, where Math.max without arguments would give -Infinity;
  // so {} has depth 1.
  return 1 + Math.max(0, ...Object.values(value).map(depthOf));
}

function catchError(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block, since its own error would otherwise be caught and returned as
  // the expected one.
  assert.fail('expected an error');
}
