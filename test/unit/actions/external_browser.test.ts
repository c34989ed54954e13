/*
 * Runs the mail, phone and link actions against a fake platform that records which addresses were
 * asked about, which were launched and what reached the console. An address passes through prefix
 * check, normalising and encoding, then the question whether anything can open it, and last the
 * launch; the tests pin where each kind of input stops on that path. Some tests call UrlLauncher
 * directly and see its rejections, others go through handleCommand, which answers before the
 * launch is done, so they flush pending work before looking. CustomTabs is covered the same way,
 * as its constructor starts the work.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { UrlLauncher } from '../../../src/core/actions/external_browser.ts';
import { CUSTOM_TABS_OPTIONS, CustomTabs } from '../../../src/core/actions/external_window.ts';
import { MAX_MAIL_TEXT } from '../../../src/core/actions/mailto_uri.ts';
import { encodeQueryParameters, normalizeUriPath } from '../../../src/core/actions/uri_text.ts';
import { handleCommand } from '../../../src/core/web/command_handler.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { actionSetup } from './action_fixture.ts';

/**
 * The fixed subject, appended when the page's address brings no subject field in whatever letter
 * case. Its 58 characters count towards the length of the finished address.
 */
const QUERY = 'subject=Example%20Subject%20%26%20Symbols%20are%20allowed!';

describe('sendEmail', () => {
  const LONG_BODY = 'x'.repeat(MAX_MAIL_TEXT);
  // Short enough as typed, too long once encoded: each "ü" becomes the six characters "%C3%BC", so
  // 6000 of them make 36000. With 19 characters before them, an "&" and the 58 of the fixed
  // subject, that is 36078.
  const WIDE_BODY = 'ü'.repeat(6000);
  // The address handed to the desktop, nothing (undefined), or the error (a pattern).
  // biome-ignore format: table
  const cases: [string, string, string | RegExp | undefined][] = [
    ['a plain address', 'mailto:service@shop.test', `mailto:service@shop.test?${QUERY}`],
    ['the prefix in capitals', 'MAILTO:service@shop.test', undefined],
    ['the prefix in mixed case', 'Mailto:service@shop.test', undefined],
    ['no prefix', 'service@shop.test', undefined],
    ['a prefix after a blank', ' mailto:service@shop.test', undefined],
    ['a fragment', 'mailto:service@shop.test#oben', `mailto:service@shop.test%23oben?${QUERY}`],
    ['blanks', 'mailto:Max Muster <max@shop.test>', `mailto:Max%20Muster%20%3Cmax@shop.test%3E?${QUERY}`],
    ['non-ASCII letters', 'mailto:jürgen@bäckerei.test', `mailto:j%C3%BCrgen@b%C3%A4ckerei.test?${QUERY}`],
    ['an empty address', 'mailto:', `mailto:?${QUERY}`],
    ['the prefix twice', 'mailto:a@shop.test,mailto:b@shop.test', `mailto:a@shop.test,b@shop.test?${QUERY}`],
    ['quotes, a backslash and a line break', 'mailto:a"b\\c\nd@shop.test', `mailto:a%22b%5Cc%0Ad@shop.test?${QUERY}`],
    ['escapes in the address', 'mailto:%41b%2fc%zz@shop.test', `mailto:Ab%2Fc%25zz@shop.test?${QUERY}`],
    // The page's own fields (RFC 6068), each decoded and encoded once.
    ['a subject of its own', 'mailto:service@shop.test?subject=Frage', 'mailto:service@shop.test?subject=Frage'],
    ['a subject in other letter case', 'mailto:a@b.de?SUBJECT=Hallo', 'mailto:a@b.de?SUBJECT=Hallo'],
    ['an empty subject of its own', 'mailto:a@b.de?subject=', 'mailto:a@b.de?subject='],
    ['a body: the fixed subject follows', 'mailto:a@b.de?body=Hallo', `mailto:a@b.de?body=Hallo&${QUERY}`],
    ['cc and bcc', 'mailto:a@b.de?cc=c@b.de,d@b.de&bcc=e@b.de', `mailto:a@b.de?cc=c@b.de,d@b.de&bcc=e@b.de&${QUERY}`],
    ['fields alone', 'mailto:?to=a@b.de&subject=Hi', 'mailto:?to=a@b.de&subject=Hi'],
    ['another header field', 'mailto:a@b.de?In-Reply-To=%3C3469A91@b.de%3E', `mailto:a@b.de?In-Reply-To=%3C3469A91@b.de%3E&${QUERY}`],
    ['escapes encoded once, digits upper-case', 'mailto:a@b.de?subject=Gr%c3%bc%C3%9Fe%20%26%20mehr', 'mailto:a@b.de?subject=Gr%C3%BC%C3%9Fe%20%26%20mehr'],
    ['blanks and non-ASCII as they are', 'mailto:a@b.de?subject=Grüße aus Köln 😀', 'mailto:a@b.de?subject=Gr%C3%BC%C3%9Fe%20aus%20K%C3%B6ln%20%F0%9F%98%80'],
    ['"&", "=", "?", "#" and "%" escaped', 'mailto:a@b.de?subject=1%262%3D3%3F%234%25', 'mailto:a@b.de?subject=1%262%3D3%3F%234%25'],
    ['a second "?" and a "=" in a value', 'mailto:a@b.de?subject=Wer?=Wir', 'mailto:a@b.de?subject=Wer%3F%3DWir'],
    ['a "#" in the query', 'mailto:a@b.de?subject=Nr#5', 'mailto:a@b.de?subject=Nr%235'],
    ['"%" that starts no escape', 'mailto:a@b.de?subject=100%&body=%zz%4', 'mailto:a@b.de?subject=100%25&body=%25zz%254'],
    ['an escaped escape stays one', 'mailto:a@b.de?subject=%2520', 'mailto:a@b.de?subject=%2520'],
    ['"+" is a plus, not a blank', 'mailto:a@b.de?subject=1+1', 'mailto:a@b.de?subject=1%2B1'],
    ['body line breaks as CR LF', 'mailto:a@b.de?body=Zeile 1%0AZeile 2\r\nZeile 3\rEnde%0D%0A', `mailto:a@b.de?body=Zeile%201%0D%0AZeile%202%0D%0AZeile%203%0D%0AEnde%0D%0A&${QUERY}`],
    ['empty fields skipped', 'mailto:a@b.de?&subject=Hi&&', 'mailto:a@b.de?subject=Hi'],
    ['an empty query', 'mailto:a@b.de?', `mailto:a@b.de?${QUERY}`],
    ['the address part normalised as before', 'mailto:Max Muster <max@shop.test>?subject=Hi', 'mailto:Max%20Muster%20%3Cmax@shop.test%3E?subject=Hi'],
    ['"mailto:" removed from the address part only', 'mailto:a@b.de,mailto:c@b.de?body=mailto:x@b.de', `mailto:a@b.de,c@b.de?body=mailto:x@b.de&${QUERY}`],
    ['script stays mail', 'mailto:javascript:alert(1)?body=<script>alert(1)</script>', `mailto:javascript:alert(1)?body=%3Cscript%3Ealert(1)%3C%2Fscript%3E&${QUERY}`],
    ['a lone surrogate', 'mailto:a@b.de?subject=\ud800x', 'mailto:a@b.de?subject=%EF%BF%BDx'],
    // Hostile texts that make no sound mail address.
    ['an escaped line break in the subject', 'mailto:a@b.de?subject=Hi%0D%0ABcc:x@evil.test', /^The mail field "subject" holds a line break/],
    ['a line break in another field', 'mailto:a@b.de?cc=c@b.de\nBcc: x@evil.test', /^The mail field "cc" holds a line break/],
    ['a NUL in the subject', 'mailto:a@b.de?subject=a%00b', /^The mail field "subject" holds a line break or control character/],
    ['a field without "="', 'mailto:a@b.de?subject', /^The mail field "subject" has no "="$/],
    ['an empty field name', 'mailto:a@b.de?=x', /^"" is no mail header field name$/],
    ['a field name with a blank', 'mailto:a@b.de?x%20y=1', /^"x y" is no mail header field name$/],
    ['a field name with a colon', 'mailto:a@b.de?Bcc%3A=x@evil.test', /^"Bcc:" is no mail header field name$/],
    ['escapes that are not UTF-8', 'mailto:a@b.de?subject=%FF%FE', /^The mail field "subject" holds percent escapes that are not UTF-8$/],
    ['a text too long', `mailto:a@b.de?body=${LONG_BODY}`, /^The mail address has 16403 characters, more than 16384$/],
    ['an address too long once encoded', `mailto:a@b.de?body=${WIDE_BODY}`, /^The mail address would be 36078 characters long, more than 32768$/],
  ];
  for (const [what, text, launched] of cases) {
    // The expected outcome becomes part of the test's name; an undefined one stands for a text
    // that is ignored without an error.
    const outcome =
      launched instanceof RegExp ? `fails: ${launched.source}` : (launched ?? 'nothing happens');
    test(`${what}: ${outcome}`, async () => {
      const { ctx, platform } = await actionSetup();
      // Not awaited yet, so that a rejection can be handed to assert.rejects below instead of
      // ending the test here.
      const sent = new UrlLauncher(ctx).sendEmail(text);
      if (launched instanceof RegExp) await assert.rejects(sent, { message: launched });
      else assert.equal(await sent, launched !== undefined);
      // The desktop must be asked about exactly the address that is then launched. For ignored and
      // failing texts both records stay empty, which shows that the checks come before the first
      // question to the platform.
      const handedOn = typeof launched === 'string' ? [launched] : [];
      assert.deepEqual(platform.actions.canLaunchAsked, handedOn);
      assert.deepEqual(platform.actions.launched, handedOn);
    });
  }

  // Decoding and encoding must each happen once. The value "%41%" arrives as "%2541%25", is
  // decoded to "%41%" and encoded to "%2541%25" again; a second decoding would turn it into "A%".
  // The tab shows that not every control character is turned down in a field.
  test("a page's escaped field values come out of the address exactly", async () => {
    // biome-ignore format: table
    const values = ['a&b=c?d#e%f g', '%41%', '+ +', 'Grüße 😀', "!$'()*,;:@-._~", '', '\t'];
    for (const value of values) {
      const { ctx, platform } = await actionSetup();
      await new UrlLauncher(ctx).sendEmail(`mailto:a@b.de?subject=${encodeURIComponent(value)}`);
      const [uri] = platform.actions.launched;
      // The value must hold no raw "&", "=", "?" or "#". This also makes the split at "=" below
      // reliable, since the one "=" left is the one after the field's name.
      assert.match(uri ?? '', /^mailto:a@b\.de\?subject=[^&=?#]*$/, value);
      assert.equal(decodeURIComponent((uri ?? '').split('=')[1] ?? ''), value);
    }
  });

  test('an address nobody can open: asked, not launched, no error', async () => {
    const { ctx, platform } = await actionSetup();
    // The fake opens mail addresses unless told otherwise; without the scheme the question is
    // answered with no and the launch has to be left out.
    platform.actions.launchableSchemes.delete('mailto');
    await new UrlLauncher(ctx).sendEmail('mailto:service@shop.test');
    assert.deepEqual(platform.actions.canLaunchAsked, [`mailto:service@shop.test?${QUERY}`]);
    assert.deepEqual(platform.actions.launched, []);
  });

  // Blanks become "%20", not the "+" of HTML form encoding, which a mail program would show as a
  // plus. Names are encoded as well as values, and an empty map gives an empty text.
  test('query parameters encoded as encodeURIComponent does', () => {
    // biome-ignore format: table
    const pairs: [[string, string][], string][] = [
      [[['a b', 'c&d'], ['ü', "-_.!~*'()"]], 'a%20b=c%26d&%C3%BC=-_.!~*\'()'],
      [[['k', '=?#/+']], 'k=%3D%3F%23%2F%2B'],
      [[], ''],
    ];
    for (const [entries, query] of pairs) {
      assert.equal(encodeQueryParameters(new Map(entries)), query);
    }
  });

  // Escapes are brought to one form: "%7e" stands for an unreserved character and is decoded to
  // "~", while "%2a" stays escaped with its digits in upper case, because "*" is reserved. A "%"
  // that starts no escape becomes "%25".
  test('path normalisation keeps what a path may hold', () => {
    // biome-ignore format: table
    const paths: [string, string][] = [
      ["a-z_0.9~!$&'()*+,;=:@/", "a-z_0.9~!$&'()*+,;=:@/"],
      ['%7e%7E%2a', '~~%2A'],
      ['100%', '100%25'],
      ['[x]{y}|^`', '%5Bx%5D%7By%7D%7C%5E%60'],
      ['\u2028😀', '%E2%80%A8%F0%9F%98%80'],
    ];
    for (const [path, normal] of paths) assert.equal(normalizeUriPath(path), normal);
  });
});

describe('makePhoneCall and launchURL', () => {
  // biome-ignore format: table
  const calls: [string, string | undefined][] = [
    ['tel:+49 30 1234 567', 'tel:+49301234567'],
    ['tel:  0800 1 2 3 ', 'tel:0800123'],
    ['TEL:+4930', undefined],
    ['+49 30 1234', undefined],
    ['callto:+4930', undefined],
  ];
  // The prefix is compared with its letter case, so "TEL:" is ignored just like a number without a
  // prefix. Blanks are removed throughout the number, not just at its ends.
  for (const [param, launched] of calls) {
    test(`the "phone" command with ${JSON.stringify(param)}: ${launched ?? 'nothing happens'}`, async () => {
      const setup = await actionSetup();
      // The command answers null whether or not a call follows, so the answer says nothing about
      // the launch; the fake's record does.
      assert.equal(await handleCommand(setup.ctx, setup.deps, [{ fnc: 'phone', param }]), null);
      // The launch goes on after the command has answered. Without the flush the checks below
      // could look too early, and the "nothing happens" cases would pass without proving anything.
      await flush();
      assert.deepEqual(setup.platform.actions.launched, launched ? [launched] : []);
      assert.deepEqual(setup.platform.stderr, []);
    });
  }

  test('a "tel:" address nobody can open: nothing happens, no error', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.launchableSchemes.delete('tel');
    new UrlLauncher(ctx).makePhoneCall('tel:123');
    await flush();
    assert.deepEqual(platform.actions.canLaunchAsked, ['tel:123']);
    assert.deepEqual(platform.actions.launched, []);
    assert.deepEqual(platform.stderr, []);
  });

  // Plain addresses reach the desktop character for character, with query and fragment left alone.
  // An app's own scheme works like the usual ones once the desktop has something to open it.
  test('launchURL launches what can be launched, the text unchanged', async () => {
    for (const url of ['https://example.org/x?y#z', 'shopapp://product/1', 'tel:+4930']) {
      const { ctx, platform } = await actionSetup();
      platform.actions.launchableSchemes.add('shopapp');
      await new UrlLauncher(ctx).launchURL(url);
      assert.deepEqual(platform.actions.launched, [url]);
    }
  });

  // biome-ignore format: table
  const hostile: [string, string, string][] = [
    ['phone', 'tel:1\n--kiosk', 'tel:1%0A--kiosk'],
    ['phone', 'tel:1\u001b]0;x\u0007', 'tel:1%1B]0;x%07'],
    ['browserExtern', 'https://shop.test/\u202egnp.exe', 'https://shop.test/%E2%80%AEgnp.exe'],
    ['browserExtern', 'shopapp://a\r\nb\u0000c\u2028d\u0085', 'shopapp://a%0D%0Ab%00c%E2%80%A8d%C2%85'],
    ['browserExtern', 'tel:\u2066+49\u2069\u200f', 'tel:%E2%81%A6+49%E2%81%A9%E2%80%8F'],
  ];
  // Line breaks and escape characters could break up a log or terminal line, and bidirectional
  // marks such as U+202E can make an address read differently from what it is. Each is replaced by
  // its UTF-8 bytes as escapes, so U+0085 becomes "%C2%85", while printable characters such as "]"
  // and ";" stay.
  for (const [fnc, param, launched] of hostile) {
    test(`"${fnc}" hands ${JSON.stringify(param)} on with its controls percent-encoded`, async () => {
      const setup = await actionSetup();
      setup.platform.actions.launchableSchemes.add('shopapp');
      await handleCommand(setup.ctx, setup.deps, [{ fnc, param }]);
      await flush();
      assert.deepEqual(setup.platform.actions.launched, [launched]);
    });
  }

  // A text without a scheme counts as no address, even "//shop.test/x", which a browser would
  // resolve against the current page. Here the caller awaits launchURL and so gets the error
  // itself.
  test('launchURL with a text that does not parse: an error, nothing asked or launched', async () => {
    for (const text of ['not an address', 'https://[::1', '', '//shop.test/x']) {
      const { ctx, platform } = await actionSetup();
      await assert.rejects(new UrlLauncher(ctx).launchURL(text), /Not an address/);
      assert.deepEqual(platform.actions.canLaunchAsked, [], text);
    }
  });

  // The command does not wait for the launch, so the same error cannot reach the page; it ends up
  // on the console as an unhandled asynchronous one.
  test('the "browserExtern" command with a text that does not parse: null, the error on the console', async () => {
    const setup = await actionSetup();
    const answer = await handleCommand(setup.ctx, setup.deps, [
      { fnc: 'browserExtern', param: 'kein Link' },
    ]);
    await flush();
    assert.equal(answer, null);
    assert.deepEqual(setup.platform.actions.canLaunchAsked, []);
    assert.match(
      setup.platform.stderr.join('\n'),
      /^Unhandled asynchronous error: .*Not an address/,
    );
  });
});

describe('CustomTabs', () => {
  test('logs the address and asks the browser tab to open it with the fixed options', async () => {
    const { ctx, platform } = await actionSetup();
    // Creating the object is the whole call: there is no promise to await, hence the flush.
    new CustomTabs(ctx, 'https://shop.test/product/2');
    await flush();
    assert.deepEqual(platform.stdout, ['Open in external-WebView: https://shop.test/product/2']);
    assert.deepEqual(platform.actions.tabs, [
      { url: 'https://shop.test/product/2', options: CUSTOM_TABS_OPTIONS },
    ]);
    // The comparison above uses the constant itself and would still pass if its values changed;
    // these literals pin them.
    assert.deepEqual(
      platform.actions.tabs.map(({ options }) => [
        options.colorScheme,
        options.shareState,
        options.showTitle,
      ]),
      [[0, 2, false]],
    );
  });

  // The line break is logged as a backslash and an "n", so an address cannot pass for a log entry
  // of its own. Unlike launchURL, the tab is asked for even when the text is no address.
  test('whatever the address: it is logged on one line and asked for', async () => {
    const { ctx, platform } = await actionSetup();
    new CustomTabs(ctx, 'kein Link\nCONFIG LOADED');
    await flush();
    assert.deepEqual(platform.stdout, ['Open in external-WebView: kein Link\\nCONFIG LOADED']);
    assert.equal(platform.actions.tabs.length, 1);
  });

  test('a failing tab reaches the console only', async () => {
    const { ctx, platform } = await actionSetup();
    // Replaces the fake's method with one that rejects, as there is no caller left to receive the
    // failure.
    platform.actions.inAppBrowser.open = () => Promise.reject(new Error('no window'));
    new CustomTabs(ctx, 'https://shop.test/');
    await flush();
    assert.deepEqual(platform.stderr, ['Unhandled asynchronous error: no window']);
  });
});
