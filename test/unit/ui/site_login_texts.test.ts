/*
 * Checks the texts a site login dialog shows: a server's realm made fit for display, and the
 * German question built from site, realm and retry flag. Both tests run tables, so a new case is a
 * new row. The first table feeds markup, control characters and overlong text to shownRealm; the
 * second shows that a realm with nothing visible in it drops out of the question.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  SHOWN_REALM_CHARACTERS,
  shownRealm,
  siteLoginQuestion,
} from '../../../src/gnome/ui/logic/site_login_texts.ts';

describe('the texts of the site login dialog', () => {
  test("a server's realm is shown on one line, without unseen characters, and cut when long", () => {
    const long = 'x'.repeat(1000);
    // biome-ignore format: table
    const cases: [realm: string, shown: string][] = [
      ['Mitglieder',                              'Mitglieder'],
      ['',                                        ''],
      ['<b>x</b> &amp;',                          '<b>x</b> &amp;'],
      ['A\u001b[31mB\u0007C\u0008D\u0000E\u007fF', 'A [31mB C D E F'],
      ['eins\r\nzwei\u2028drei\u2029vier\u0085f', 'eins zwei drei vier f'],
      ['\t  Kasse \t ',                           'Kasse'],
      ['abc\u202edcba\u2066x\u200by\u00adz',      'abcdcbaxyz'],
      ['\u202e\u200f',                            ''],
      [long,                                      `${'x'.repeat(SHOWN_REALM_CHARACTERS)}…`],
      ['x'.repeat(SHOWN_REALM_CHARACTERS),        'x'.repeat(SHOWN_REALM_CHARACTERS)],
      [`${'x'.repeat(199)} ${'y'.repeat(10)}`,    `${'x'.repeat(199)}…`],
      // Characters, not UTF-16 units: an emoji is not split at the cut.
      ['😀'.repeat(300),                          `${'😀'.repeat(SHOWN_REALM_CHARACTERS)}…`],
    ];
    // Control characters and line breaks become a space, with "\r\n" giving just one, while
    // direction marks, zero-width characters and soft hyphens vanish without a gap. Markup stays
    // as it is, so the result is plain text and not escaped for markup.
    for (const [realm, shown] of cases) {
      // The message shows the realm as JSON, where control characters appear as readable escapes.
      assert.equal(shownRealm(realm), shown, JSON.stringify(realm));
    }
  });

  test('the question names the site and the realm, and on a retry says the answer was refused', () => {
    const site = 'https://shop.example:8443';
    // biome-ignore format: table
    const cases: [realm: string, isRetry: boolean, question: string][] = [
      ['Mitglieder', false, 'Die Website https://shop.example:8443 verlangt eine Anmeldung.\nBereich: „Mitglieder“'],
      ['Mitglieder', true,  'Der Name oder das Passwort wurde nicht akzeptiert.\nDie Website https://shop.example:8443 verlangt eine Anmeldung.\nBereich: „Mitglieder“'],
      ['',           false, 'Die Website https://shop.example:8443 verlangt eine Anmeldung.'],
      ['\u0000\t',   false, 'Die Website https://shop.example:8443 verlangt eine Anmeldung.'],
    ];
    for (const [realm, isRetry, question] of cases) {
      assert.equal(siteLoginQuestion(site, realm, isRetry), question);
    }
  });
});
