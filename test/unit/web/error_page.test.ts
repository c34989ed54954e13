/*
 * Fills the error page's own template with a failed load and checks the HTML that comes out. The
 * page helper supplies a complete default failure, of which a test overrides the field it is
 * about, and small pattern-based readers pull out paragraphs, the retry button and attribute
 * names. Content is compared after decoding, structure on the raw markup, so a hostile text has to
 * arrive complete and still add no element or attribute. No HTML parser is involved: the readers
 * rely on the plain markup of the template, such as <p> without attributes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { REPO_ROOT } from '../../../demo/settings.ts';
import { SCREEN_TEXTS } from '../../../src/core/texts/screen_texts.ts';
import {
  errorPageHtml,
  type FailedLoad,
  type LoadErrorKind,
  PLAIN_LOOK,
} from '../../../src/gnome/web/logic/error_page.ts';
import type { OfflineLayout } from '../../../src/platform/ui.ts';

const TEMPLATE = readFileSync(
  join(REPO_ROOT, 'src', 'gnome', 'web', 'logic', 'error_page.html'),
  'utf8',
);
/**
 * The ampersand is deliberate use of a special character: the address has to be escaped in the
 * attribute and come back whole when decoded.
 */
const SHOP = 'https://shop.test/cart?id=1&x=2';

/**
 * Sets only three colours. The sizes and the font weight that the look test expects come from
 * PLAIN_LOOK.
 */
const LOOK: OfflineLayout = {
  ...PLAIN_LOOK,
  backgroundArgb: 0xff2e8b57,
  title: { text: '', style: { ...PLAIN_LOOK.title.style, argb: 0x00ffeb3b } },
  button: { ...PLAIN_LOOK.button, fillArgb: 0xff8e24aa },
};

/**
 * The override is spread last, so its fields replace the defaults, an empty string included.
 */
function page(failure: Partial<FailedLoad> = {}): string {
  return errorPageHtml(TEMPLATE, LOOK, {
    uri: SHOP,
    kind: 'refused',
    message: 'Could not connect: Connection refused',
    ofSite: true,
    ...failure,
  });
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** The text of an element or attribute as a browser reads it; only the page's own entities. */
function decoded(html: string): string {
  // Replaces in a single pass, so a text is decoded exactly once: "&amp;lt;" becomes "&lt;" and
  // not "<". The hostile texts that already contain entities depend on this.
  return html.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] as string);
}

/** The contents of every <p> of the body, decoded. */
function paragraphs(html: string): string[] {
  // The content may hold no "<", so a paragraph into which markup had leaked would not match and
  // the comparison of the list would fail.
  return [...html.matchAll(/<p>([^<]*)<\/p>/g)].map((match) => decoded(match[1] as string));
}

/** The page with the engine text's paragraph emptied: what stays the same whatever the text. */
function withoutDetail(html: string): string {
  // Stops at the first real "<". Markup that escaped from the paragraph therefore stays in the
  // result and makes it differ from the default page.
  return html.replace(/<p>Fehler: [^<]*<\/p>/, '<p></p>');
}

/** The names of an element's attributes, values left out. */
function attributeNames(element: string): string[] {
  // Cuts the opening tag at its first ">" and removes quoted values before splitting, so spaces or
  // "=" inside a value add no names. <button id="retry" class="retry"> becomes " id= class=" and
  // gives id and class. A raw quote inside a value would end it early and leave its rest behind as
  // extra names.
  const tag = element.slice(0, element.indexOf('>') + 1);
  return tag
    .replace(/"[^"]*"/g, '')
    .replace(/^<\w+|>$/g, '')
    .split(/[\s=]+/)
    .filter((name) => name !== '');
}

function retryButton(html: string): string {
  const match = /<button id="retry"[^>]*>[^<]*<\/button>/.exec(html);
  assert.ok(match, 'the retry button is there');
  return match[0];
}

describe('the error page', () => {
  test('names what failed, the error in plain words and the engine text, and offers a retry', () => {
    const html = page();
    assert.match(html, new RegExp(`<h1>${SCREEN_TEXTS.errorPage.siteUnreachable}</h1>`));
    assert.match(html, /<html lang="de">/);
    // Compares the whole list, so the order is fixed too: plain words first, engine text second.
    assert.deepEqual(paragraphs(html), [
      'Der Server nimmt gerade keine Verbindungen an. Bitte versuchen Sie es gleich noch einmal.',
      'Fehler: Could not connect: Connection refused',
    ]);
    const button = retryButton(html);
    assert.equal(decoded(/data-address="([^"]*)"/.exec(button)?.[1] ?? ''), SHOP);
    assert.ok(button.endsWith(`>${SCREEN_TEXTS.errorPage.retry}</button>`));
    assert.doesNotMatch(button, /absent/);
    assert.doesNotMatch(html, /\{\{/, 'every place is filled');
  });

  test('each kind of error has its own plain words; another origin is "the page"', () => {
    // biome-ignore format: table
    const cases: [LoadErrorKind, string][] = [
      ['refused',   'Der Server nimmt gerade keine Verbindungen an.'],
      ['not-found', 'Die Adresse des Servers wurde nicht gefunden.'],
      ['timed-out', 'Der Server hat nicht rechtzeitig geantwortet.'],
      ['tls',       'Eine sichere Verbindung zum Server war nicht möglich.'],
      ['other',     'Die Seite konnte nicht geladen werden.'],
    ];
    for (const [kind, words] of cases) {
      // Only the beginning is compared, because advice to the user may follow, as in the refused
      // case above.
      assert.ok(paragraphs(page({ kind }))[0]?.startsWith(words), kind);
    }
    assert.match(
      page({ ofSite: false }),
      new RegExp(`<h1>${SCREEN_TEXTS.errorPage.pageUnreachable}</h1>`),
    );
  });

  test('a hostile error text is shown as text: no markup, no place of the template, one line', () => {
    // biome-ignore format: table
    const cases: [message: string, shown: string][] = [
      ['<script>alert(1)</script>',              '<script>alert(1)</script>'],
      ['"><img src=x onerror=alert(1)>',         '"><img src=x onerror=alert(1)>'],
      ["'; location='https://evil.test/'; '",    "'; location='https://evil.test/'; '"],
      ['{{retryAddress}} {{look}} {{title}}',    '{{retryAddress}} {{look}} {{title}}'],
      ['&amp; &lt;b&gt; &#39;',                  '&amp; &lt;b&gt; &#39;'],
      ['</p></body><body onload=alert(1)>',      '</p></body><body onload=alert(1)>'],
      ['a\nb\r\u0000c\u202ed',                   'a\\nb\\r\\u0000c\\u202ed'],
      ['lone \ud800 surrogate \udc00',           'lone \ufffd surrogate \ufffd'],
    ];
    // The shown column is the text after decoding. Control characters and U+202E appear as
    // written-out escapes, lone surrogates as U+FFFD. The row with {{look}} requires that inserted
    // text is not itself searched for places to fill.
    for (const [message, shown] of cases) {
      const html = page({ message });
      assert.deepEqual(paragraphs(html)[1], `Fehler: ${shown}`, message);
      // Apart from the detail paragraph, the page has to equal the one for the default message
      // character by character.
      assert.equal(withoutDetail(html), withoutDetail(page()), `nothing else changes: ${message}`);
    }
  });

  test('a very long error text is cut; an empty one shows no error line', () => {
    const [, long] = paragraphs(page({ message: 'x'.repeat(5000) }));
    // 300 characters are kept and the ellipsis is added after them.
    assert.equal(long, `Fehler: ${'x'.repeat(300)}…`);
    // A message of blanks counts as empty. The paragraph stays in the page without content, so the
    // result is an empty string and not undefined.
    assert.deepEqual(paragraphs(page({ message: '  ' }))[1], '');
  });

  test('a hostile address stays inside its attribute and is loaded exactly by the retry', () => {
    const addresses = [
      'https://shop.test/?q="><script>alert(1)</script>',
      "https://shop.test/?q=' autofocus onfocus='alert(1)",
      'https://shop.test/?q=&quot;&amp;{{look}}',
    ];
    for (const uri of addresses) {
      const html = page({ uri });
      const button = retryButton(html);
      assert.deepEqual(attributeNames(button), ['id', 'type', 'class', 'data-address'], uri);
      // The third address already contains entities and a template place. It only comes back
      // unchanged if its own ampersands were escaped and {{look}} was left alone.
      assert.equal(decoded(/data-address="([^"]*)"/.exec(button)?.[1] ?? ''), uri, uri);
      assert.equal(html.match(/<script>/g)?.length, 1, `only the page's own script: ${uri}`);
    }
  });

  test('an address that is not http(s) gets no retry', () => {
    for (const uri of [
      'javascript:alert(1)',
      'data:text/html,<b>x</b>',
      'file:///etc/passwd',
      '',
    ]) {
      const button = retryButton(page({ uri }));
      // The button keeps its four attributes and is marked by the class "absent"; the refused
      // address appears nowhere in it, since data-address is empty.
      assert.deepEqual(attributeNames(button), ['id', 'type', 'class', 'data-address']);
      assert.match(button, /class="retry absent" data-address=""/, uri);
    }
  });

  test("the offline screen's colours and fonts; a colour's alpha is kept", () => {
    const html = page();
    // 0xff2e8b57 is alpha ff followed by 2e, 8b and 57, that is 46, 139, 87 with an alpha of 255 /
    // 255 = 1. The title's 0x00ffeb3b has alpha 0 and has to stay transparent.
    assert.match(html, /<body style="[^"]*--background: rgba\(46, 139, 87, 1\);/);
    assert.match(html, /--title-color: rgba\(255, 235, 59, 0\);/);
    assert.match(html, /--title-size: 20px;/);
    assert.match(html, /--title-weight: 700;/);
    assert.match(html, /--button-fill: rgba\(142, 36, 170, 1\);/);
    assert.match(html, /--button-height: 50px;/);
  });
});
