/*
 * Runs the app once with --kiosk and a link, on a desk with a panel, and follows it from its first
 * window to its exit. The steps build on each other: a page load is found by its path and, after
 * the linked page, by arriving later than the load found before it. The window, the process and
 * the panel are looked at again only once the last key has had its effect.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { DemoServer } from '../../demo/server.ts';
import { buttonsOnceThere } from './harness/accessibility.ts';
import { APPLICATION_ID } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { deskTest, waitForWindow } from './harness/desk.ts';
import { waitFor } from './harness/wait.ts';

const LINKED = '/app/product/1';

/**
 * The comparison is strict, so passing the arrival of a known load skips that load and all earlier
 * ones. A start page loaded before the linked page thus cannot pass for the return to it.
 */
function loadOf(site: DemoServer, path: string, after = 0) {
  return site.reports.find(
    (r) => r.kind === 'load' && r.arrival > after && new URL(r.url).pathname === path,
  );
}

deskTest(
  'kiosk mode with a link: full screen from the start over the panel, without window buttons; the close keys, F11 and the back key without history do nothing; no window state is kept',
  { accessibility: true },
  async (desk, session) => {
    const config = testConfig({ androidDeepLinkSchema: 'shopshell://' });
    const site = await session.startSite(config);
    const app = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
      args: ['--kiosk', `shopshell://localhost:${site.port}/product/1`],
    });
    // Compared as JSON text: position and size must match exactly, and both objects need their
    // keys in the same order.
    const screen = JSON.stringify(desk.screen);
    await waitForWindow(
      desk,
      app,
      'full screen from the start',
      (window) => window.fullscreen && JSON.stringify(window.rect) === screen,
    );
    await waitFor('the panel to be hidden', async () => !(await desk.panelShown()));
    const linked = await waitFor('the linked page', () => loadOf(site, LINKED));

    // The menu button stays; no window buttons.
    const buttons = await buttonsOnceThere(session.appEnvironment(), APPLICATION_ID, 'Hauptmenü');
    for (const windowButton of ['Close', 'Minimize', 'Maximize']) {
      assert.ok(!buttons.includes(windowButton), `no ${windowButton} button: ${buttons}`);
    }

    // Keys that do nothing leave nothing to wait for. That they had no effect shows only later,
    // when F5 still reloads the page and the window is still full screen.
    for (const keys of ['ctrl+q', 'ctrl+w', 'F11']) await desk.pressKeys(app, keys);
    // The page steps back to the start page; there the back key has no history left.
    await desk.pressKeys(app, 'alt+Left');
    const start = await waitFor('the start page again', () => loadOf(site, '/', linked.arrival));
    await desk.pressKeys(app, 'alt+Left');
    await app.waitForOutput(/goBack: can not go back/);

    // A key after them all is still handled by the running, full-screen app.
    const before = site.requests.length;
    await desk.pressKeys(app, 'F5');
    await waitFor('the page loaded again', () => loadOf(site, '/', start.arrival));
    assert.ok(site.requests.length > before);
    assert.ok(app.process.running, 'the app runs on');
    const window = await desk.appWindow(app);
    assert.ok(window.fullscreen, `still full screen: ${JSON.stringify(window)}`);
    assert.equal(await desk.panelShown(), false, 'the panel stays hidden');

    // Closed as the desktop closes it: the app ends, and kiosk mode keeps no window state.
    await desk.close(app);
    assert.deepEqual(await app.waitForExit(), { code: 0, signal: null });
    // Looked for only after the exit, since a file written while closing could be missed before
    // it.
    assert.ok(!existsSync(join(app.dataDir, 'window-state.json')), 'no window state kept');
  },
);
