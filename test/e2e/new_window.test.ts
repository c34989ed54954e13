/*
 * Checks that a frame from another origin cannot run a script in the shop's document by opening a
 * `javascript:` address in a new window. One server serves the frame and another the shop page
 * around it, and a click in the middle hits the frame's link. A script that did run would send a
 * report to the shop's server, so the test looks there.
 */
import assert from 'node:assert/strict';
import { escapeHtml } from '../../demo/pages.ts';
import { testConfig } from './harness/config.ts';
import { FULL_SIZE, fixturePage, reportScript } from './harness/fixture_pages.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Run in the shop's document, this reports "pwned" to the shop's server. */
const PAYLOAD = `javascript:${reportScript('pwned')};void 0`;

const LINK_STYLE = `${FULL_SIZE};background:#fc0`;
const forms: { what: string; link: string }[] = [
  {
    what: 'link with target "_blank"',
    link: `<a target="_blank" href="${escapeHtml(PAYLOAD)}" style="${LINK_STYLE}">Angebot</a>`,
  },
  {
    what: 'window.open on a click',
    link: `<a id="ad" href="#" style="${LINK_STYLE}">Angebot</a><script>
document.getElementById('ad').addEventListener('click', (event) => {
  event.preventDefault();
  window.open(${JSON.stringify(PAYLOAD).replace(/</g, '\\u003c')});
});</script>`,
  },
];

for (const { what, link } of forms) {
  e2eTest(
    `a cross-origin frame's ${what} to a javascript: address, clicked, runs nothing in the shop's document`,
    {},
    async (session) => {
      const config = testConfig();
      // A second server has an origin of its own, which makes the frame cross-origin to the shop
      // page.
      const foreign = await session.startSite(config, {
        credentials: null,
        routes: { '/ad': () => ({ status: 200, body: fixturePage('Anzeige', link) }) },
      });
      const site = await session.startSite(config, {
        routes: {
          '/framed': () => ({
            status: 200,
            body: fixturePage(
              'Shop',
              `<iframe src="${escapeHtml(`${foreign.origin}/ad`)}" style="${FULL_SIZE}"></iframe>`,
            ),
          }),
        },
      });
      const app = session.launchApp({ ...config, url: `${site.origin}/framed` });

      await waitFor('the shop page', () => site.reports.find((r) => r.kind === 'load'));
      // Both documents must have loaded before the click, or it could land where there is no link
      // yet.
      await waitFor('the frame', () => foreign.reports.find((r) => r.kind === 'load'));
      await app.clickCentre();

      // Ends on either outcome, so a script that ran fails the assertion below with a clear
      // message rather than a timeout.
      await waitFor('the address refused, or its script run in the shop page', () => {
        const ran = site.reports.some((r) => r.kind === 'pwned');
        return ran || /^Refused .*"javascript:/m.test(app.stdout);
      });
      assert.deepEqual(
        site.reports.filter((r) => r.kind === 'pwned'),
        [],
        'no script of the frame ran in the shop document',
      );
      assert.ok(app.process.running, 'the app stays up');
    },
  );
}
