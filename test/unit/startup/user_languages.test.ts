/*
 * Checks how languageTags turns a list of locale names into language tags: encoding and modifier
 * are dropped, order is kept and repeats are merged. So de_DE.UTF-8 and de_DE together give a
 * single de-DE, while C, POSIX and malformed names give nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { languageTags } from '../../../src/gnome/app/logic/user_languages.ts';

describe('languageTags', () => {
  // biome-ignore format: table
  const cases: [string, string[], string[]][] = [
    ['LANG=de_DE.UTF-8', ['de_DE.UTF-8', 'de_DE', 'de.UTF-8', 'de', 'C'], ['de-DE', 'de']],
    ['LANGUAGE=de_DE:en', ['de_DE', 'de', 'en', 'C'], ['de-DE', 'de', 'en']],
    ['a modifier', ['de_DE@euro', 'de_DE', 'de@euro', 'de', 'C'], ['de-DE', 'de']],
    ['an odd spelling', ['DE_at.utf8'], ['de-AT']],
    ['the C locale', ['C.UTF-8', 'C'], []],
    ['POSIX', ['POSIX'], []],
    ['nothing', [], []],
    ['names that are no language', ['', '.UTF-8', 'de_DE;q=1', '../x', 'de,en'], []],
  ];
  for (const [name, names, tags] of cases) {
    test(name, () => assert.deepEqual(languageTags(names), tags));
  }
});
