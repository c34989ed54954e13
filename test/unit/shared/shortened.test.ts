/*
 * Checks shortened against a table of text, bound and result: the bound counts code points, so a
 * surrogate pair is never split, and the ellipsis comes on top.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { shortened } from '../../../src/core/shared/shortened.ts';

test('shortened cuts after whole characters and marks the cut', () => {
  const cases: [string, number, string][] = [
    ['', 3, ''],
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc…'],
    // Four UTF-16 units, two characters: within the bound.
    ['😀😀', 2, '😀😀'],
    ['😀😀😀', 2, '😀😀…'],
    ['a😀b', 2, 'a😀…'],
  ];
  for (const [text, max, expected] of cases) {
    assert.equal(shortened(text, max), expected, `${JSON.stringify(text)} at ${max}`);
  }
});
