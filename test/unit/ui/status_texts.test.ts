/*
 * Checks what a status for screen readers says as toasts come and go: statusSteps gives the texts
 * to set one after the other, statusAfter the text that remains. Both get the current text as an
 * argument, so no widget is needed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { statusAfter, statusSteps } from '../../../src/gnome/ui/logic/status_texts.ts';

describe("the status that tells a screen reader the toasts' texts", () => {
  test('takes each new text at once; the same text again goes through none first', () => {
    // biome-ignore format: table
    const cases: [current: string, text: string, steps: string[]][] = [
      ['',         'Kopiert', ['Kopiert']],
      ['Kopiert',  'Neu',     ['Neu']],
      ['Kopiert',  'Kopiert', ['', 'Kopiert']],
      ['',         '',        ['', '']],
    ];
    for (const [current, text, steps] of cases) {
      // 'Kopiert' over 'Kopiert' gives ['', 'Kopiert'], which makes the second setting a change of
      // text.
      assert.deepEqual(statusSteps(current, text), steps, `${current} -> ${text}`);
    }
  });

  test("says nothing once its toast is gone, and keeps a later toast's text", () => {
    // biome-ignore format: table
    const cases: [current: string, gone: string, after: string][] = [
      ['Kopiert', 'Kopiert', ''],
      ['Neu',     'Kopiert', 'Neu'],
      ['',        'Kopiert', ''],
    ];
    for (const [current, gone, after] of cases) {
      // With 'Neu' current, the end of the toast 'Kopiert' must not clear it.
      assert.equal(statusAfter(current, gone), after, `${current} without ${gone}`);
    }
  });
});
