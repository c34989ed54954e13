/*
 * Launches the app under different locale environments and checks the Accept-Language headers that
 * a test site recorded. Each test waits for the start page's load report before it reads the
 * requests, so the list is not empty by then.
 */
import assert from 'node:assert/strict';
import type { RecordedRequest } from '../../demo/server.ts';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

/**
 * Compares with a lower-case key and gives undefined both for a missing request and for a missing
 * header, so callers may pass an unchecked array entry.
 */
function acceptLanguage(request: RecordedRequest | undefined): string | undefined {
  return request?.headers.find(([key]) => key === 'accept-language')?.[1];
}

e2eTest(
  "the site is asked in the user's language: a German user's requests prefer German, and a locale the system has not generated brings no warning",
  {},
  async (session) => {
    const config = testConfig();
    // The site starts before the app because its origin goes into the app's url.
    const site = await session.startSite(config);
    // de_DE.UTF-8 is not generated on a minimal system; the app's own screen does not need it.
    const app = session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
      env: { LANGUAGE: 'de_DE', LANG: 'de_DE.UTF-8' },
    });

    await waitFor('the start page to load', () =>
      site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
    );
    const first = site.requests[0];
    assert.equal(first?.target, `/${config.initialUrlParameters}`);
    const language = acceptLanguage(first);
    // A missing header becomes "(none)" and fails here, so the first request must carry one. The
    // word boundary lets "de-DE,de;q=0.9" pass but not "den".
    assert.match(
      language ?? '(none)',
      /^de\b/i,
      `Accept-Language of the first request: ${language}`,
    );
    for (const request of site.requests) {
      const value = acceptLanguage(request);
      // Other requests may lack the header; only a value that was sent has to start with German.
      if (value !== undefined) {
        assert.match(value, /^de\b/i, `Accept-Language of ${request.target}: ${value}`);
      }
    }
    assert.doesNotMatch(app.stderr, /Locale not supported|fallback 'C' locale/);
  },
);

// biome-ignore format: table
const NO_LANGUAGE: [string, NodeJS.ProcessEnv][] = [
  ['LANG=C.UTF-8', { LANG: 'C.UTF-8' }],
  ['no LANG, LANGUAGE or LC_*', { LANG: undefined }],
];
for (const [name, env] of NO_LANGUAGE) {
  e2eTest(
    `a user who names no language (${name}): no request asks for the language "C"`,
    {},
    async (session) => {
      const config = testConfig();
      const site = await session.startSite(config);
      session.launchApp({ ...config, url: `${site.origin}/` }, undefined, {
        env: { LANGUAGE: undefined, LC_ALL: undefined, LC_MESSAGES: undefined, ...env },
      });
      await waitFor('the start page to load', () =>
        site.reports.find((r) => r.kind === 'load' && new URL(r.url).pathname === '/'),
      );
      for (const request of site.requests) {
        const value = acceptLanguage(request);
        // Looks for C or POSIX at the start of any list entry: "en-US, C;q=0.5" fails, while "ca"
        // passes because no word ends after its c. A missing header counts as empty and passes.
        assert.ok(
          !/(^|,)\s*(C|POSIX)\b/i.test(value ?? ''),
          `Accept-Language of ${request.target}: ${value}`,
        );
      }
    },
  );
}
