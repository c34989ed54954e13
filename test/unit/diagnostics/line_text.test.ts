/*
 * Checks that oneLine turns characters able to end, overwrite or reorder a log line into visible
 * escapes, and that text coming from outside goes through it before it is printed. A table first
 * fixes the result for single texts. Then a text with a line feed is sent through the web view
 * handlers and showInAppMessage, and the platform's stdout is compared with what oneLine gives.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { oneLine } from '../../../src/core/diagnostics/line_text.ts';
import { showInAppMessage } from '../../../src/core/push/show_in_app_message.ts';
import type { WebViewHandlers } from '../../../src/platform/web_view.ts';
import { loadedContext } from '../fakes/test_context.ts';
import { webSetup } from '../web/web_fixture.ts';

/**
 * Printed raw, the part after the line feed would stand on a line of its own and look like a
 * genuine configuration entry.
 */
const FORGED = 'x\nCONFIG LOADED (resources/release.json): {forged: 1}';

// biome-ignore format: table
const CASES: [string, string, string][] = [
  ['a plain text', 'Warenkorb: 3 Artikel, 12,50 €', 'Warenkorb: 3 Artikel, 12,50 €'],
  ['a forged line', FORGED, 'x\\nCONFIG LOADED (resources/release.json): {forged: 1}'],
  ['a carriage return that overwrites the line', 'ok\rCONFIG LOADED', 'ok\\rCONFIG LOADED'],
  ['CR LF', 'a\r\nb', 'a\\r\\nb'],
  ['a tab', 'a\tb', 'a\\tb'],
  ['NUL', 'a\u0000b', 'a\\u0000b'],
  ['vertical tab and form feed', 'a\u000bb\u000cc', 'a\\u000bb\\u000cc'],
  ['a terminal escape sequence', '\u001b[2K\u001b[1Gfake', '\\u001b[2K\\u001b[1Gfake'],
  ['DEL', 'a\u007fb', 'a\\u007fb'],
  ['next line (C1)', 'a\u0085b', 'a\\u0085b'],
  ['a C1 control sequence introducer', 'a\u009bb', 'a\\u009bb'],
  ['line and paragraph separators', 'a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
  ['a right-to-left override', 'a\u202eb', 'a\\u202eb'],
  ['bidirectional isolates and marks', '\u2066\u2069\u200e\u200f\u061c', '\\u2066\\u2069\\u200e\\u200f\\u061c'],
  ['a backslash and escape look-alikes, kept', 'C:\\Pfad \\n \\u0000', 'C:\\Pfad \\n \\u0000'],
  ['umlauts and a pair of surrogates, kept', 'Süß 😀', 'Süß 😀'],
  ['empty', '', ''],
];

/** Nothing that ends or rewrites a line on a terminal or in a log viewer. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: none may stand in a line
const LINE_BREAKING = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;

describe('oneLine', () => {
  for (const [name, text, line] of CASES) {
    test(name, () => {
      assert.equal(oneLine(text), line);
      // Does not depend on the expected column, so a mistake in the table cannot let a raw line
      // break pass.
      assert.doesNotMatch(oneLine(text), LINE_BREAKING);
    });
  }
});

describe('page text in debug lines is one line', () => {
  // biome-ignore format: table
  const SITES: [string, (handlers: WebViewHandlers, text: string) => unknown, string][] = [
    ['console message', (h, text) => h.onConsoleMessage(text), '[onConsoleMessage] '],
    ['load start address', (h, text) => h.onLoadStart(text), '[onLoadStart] '],
    ['load stop address', (h, text) => h.onLoadStop(text), ''],
    ['download address', (h, text) => h.onDownloadStartRequest(text), '[onDownloadStartRequest] '],
  ];
  for (const [name, send, prefix] of SITES) {
    test(name, async () => {
      const { platform, view } = await webSetup();
      // Empties the array in place, so that lines printed during the setup do not count as the
      // handler's output.
      platform.stdout.length = 0;
      await send(view.handlers, FORGED);
      // A handler may print more after its first line, so the exact comparison stops there, and
      // the loop below checks the remaining lines for raw breaks.
      assert.deepEqual(platform.stdout.slice(0, 1), [`${prefix}${oneLine(FORGED)}`]);
      for (const line of platform.stdout) assert.doesNotMatch(line, LINE_BREAKING);
    });
  }

  test('in-app message', async () => {
    const { ctx, platform } = await loadedContext();
    // The raw line feed inside the string makes this invalid JSON, yet the message must still be
    // printed, as a single line.
    await showInAppMessage(ctx, `{"body":"${FORGED}"}`);
    assert.deepEqual(platform.stdout, [`showInAppMessage: {"body":"${oneLine(FORGED)}"}`]);
  });
});
