import assert from 'node:assert/strict';
import { test } from 'node:test';
import { goBack } from '../../../src/core/screens/go_back.ts';
import { loadedContext } from '../fakes/test_context.ts';

test('the back key steps back inside the page only while the web view has history', async () => {
  const cases: {
    name: string;
    view: boolean;
    history: boolean;
    result: boolean;
    line: string;
    scripts: string[];
  }[] = [
    {
      name: 'no web view yet',
      view: false,
      history: true,
      result: true,
      line: 'goBack: can not go back',
      scripts: [],
    },
    {
      name: 'no history',
      view: true,
      history: false,
      result: true,
      line: 'goBack: can not go back',
      scripts: [],
    },
    {
      name: 'history',
      view: true,
      history: true,
      result: false,
      line: 'goBack: can go back',
      scripts: ['window.shopLoading.show();', 'window.shopApp.goBack();'],
    },
  ];
  for (const c of cases) {
    const { ctx, platform } = await loadedContext();
    platform.controller.history = c.history;
    if (c.view) ctx.state.webViewController = platform.controller;
    assert.equal(await goBack(ctx), c.result, c.name);
    assert.deepEqual(platform.stdout, [c.line], c.name);
    assert.deepEqual(platform.controller.scripts, c.scripts, c.name);
    assert.deepEqual(platform.controller.loads, [], c.name);
  }
});
