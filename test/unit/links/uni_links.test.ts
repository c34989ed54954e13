/*
 * Follows links from the platform's link service into the app: the one that opened it and those
 * that arrive while it runs. The opening link is rewritten, checked and kept in the state as
 * pendingLinkUrl, because no page exists yet. Later links, and redirects from the page, go
 * straight to the page's closeCallback through the web view's controller. That controller is
 * absent from the state until a test sets it, so the order of initUniLinks, the assignment and the
 * sending decides what each test shows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { oneLine } from '../../../src/core/diagnostics/line_text.ts';
import { onRedirected } from '../../../src/core/links/redirects.ts';
import { initUniLinks } from '../../../src/core/links/uni_links.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import { pageCalls } from '../fakes/page_evaluator.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';
import { flush } from '../fakes/virtual_clock.ts';

/** Texts that a careless string literal would change or break out of. */
// biome-ignore format: table
const HOSTILE = [
  'shopapp://host/a"b\\c\'d',
  'shopapp://host/line\nbreak\rreturn',
  'shopapp://host/\u2028\u2029',
  'shopapp://host/</script><script>alert(1)</script>',
  'shopapp://host/");alert(1);("',
  'shopapp://host/\\u0022',
  `shopapp://host/${'x'.repeat(1024 * 1024)}`,
];

/**
 * Reduces the recorded scripts to the argument lists of closeCallback, in the order sent; calls to
 * other page functions are dropped so that they cannot disturb a comparison.
 */
const closeCallbacks = (scripts: string[]) =>
  pageCalls(scripts)
    .filter((call) => call.name === 'closeCallback')
    .map((call) => call.args);

describe('the link that opened the app', () => {
  // biome-ignore format: table
  const cases: { link: string | undefined; pending: string; refused?: string }[] = [
    { link: undefined,                       pending: '' },
    { link: 'shopapp://shop.test/p/1?x=1',    pending: 'https://shop.test/app/p/1?x=1' },
    { link: 'https://shop.test/app/cart',     pending: 'https://shop.test/app/cart' },
    { link: 'http://shop.test/p',             pending: 'http://shop.test/app/p' },
    // not http(s) after rewriting: logged, not loaded
    { link: 'javascript://x/%0Aalert(1)',     pending: '', refused: 'javascript://x/app/%0Aalert(1)' },
    { link: 'file:///etc/passwd',             pending: '', refused: 'file:///app/etc/passwd' },
    { link: 'shopapp:opaque',                 pending: '', refused: 'shopapp:opaque' },
    { link: 'data:x\nCONFIG LOADED (x): {}', pending: '', refused: 'data:x\nCONFIG LOADED (x): {}' },
    { link: '',                               pending: '', refused: '' },
  ];
  for (const { link, pending, refused: logged } of cases) {
    test(`${JSON.stringify(link)} leaves pendingLinkUrl ${JSON.stringify(pending)}`, async () => {
      const { ctx, platform } = await loadedContext();
      platform.links.initial = { link };
      await initUniLinks(ctx);
      assert.equal(ctx.state.pendingLinkUrl, pending);
      assert.equal(platform.links.initialReads, 1);
      assert.equal(platform.links.listenerCount, 1, 'later links are listened to');
      const refused = platform.stdout.filter((l) => l.startsWith('Deeplink: not an http(s)'));
      assert.deepEqual(
        refused,
        logged === undefined
          ? []
          : [`Deeplink: not an http(s) address, not loaded: ${oneLine(logged)}`],
      );
      // The expected text above is built with the same oneLine, so this separate check is what
      // proves that a link cannot forge a log line. The data: row tries just that with a line
      // break followed by CONFIG LOADED.
      assert.ok(
        platform.stdout.every((line) => !line.includes('\n')),
        'one line each',
      );
      assert.deepEqual(platform.controller.scripts, [], 'nothing is sent to the page');
    });
  }

  // biome-ignore format: table
  const sites: [link: string, loaded: boolean][] = [
    ['https://shop.test/app/cart',            true],
    ['https://www.shop.test/app/cart',        true],
    ['https://m.shop.test/',                  true],
    ['https://SHOP.TEST/app/',                true],
    ['https://evil.test/login',               false],
    ['https://shop.test.evil.test/login',     false],
    ['https://shoptest/login',                false],
    ['https://shop.test@evil.test/login',     false],
    ['http://127.0.0.1/login',                false],
    ['https://[::1]/login',                   false],
  ];
  for (const [link, loaded] of sites) {
    test(`an opening link to ${link} is ${loaded ? 'loaded in the app' : "handed to the user's browser, and the start page shows"}`, async () => {
      const { ctx, platform } = await loadedContext();
      platform.links.initial = { link };
      await initUniLinks(ctx);
      await flush();
      const inBrowser = platform.actions.inUserBrowser;
      if (loaded) {
        // Only the presence of a pending link matters here; its exact rewritten form is covered by
        // the table of opening links.
        assert.notEqual(ctx.state.pendingLinkUrl, '');
        assert.deepEqual(inBrowser, []);
      } else {
        assert.equal(ctx.state.pendingLinkUrl, '');
        assert.equal(inBrowser.length, 1);
        assert.ok(platform.stdout.some((line) => line.includes("is not of the shop's site")));
      }
    });
  }

  test('a platform error of the link service is logged; later links are still listened to', async () => {
    const { ctx, platform } = await loadedContext();
    platform.links.initial = { error: new PlatformError('LINK_UNREADABLE', 'no link for you') };
    await initUniLinks(ctx);
    assert.equal(ctx.state.pendingLinkUrl, '');
    // The expected list takes the configuration lines from the output itself, so their number does
    // not matter. Beyond them only the failure line may appear, and it must come last; the error's
    // own message is not logged.
    assert.deepEqual(platform.stdout, [
      ...platform.stdout.filter((l) => l.startsWith('CONFIG LOADED')),
      'Deeplink: failed to grab the link ',
    ]);
    assert.equal(platform.toasts.length, 0);
    assert.equal(platform.links.listenerCount, 1);
  });

  test('an error that is not a platform error ends the start-up step', async () => {
    const { ctx, platform } = await loadedContext();
    platform.links.initial = { error: new TypeError('broken') };
    await assert.rejects(initUniLinks(ctx), TypeError);
    // No listener is registered, which shows that initUniLinks reads the opening link first and
    // subscribes to later ones only once that has gone through or failed with a PlatformError.
    assert.equal(platform.links.listenerCount, 0);
  });

  test('with debugMode 0 the failure writes nothing', async () => {
    const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode: 0 });
    platform.links.initial = { error: new PlatformError('LINK_UNREADABLE', 'gone') };
    await initUniLinks(ctx);
    // The whole output must be empty, so debugMode 0 silences the CONFIG LOADED line as well as
    // the failure.
    assert.deepEqual(platform.stdout, []);
  });
});

describe('later links and redirects', () => {
  test('a later link goes to closeCallback, rewritten with the prefix test; a redirect without it', async () => {
    const { ctx, platform } = await loadedContext();
    await initUniLinks(ctx);
    ctx.state.webViewController = platform.controller;
    platform.links.send('https://shop.test/a?back=shopapp://x/y');
    onRedirected(ctx, 'https://shop.test/a?back=shopapp://x/y');
    assert.deepEqual(closeCallbacks(platform.controller.scripts), [
      ['https://shop.test/app/a?back=shopapp://x/y'],
      ['https://shop.test/app/a?back=https://x/y'],
    ]);
    assert.deepEqual(platform.controller.loads, [], 'the app loads neither itself');
    assert.equal(ctx.state.pendingLinkUrl, '', 'a later link is not the pending link');
  });

  test('each later link logs "initUniLinks listen" with a toast at the bottom', async () => {
    const { ctx, platform } = await loadedContext();
    await initUniLinks(ctx);
    ctx.state.webViewController = platform.controller;
    platform.links.send('shopapp://shop.test/1');
    // A second link straight after the first must give its own toast and its own call; nothing is
    // merged or replaced.
    platform.links.send('shopapp://shop.test/2');
    assert.deepEqual(
      platform.toasts.map((t) => [t.text, t.placement]),
      [
        ['initUniLinks listen', 'bottom'],
        ['initUniLinks listen', 'bottom'],
      ],
    );
    assert.deepEqual(closeCallbacks(platform.controller.scripts), [
      ['https://shop.test/app/1'],
      ['https://shop.test/app/2'],
    ]);
  });

  test('before the web view exists a later link only logs, a redirect does nothing; neither is kept', async () => {
    const { ctx, platform } = await loadedContext();
    await initUniLinks(ctx);
    platform.links.send('shopapp://shop.test/early');
    onRedirected(ctx, 'shopapp://shop.test/early');
    assert.equal(platform.stdout.filter((l) => l === 'initUniLinks listen').length, 1);
    // One toast for two inputs: it comes from the later link, and the redirect raises none.
    assert.equal(platform.toasts.length, 1);
    ctx.state.webViewController = platform.controller;
    assert.deepEqual(platform.controller.scripts, []);
    assert.equal(ctx.state.pendingLinkUrl, '');
  });

  test('an error of the stream is printed whatever debugMode holds, and the stream goes on', async () => {
    const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode: 0 });
    await initUniLinks(ctx);
    ctx.state.webViewController = platform.controller;
    platform.links.fail(new PlatformError('LINK_UNREADABLE', 'unreadable link'));
    platform.links.send('shopapp://shop.test/after');
    // Only the error's message is printed, on stderr. The link sent after the failure still
    // arrives, so the subscription outlives an error.
    assert.deepEqual(platform.stderr, ['unreadable link']);
    assert.deepEqual(closeCallbacks(platform.controller.scripts), [
      ['https://shop.test/app/after'],
    ]);
  });

  test('a page of another origin is not told', async () => {
    const { ctx, platform } = await loadedContext();
    await initUniLinks(ctx);
    ctx.state.webViewController = platform.controller;
    // The controller now reports a page of a foreign origin, such as a payment page. The origin is
    // looked at when the link is passed on, so a link and a redirect are both withheld from a page
    // that is not the shop's.
    platform.controller.url = 'https://pay.example/checkout';
    platform.links.send('shopapp://shop.test/1');
    onRedirected(ctx, 'shopapp://shop.test/1');
    assert.deepEqual(platform.controller.scripts, []);
  });

  // The title is cut because the last text is over a million characters long.
  for (const text of HOSTILE) {
    test(`the page receives exactly ${JSON.stringify(text.slice(0, 40))}${text.length > 40 ? '…' : ''}`, async () => {
      const { ctx, platform } = await loadedContext();
      await initUniLinks(ctx);
      ctx.state.webViewController = platform.controller;
      platform.links.send(text);
      onRedirected(ctx, text);
      const rewritten = `https://host/app/${text.slice('shopapp://host/'.length)}`;
      const expected = text.includes('/app/') ? text.replace('shopapp://', 'https://') : rewritten;
      // Both ways in must give the same text, since these texts begin with the scheme and the
      // prefix test makes no difference for them.
      assert.deepEqual(closeCallbacks(platform.controller.scripts), [[expected], [expected]]);
    });
  }
});
