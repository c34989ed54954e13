/*
 * Checks that showInAppMessage hands a message to the page as one script and prints it to the
 * console, with the script left out when there is no web view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';
import { showInAppMessage } from '../../../src/core/push/show_in_app_message.ts';
import { loadedContext, validConfig } from '../fakes/test_context.ts';

/**
 * Once TypeScript has read this literal, the JSON still holds an apostrophe and backslash escapes,
 * which careless quoting in a script would change.
 */
const MESSAGE =
  '{"title":"Heute\'s Angebot","body":"Sag \\"Hallo\\"\\nC:\\\\Pfad","url":"https://shop.test/app/x"}';

test('the page receives the message text exactly, apostrophes and escapes as they are', async () => {
  const { ctx, platform } = await loadedContext();
  ctx.state.webViewController = platform.controller;
  const result = await showInAppMessage(ctx, MESSAGE);
  assert.equal(result, false);
  assert.equal(platform.controller.scripts.length, 1);
  const received: unknown[] = [];
  // Running the script lets the JavaScript parser undo the quoting, so the comparison covers what
  // the page would really receive.
  vm.runInNewContext(platform.controller.scripts[0] ?? '', {
    window: { shopApp: { showInAppNotification: (...args: unknown[]) => received.push(...args) } },
  });
  assert.deepEqual(received, [MESSAGE]);
});

test('the console line is printed whatever debugMode is, with or without a web view', async () => {
  for (const debugMode of [0, 1]) {
    for (const withView of [false, true]) {
      const { ctx, platform } = await loadedContext({ ...validConfig(), debugMode });
      if (withView) ctx.state.webViewController = platform.controller;
      const result = await showInAppMessage(ctx, MESSAGE);
      assert.equal(result, false);
      assert.deepEqual(platform.stdout, [`showInAppMessage: ${MESSAGE}`]);
      assert.equal(platform.controller.scripts.length, withView ? 1 : 0);
    }
  }
});
