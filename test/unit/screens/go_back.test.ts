/*
 * Checks what goBack answers and does for the back key, depending on whether a web view exists,
 * has history and shows a page of the shop's origin. Each table row gets a fresh context, sets up
 * the fake controller, calls goBack once and compares the answer, the printed line, the scripts
 * run and the steps taken by the view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { goBack } from '../../../src/core/screens/go_back.ts';
import { loadedContext } from '../fakes/test_context.ts';

interface Case {
  name: string;
  /**
   * Whether the controller is put into the state; without it goBack has no history to ask about.
   */
  view: boolean;
  history: boolean;
  /** The address of the document shown. */
  page: string;
  /**
   * False when goBack has stepped back itself, by script or through the view; true when there was
   * nothing to step back to.
   */
  result: boolean;
  line: string;
  scripts: string[];
  /** Steps back in the view's own history. */
  backSteps: number;
}

const CAN = 'goBack: can go back';
const CANNOT = 'goBack: can not go back';
/**
 * The order counts, since deepEqual compares position by position: the loading display is shown
 * before the page goes back.
 */
const SHOP_SCRIPTS = ['window.shopLoading.show();', 'window.shopApp.goBack();'];

// biome-ignore format: table
const cases: Case[] = [
  { name: 'no web view yet',                     view: false, history: true,  page: 'https://shop.test/',        result: true,  line: CANNOT, scripts: [],           backSteps: 0 },
  { name: 'no history',                          view: true,  history: false, page: 'https://shop.test/',        result: true,  line: CANNOT, scripts: [],           backSteps: 0 },
  { name: 'history',                             view: true,  history: true,  page: 'https://shop.test/',        result: false, line: CAN,    scripts: SHOP_SCRIPTS, backSteps: 0 },
  { name: 'history, a shop page with a query',   view: true,  history: true,  page: 'https://shop.test/p?q=50%', result: false, line: CAN,    scripts: SHOP_SCRIPTS, backSteps: 0 },
  { name: 'history, a page of another origin',   view: true,  history: true,  page: 'https://pay.test/checkout', result: false, line: CAN,    scripts: [],           backSteps: 1 },
  { name: 'history, the shop on another port',   view: true,  history: true,  page: 'https://shop.test:8443/',   result: false, line: CAN,    scripts: [],           backSteps: 1 },
  { name: 'no history on a page of another origin', view: true, history: false, page: 'https://pay.test/',      result: true,  line: CANNOT, scripts: [],           backSteps: 0 },
];

test('the back key steps back inside the page while the web view has history; on another origin the view steps back', async () => {
  for (const c of cases) {
    const { ctx, platform } = await loadedContext();
    platform.controller.history = c.history;
    platform.controller.url = c.page;
    if (c.view) ctx.state.webViewController = platform.controller;
    assert.equal(await goBack(ctx), c.result, c.name);
    assert.deepEqual(platform.stdout, [c.line], c.name);
    assert.deepEqual(platform.controller.scripts, c.scripts, c.name);
    assert.equal(platform.controller.backSteps, c.backSteps, c.name);
    // Going back is done without loading an address in any of the rows.
    assert.deepEqual(platform.controller.loads, [], c.name);
  }
});
