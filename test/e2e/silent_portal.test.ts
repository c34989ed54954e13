import assert from 'node:assert/strict';
import { PORTAL_DEADLINE_MS } from '../../src/gnome/services/logic/portal_fallback.ts';
import type { AppProcess } from './harness/app.ts';
import { testConfig } from './harness/config.ts';
import { gtkMinorVersion } from './harness/expected.ts';
import { e2eTest, type Session } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/** Far below the 25 s of a D-Bus call's default timeout, far above a start's length. */
const BOUND_MS = 8_000;
/**
 * GTK 4.8 itself asks a portal that owns its name for its Inhibit properties as the application
 * starts, when no session manager runs, and waits the 25 s timeout for a silent one; only the
 * waits after it are the app's to spare.
 */
const GTK_4_8_ALONE_BOUND_MS = 25_000 + BOUND_MS;

const NOTICE = new RegExp(
  `^The desktop portal did not answer within ${PORTAL_DEADLINE_MS} ms: .*portal colour scheme$`,
  'gm',
);

/** Launches the app; its window shows and the start page loads within boundMs of the launch. */
async function startsWithin(session: Session, boundMs: number): Promise<AppProcess> {
  const config = testConfig();
  const site = await session.startSite(config);
  const app = session.launchApp({ ...config, url: `${site.origin}/` });
  const end = Date.now() + boundMs;
  const left = () => ({ timeoutMs: Math.max(0, end - Date.now()) });
  await waitFor(
    'the app window',
    async () => (await session.display.windowsOf(app.process.pid)).length === 1,
    left(),
  );
  const load = await waitFor(
    'the start page',
    () => site.reports.find((r) => r.kind === 'load'),
    left(),
  );
  assert.equal(new URL(load.url).pathname, '/');
  return app;
}

e2eTest(
  'on a GNOME desktop, a portal that owns its name and never answers holds neither the window nor the page',
  { portal: 'silent', sessionManager: true },
  async (session) => {
    const app = await startsWithin(session, BOUND_MS);
    assert.equal(app.stderr.match(NOTICE)?.length, 1, app.stderr);
  },
);

e2eTest(
  'without a session manager, a silent portal holds the start only as long as GTK itself waits',
  { portal: 'silent' },
  async (session) => {
    const bound = gtkMinorVersion() < 18 ? GTK_4_8_ALONE_BOUND_MS : BOUND_MS;
    const app = await startsWithin(session, bound);
    assert.equal(app.stderr.match(NOTICE)?.length, 1, app.stderr);
  },
);

e2eTest(
  'a later launch while the app runs hands over without waiting for a silent portal',
  { portal: 'silent', sessionManager: true },
  async (session) => {
    const app = await startsWithin(session, BOUND_MS);
    const later = session.launchApp(app.config);
    assert.deepEqual(await later.waitForExit('the later launch to hand over'), {
      code: 0,
      signal: null,
    });
    assert.doesNotMatch(later.stderr, /portal/i);
  },
);

e2eTest(
  'a portal that answers is asked once more and left to libadwaita: no line, a normal start',
  { portal: 'answering' },
  async (session) => {
    const app = await startsWithin(session, BOUND_MS);
    const portal = session.portal?.stdout ?? '';
    // The start's own question, then libadwaita's: it still follows the portal.
    assert.equal(
      portal.match(/^Read org\.freedesktop\.appearance color-scheme$/gm)?.length,
      2,
      portal,
    );
    assert.doesNotMatch(app.stderr, /portal/i);
  },
);
