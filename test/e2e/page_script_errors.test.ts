/*
 * Gives the app a page object path that does not exist and checks that the failed callback leaves
 * exactly one debug line on stdout. The page still gets its answer by its own route, and only then
 * is the app's output searched.
 */
import assert from 'node:assert/strict';
import { testConfig } from './harness/config.ts';
import { e2eTest } from './harness/session.ts';
import { waitFor } from './harness/wait.ts';

e2eTest(
  'a mistyped page object path: the call that throws in the page is one debug line with the message and the start of the script',
  {},
  async (session) => {
    const config = testConfig();
    // The page has its object at the configured path; the app is given a typo of it.
    const site = await session.startSite(config);
    // The object at this path is undefined, so reading .device from it throws the TypeError
    // expected below.
    const mistyped = `${config.pathToAppJsObject}x`;
    const calls = [{ fnc: 'device' }];
    const app = session.launchApp({
      ...config,
      pathToAppJsObject: mistyped,
      url: `${site.origin}/`,
      initialUrlParameters: `commands?calls=${encodeURIComponent(JSON.stringify(calls))}`,
    });

    await waitFor('the page to have its answer', () =>
      site.reports.find((r) => r.kind === 'answer' && r.name === 'device'),
    );
    const line = await waitFor('the line of the failed call', () =>
      app.stdout.split('\n').find((l) => l.startsWith('[evaluateJavascript] ')),
    );
    // The line has two parts around ' in: ', the error message and the start of the script, cut at
    // 100 characters.
    const [message, script] = line.slice('[evaluateJavascript] '.length).split(' in: ');
    assert.match(message ?? '', /TypeError/);
    assert.ok(script?.startsWith(`${mistyped}.device.callback({`), `the script's start: ${line}`);
    assert.equal(script?.length, 100, 'the first 100 characters of the script');
    assert.equal(
      app.stdout.split('\n').filter((l) => l.startsWith('[evaluateJavascript] ')).length,
      1,
      'only the call into the mistyped object: the loading object calls run',
    );
    assert.doesNotMatch(app.stderr, /Unhandled asynchronous error/);
  },
);
