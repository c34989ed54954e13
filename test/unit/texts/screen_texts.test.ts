/*
 * Guards the table of screen texts in two ways: its entries must be well formed, and no other
 * source may write such a text itself. The table is flattened once into named texts, and functions
 * among them are called with numbered markers so that their fixed words can be told from their
 * parameters. Those words, together with German letters, are what the scan looks for in the string
 * literals of the source tree. The last test runs the same scan on small made-up sources to show
 * what it catches and what it passes over.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { SCREEN_TEXTS } from '../../../src/core/texts/screen_texts.ts';
import { readSources, type Sources } from '../layers/import_rules.ts';
import { stringLiterals } from './string_literals.ts';

const SRC = join(import.meta.dirname, '..', '..', '..', 'src');
const TABLE = 'core/texts/screen_texts.ts';

type Text = string | ((...parts: string[]) => string);

/** Every text of the table by its place in it, such as "login.siteAsks". */
function textsOf(node: object, place = ''): [string, Text][] {
  // Strings and functions are the leaves; anything else is taken as a nested group and walked with
  // its key added to the place.
  return Object.entries(node).flatMap(([key, value]): [string, Text][] => {
    const name = place ? `${place}.${key}` : key;
    if (typeof value === 'string' || typeof value === 'function') return [[name, value]];
    return textsOf(value, name);
  });
}

const TEXTS = textsOf(SCREEN_TEXTS);

/** Stands for a text function's parameter n. */
const marker = (n: number) => `⟦${n}⟧`;

/** The text with each parameter as its marker. */
function withMarkers(text: Text): string {
  if (typeof text === 'string') return text;
  // A function's length is its number of declared parameters, so one with two parameters is called
  // with ⟦0⟧ and ⟦1⟧.
  return text(...Array.from({ length: text.length }, (_, n) => marker(n)));
}

/** The table's own words: its texts of two or more words, a function's text between its parameters. */
function tablePhrases(): string[] {
  // A text such as "Info zu ⟦0⟧" splits into "Info zu " and an empty piece; trimming and the
  // two-word minimum keep just "Info zu". Single words are left out, and the set removes phrases
  // that several texts share.
  const phrases = TEXTS.flatMap(([, text]) => withMarkers(text).split(/⟦\d+⟧/))
    .map((part) => part.trim())
    .filter((part) => part.split(/\s+/).length >= 2);
  return [...new Set(phrases)];
}

/**
 * Without the g flag, test() keeps no position between calls, so one pattern can serve all
 * literals.
 */
const GERMAN_LETTER = /[äöüÄÖÜß]/;

/** The literals of the sources that hold a German letter or the table's words, one line each. */
function strayScreenTexts(sources: Sources, phrases: string[]): string[] {
  const stray: string[] = [];
  for (const [path, source] of sources) {
    for (const { parts, line } of stringLiterals(source)) {
      // Each part is searched on its own, so a phrase is not found across a placeholder. A literal
      // gives at most one line, however many phrases it holds.
      const found = parts.some(
        (part) => GERMAN_LETTER.test(part) || phrases.some((phrase) => part.includes(phrase)),
      );
      if (found) stray.push(`${path}:${line}: ${JSON.stringify(parts.join('…'))}`);
    }
  }
  return stray;
}

describe('the screen texts', () => {
  test('every text is one line of words: not empty, no space at either end or twice', () => {
    assert.ok(TEXTS.length > 0);
    for (const [name, text] of TEXTS) {
      // The filler is one word without spaces, so any stray space found comes from the text
      // itself.
      const shown = typeof text === 'string' ? text : text(...Array(text.length).fill('Wert'));
      assert.match(shown, /^\S(?:.*\S)?$/, name);
      assert.doesNotMatch(shown, /\s\s|\n/, name);
    }
  });

  test('a text with parameters puts each of them in, once, and has words of its own', () => {
    const functions = TEXTS.filter(([, text]) => typeof text === 'function');
    assert.ok(functions.length > 0);
    for (const [name, text] of functions) {
      // Strings have a length too; only after the typeof check does it mean the number of
      // parameters.
      assert.ok(typeof text === 'function' && text.length > 0, `${name} takes a parameter`);
      const shown = withMarkers(text);
      for (let n = 0; n < text.length; n++) {
        // Splitting gives one piece more than there are markers: 2 means once, 1 would mean left
        // out and 3 put in twice.
        assert.equal(shown.split(marker(n)).length, 2, `${name} puts parameter ${n} in once`);
      }
      assert.notEqual(shown.replace(/⟦\d+⟧/g, '').trim(), '', `${name} has words of its own`);
    }
  });

  test("the table's words are its texts of two or more words, and the words around a parameter", () => {
    const phrases = tablePhrases();
    for (const phrase of ['Neu laden', 'Info zu', 'Die Website', 'verlangt eine Anmeldung.']) {
      assert.ok(phrases.includes(phrase), phrase);
    }
    assert.ok(!phrases.includes('Abbrechen'), 'one word is no phrase');
    assert.ok(!phrases.includes('Fehler:'), 'nor is one word before a parameter');
  });

  test('no source outside the table writes a screen text as a literal', () => {
    const sources = readSources(SRC);
    const table = sources.get(TABLE);
    // The table must leave the map before the scan, or its own texts would be reported as stray.
    // delete returns true only if the entry was there.
    assert.ok(table !== undefined && sources.delete(TABLE), 'the table is where it is expected');
    // The walk reads the table's own literals: each of its phrases is found there.
    const tableParts = stringLiterals(table).flatMap((literal) => literal.parts);
    // Without this check, an empty result below could also come from a walk that reads no
    // literals.
    for (const phrase of tablePhrases()) {
      assert.ok(
        tableParts.some((part) => part.includes(phrase)),
        phrase,
      );
    }
    assert.deepEqual(strayScreenTexts(sources, tablePhrases()), []);
  });

  test('a screen text written as a literal is found; comments, patterns and English lines are not', () => {
    // biome-ignore format: table
    const cases: [what: string, source: string, stray: boolean][] = [
      ['a German letter',                "const close = new Gtk.Button({ label: 'Schließen' });",        true],
      ['the table words',                "menu.append('Neu laden', 'win.reload');",                      true],
      ['the table words around a value', `const asked = \`Die Website \${site} verlangt\`;`,             true],
      ['a letter written as an escape',  "const title = 'Tastenk\\u00fcrzel';",                          true],
      ['after a division',               "const half = a / b; const t = 'Vollbild ein oder aus';",       true],
      ['after a pattern with quotes',    "const q = /[\"'`]/g; const t = \"Keine Kamera gefunden.\";",   true],
      ['in a template in a placeholder', `const t = \`\${a ? \`Info zu \${b}\` : ''}\`;`,                true],
      ['a comment',                      "// 'Anmelden' answers; the text is 'Neu laden'\nconst a = 1;", false],
      ['a block comment',                "/* 'Tastenkürzel' */ const a = 'shortcuts';",                  false],
      ['a pattern',                      'const letters = /[äöü]/u;',                                    false],
      ['an English line',                "console.printError('The torch does not switch');",             false],
    ];
    for (const [what, source, stray] of cases) {
      // The nested template shows why one hit is expected: the outer literal has only empty parts,
      // and the inner one holds "Info zu ". In the division row, taking "/" for a pattern would
      // swallow the rest of the line and the text with it.
      const found = strayScreenTexts(new Map([['gnome/x.ts', source]]), tablePhrases());
      assert.equal(found.length, stray ? 1 : 0, `${what}: ${JSON.stringify(found)}`);
    }
  });
});
