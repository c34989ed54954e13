/*
 * Checks how a link or a redirect reaches the shop's pages. Given at the first launch, it is
 * loaded as a page after the start address; coming later, from another launch or a D-Bus call, it
 * arrives as the argument of closeCallback. The outcome is read from what the demo site recorded:
 * its requests in order and the reports of its pages. Those reports pile up during a test and are
 * read by index, so each link or redirect is awaited before the next is sent.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { DemoServer } from '../../demo/server.ts';
import { channelCall, REDIRECT_PATH } from './harness/channels.ts';
import { testConfig } from './harness/config.ts';
import { GroupProcess } from './harness/processes.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

const config = testConfig({ androidDeepLinkSchema: 'shopshell://' });
const CLOSE_CALLBACK = `${config.pathToAppJsObject}.browser.extern.closeCallback`;

/** The arguments of every closeCallback call the shop's pages reported, in order. */
function closeCallbacks(site: DemoServer): unknown[][] {
  return site.reports
    .filter((r) => r.kind === 'call' && r.name === CLOSE_CALLBACK)
    .map((r) => r.args);
}

/**
 * Waits for a load report before handing out the app, because closeCallback is called in a page of
 * the shop and needs one to be there.
 */
async function runningApp(session: Session) {
  const site = await session.startSite(config);
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  await waitFor('the first page to load', () => site.reports.find((r) => r.kind === 'load'));
  return { site, app };
}

/** A later launch of the same package; it must end at once. */
async function laterLaunch(
  session: Session,
  appDir: string,
  env: NodeJS.ProcessEnv,
  args: string[],
) {
  const launch = new GroupProcess('later launch', 'gjs', ['-m', join(appDir, 'main.js'), ...args], {
    env,
    cwd: env.HOME,
  });
  try {
    const exit = await waitFor('the later launch to end', () => launch.exit, { timeoutMs: 10_000 });
    assert.deepEqual(exit, { code: 0, signal: null }, launch.tail());
    assert.deepEqual(await session.display.windowsOf(launch.pid), [], 'no second window');
  } finally {
    // Also ends a launch that is still running after the 10 seconds, so that it does not outlive
    // the test.
    await launch.stop();
  }
}

e2eTest(
  'started with a link: the rewritten address is requested after the start address and shown',
  {},
  async (session) => {
    const link = 'shopshell://localhost:PORT/product/2?from=mail';
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
      args: [link.replace('localhost:PORT', `localhost:${site.port}`)],
    });
    // Found by the path alone; the whole address is compared afterwards, so a lost query fails
    // there with both addresses shown instead of as a timeout.
    const shown = await waitFor('the linked page to load', () =>
      site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/app/product/2'),
    );
    assert.equal(shown.url, `${site.origin}/app/product/2?from=mail`);
    const pages = site.requests.filter(
      (r) => !r.path.startsWith('/assets/') && r.path !== '/__report',
    );
    const start = pages.findIndex((r) => r.target === '/?source=e2e&lang=de');
    const linked = pages.findIndex((r) => r.target === '/app/product/2?from=mail');
    assert.ok(start >= 0, 'the start address is requested');
    // findIndex gives -1 for a request that never came. As start is at least 0 here, this also
    // proves that the linked address was requested.
    assert.ok(linked > start, 'the linked address comes after it');
    await app.window();
    // The view's .show() at creation finds no page of the shop: no page is told of it.
    await app.waitForOutput(/^PERFORMANCE Total: /m);
    const show = `${config.pathToLoadingJsObject}.show`;
    assert.deepEqual(
      site.reports.filter((r) => r.kind === 'call' && r.name === show),
      [],
    );
  },
);

e2eTest(
  'a later launch with a link and a redirect over D-Bus reach closeCallback exactly; no second window',
  {},
  async (session) => {
    const { site, app } = await runningApp(session);
    const origin = `localhost:${site.port}`;
    // Quotes, a backslash, line breaks and a closing script tag could each end or break a script
    // that carries the address, so they must arrive unchanged. The doubled backslash is a single
    // one in the string.
    const tail = `?q="a\\b"&r='c'&n=\n\u2028\u2029</script>`;
    await laterLaunch(session, app.appDir, app.env, [`shopshell://${origin}/product/1${tail}`]);
    const first = await waitFor('the later link at closeCallback', () => closeCallbacks(site)[0]);
    assert.deepEqual(first, [`https://${origin}/app/product/1${tail}`]);

    const redirect = `https://${origin}/x?back=shopshell://${origin}/y&t="\\"\n\u2028</script>`;
    const reply = await channelCall(
      session.sessionBus,
      REDIRECT_PATH,
      'loadRedirect',
      JSON.stringify(redirect),
    );
    // The reply is printed as a tuple holding one string, the JSON text null.
    assert.equal(reply.trim(), "('null',)");
    const second = await waitFor('the redirect at closeCallback', () => closeCallbacks(site)[1]);
    // The path /x gains the prefix and becomes /app/x, while the shopshell address inside the
    // query only changes its scheme: its path stays /y.
    assert.deepEqual(second, [
      `https://${origin}/app/x?back=https://${origin}/y&t="\\"\n\u2028</script>`,
    ]);

    // A long redirect arrives whole.
    const long = `https://${origin}/app/search?q=${'ä"\\'.repeat(6_000)}`;
    // The query repeats three characters 6,000 times, 18,000 in all, and JSON escapes the quote
    // and the backslash in each round. The path already starts with /app, so the address is
    // expected back as it was sent.
    await channelCall(session.sessionBus, REDIRECT_PATH, 'loadRedirect', JSON.stringify(long));
    const third = await waitFor(
      'the long redirect at closeCallback',
      () => closeCallbacks(site)[2],
    );
    assert.deepEqual(third, [long]);

    // With no link to hand over, a later launch must still leave the running app with its one
    // window.
    await laterLaunch(session, app.appDir, app.env, []);
    assert.equal((await session.display.windowsOf(app.process.pid)).length, 1);
    assert.ok(app.process.running);
  },
);
