/*
 * Checks pageName against a table of titles: white space is collapsed, a title that leaves nothing
 * gives the fallback, and an overlong one is cut.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { MAX_PAGE_NAME, pageName } from '../../../src/gnome/web/logic/page_name.ts';

/**
 * Handed to pageName as its second argument, so the fallback expected is the caller's text.
 */
const UNTITLED = 'untitled';

describe("the web view's accessible name", () => {
  // biome-ignore format: table
  const cases: { name: string; title: string | null; expected: string }[] = [
    { name: 'the title as it is', title: 'Warenkorb – Demo-Shop', expected: 'Warenkorb – Demo-Shop' },
    { name: 'white space collapsed and trimmed', title: '  Start\n\tseite  ', expected: 'Start seite' },
    { name: 'no title yet', title: null, expected: UNTITLED },
    { name: 'an empty title', title: '', expected: UNTITLED },
    { name: 'a title of white space only', title: ' \n ', expected: UNTITLED },
    { name: 'a long title cut at the bound', title: 'x'.repeat(MAX_PAGE_NAME + 50), expected: `${'x'.repeat(MAX_PAGE_NAME)}…` },
    { name: 'a title at the bound kept whole', title: 'y'.repeat(MAX_PAGE_NAME), expected: 'y'.repeat(MAX_PAGE_NAME) },
  ];
  // The bound counts the title alone: MAX_PAGE_NAME + 50 characters become MAX_PAGE_NAME of them
  // plus the ellipsis, while a title of exactly the bound gets none.
  for (const { name, title, expected } of cases) {
    test(name, () => assert.equal(pageName(title, UNTITLED), expected));
  }
});
