/*
 * Checks the side-effect-free helpers behind the desktop's actions: speech settings turned into
 * espeak-ng values, the choice of where a link goes, the share dialog's mail address and shortened
 * text, and the collecting of typed characters into a code. Most tests walk a table and compare
 * return values, so no fake platform is set up. WedgeInput is the one helper here that keeps state
 * between calls, so its tests each make a fresh one and feed it characters before asking for the
 * code.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  espeakAmplitude,
  espeakPitch,
  espeakRate,
  espeakVoice,
} from '../../../src/gnome/actions/logic/espeak_options.ts';
import { launchTargetOf } from '../../../src/gnome/actions/logic/launch_rules.ts';
import {
  SHOWN_CHARACTERS,
  shareMailto,
  shownText,
} from '../../../src/gnome/actions/logic/share_mail.ts';
import { MAX_CODE_LENGTH, WedgeInput } from '../../../src/gnome/actions/logic/wedge_input.ts';

describe("espeak-ng's values for the speech settings", () => {
  test("the app's settings are espeak-ng's normal voice", () => {
    assert.deepEqual([espeakRate(0.5), espeakAmplitude(0.5), espeakPitch(1.0)], [175, 100, 50]);
  });

  // The rate follows two straight lines that meet at 175 for 0.5: 0.25 gives 80 + 95 / 2 = 127.5,
  // rounded to 128. A single line from 80 to 450 would give 265 in the middle. Pitch 2 is held at
  // 99, although doubling the normal 50 would give 100.
  test('the ends of each scale, and values beyond them held at the ends', () => {
    // biome-ignore format: table
    const cases: [(value: number) => number, number, number][] = [
      [espeakRate, 0, 80], [espeakRate, 1, 450], [espeakRate, 0.25, 128], [espeakRate, 0.75, 313],
      [espeakRate, -3, 80], [espeakRate, 7, 450],
      [espeakAmplitude, 0, 0], [espeakAmplitude, 1, 200], [espeakAmplitude, 2, 200],
      [espeakPitch, 0.5, 25], [espeakPitch, 2, 99], [espeakPitch, -1, 0],
    ];
    for (const [scale, value, expected] of cases) assert.equal(scale(value), expected);
  });

  test('a language tag names the voice of its primary language', () => {
    // biome-ignore format: table
    const voices: [string, string][] = [['de-DE', 'de'], ['de', 'de'], ['DE-de', 'de'], ['en_GB', 'en'], ['gsw-CH', 'gsw']];
    for (const [tag, voice] of voices) assert.equal(espeakVoice(tag), voice);
    // A leading hyphen could pass for a command-line option, and blanks, semicolons or path parts
    // belong to no language tag, so these throw instead of being cut down to a usable voice.
    for (const tag of ['', '-v', 'de DE', 'de;rm -rf', '../de', 'd']) {
      assert.throws(() => espeakVoice(tag), /Not a language tag/, tag);
    }
  });
});

describe('where the URL launcher sends an address', () => {
  // biome-ignore format: table
  const cases: [string, string][] = [
    ['https://shop.test/a', 'browser view'], ['HTTP://shop.test/', 'browser view'],
    ['mailto:a@b.test', 'desktop'], ['tel:+4930', 'desktop'], ['shopapp://x/y', 'desktop'],
    ['file:///etc/passwd', 'refused'], ['FILE:///x', 'refused'], ['javascript:alert(1)', 'refused'],
    ['data:text/html,x', 'refused'], ['about:blank', 'refused'], ['blob:https://x/1', 'refused'],
    ['view-source:https://x/', 'refused'], ['kein Link', 'refused'], ['', 'refused'], ['//x/y', 'refused'],
  ];
  for (const [url, target] of cases) {
    test(`${JSON.stringify(url)}: ${target}`, () => assert.equal(launchTargetOf(url), target));
  }
});

describe("the share dialog's e-mail and text", () => {
  test('the subject when given, the text as the body, both encoded', () => {
    assert.equal(shareMailto('a b&c', 'S?'), 'mailto:?subject=S%3F&body=a%20b%26c');
    assert.equal(
      shareMailto('Zeile 1\nZeile "2"', undefined),
      'mailto:?body=Zeile%201%0AZeile%20%222%22',
    );
    // An empty subject still yields its field; the undefined one above leaves the field out.
    assert.equal(shareMailto('', ''), 'mailto:?subject=&body=');
  });

  test('a long text is cut for the dialog, a short one shown whole', () => {
    assert.equal(shownText('kurz'), 'kurz');
    const long = 'ü'.repeat(SHOWN_CHARACTERS + 1);
    assert.equal(shownText(long), `${'ü'.repeat(SHOWN_CHARACTERS)}…`);
  });
});

describe('keyboard-wedge input', () => {
  // Iterating a string goes by code point, so an emoji arrives as one value and not as two
  // surrogate halves.
  const typed = (wedge: WedgeInput, text: string) => {
    for (const character of text) wedge.typed(character.codePointAt(0) as number);
  };

  test('the characters before Enter are the code; Enter alone is none', () => {
    const wedge = new WedgeInput();
    assert.equal(wedge.enter(), undefined);
    typed(wedge, '4006381333931');
    assert.equal(wedge.enter(), '4006381333931');
    assert.equal(wedge.enter(), undefined);
  });

  // U+2028 separates lines but is no control character, so it stays while the tab and the bell go.
  test('quotes, backslashes and non-ASCII letters are kept; control characters dropped', () => {
    const wedge = new WedgeInput();
    typed(wedge, 'A"b\\c\t\u0007Ü😀\u2028');
    assert.equal(wedge.enter(), 'A"b\\cÜ😀\u2028');
  });

  test('a code never grows beyond its limit', () => {
    const wedge = new WedgeInput();
    typed(wedge, 'x'.repeat(MAX_CODE_LENGTH + 10));
    assert.equal(wedge.enter()?.length, MAX_CODE_LENGTH);
  });
});
