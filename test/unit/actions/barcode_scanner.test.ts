/*
 * Drives BarcodeScanner against the fake platform, which records the scan options and plays back a
 * chosen answer or error. Scripts sent to the fake web view are the second place to look: they
 * show what the page's barcode.callback would receive. Together they cover the way from the scan
 * call through the answer to the page, and the cases in which that way ends early.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BarcodeScanner } from '../../../src/core/actions/barcode_scanner.ts';
import { PlatformError } from '../../../src/platform/platform_error.ts';
import { pageCalls } from '../fakes/page_evaluator.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { actionSetup } from './action_fixture.ts';

describe('scan', () => {
  test('nothing before scan; then one scan with the line colour, the cancel label, the flash button and mode 1', async () => {
    const { ctx, platform } = await actionSetup();
    const scanner = new BarcodeScanner(ctx);
    // The flush gives work left pending by the constructor its chance to run, so the empty lists
    // show that creating a scanner starts nothing.
    await flush();
    assert.deepEqual(platform.actions.scans, []);
    assert.deepEqual(platform.controller.scripts, []);
    await scanner.scan();
    assert.deepEqual(platform.actions.scans, [
      {
        lineColor: 'ff6666',
        cancelButtonText: 'Schließen',
        isShowFlashIcon: true,
        isContinuousScan: false,
        scanMode: 1,
      },
    ]);
    assert.deepEqual(pageCalls(platform.controller.scripts), [
      { name: 'barcode.callback', args: ['4006381333931'] },
    ]);
  });

  // biome-ignore format: table
  const answers: [string, string | undefined, string][] = [
    ['a code', '4006381333931', '4006381333931'],
    ['a cancelled scan (the empty text)', '', ''],
    ['no answer', undefined, ''],
    ['a code with blanks at either end', ' 4006 381\t', ' 4006 381\t'],
    ['a code with quotes and a backslash', 'A"b\\c\'d', 'A"b\\c\'d'],
    ['a code with line breaks and separators', 'x\ny\r\u2028\u2029z', 'x\ny\r\u2028\u2029z'],
    ['a code that closes a script element', '</script><script>alert(1)</script>', '</script><script>alert(1)</script>'],
    ['a code that tries to end the call', '"); window.stolen = document.cookie; ("', '"); window.stolen = document.cookie; ("'],
  ];
  // A missing answer and a cancelled scan both arrive as the empty text, so the page gets its
  // callback in either case; other codes keep their blanks, quotes and line breaks.
  for (const [what, answer, received] of answers) {
    test(`${what} reaches barcode.callback exactly, as one argument`, async () => {
      const { ctx, platform } = await actionSetup();
      platform.actions.scanAnswer = { value: answer };
      await new BarcodeScanner(ctx).scan();
      const scripts = platform.controller.scripts;
      assert.equal(scripts.length, 1);
      // The s flag lets the dot match line breaks, and the anchors demand that the script is one
      // call and nothing around it. The next check reads the argument back, which shows that the
      // quoting neither changed the code nor let it end the string.
      assert.match(scripts[0] as string, /^window\.shopApp\.barcode\.callback\(".*"\)$/s);
      assert.deepEqual(pageCalls(scripts), [{ name: 'barcode.callback', args: [received] }]);
    });
  }

  test('a platform error of the scanner ends the scan quietly', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.scanAnswer = { error: new PlatformError('UNAVAILABLE', 'no camera') };
    await new BarcodeScanner(ctx).scan();
    // The page hears nothing after a platform error, not even the empty text that a cancelled scan
    // sends.
    assert.deepEqual(platform.controller.scripts, []);
    assert.deepEqual([...platform.stdout, ...platform.stderr], []);
  });

  test('any other error is not caught', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.scanAnswer = { error: new TypeError('broken') };
    // The rejection reaches the caller of scan, so what is swallowed depends on the error's class
    // and not on where it was thrown.
    await assert.rejects(new BarcodeScanner(ctx).scan(), TypeError);
    assert.deepEqual(platform.controller.scripts, []);
  });

  test('without a web view the code goes nowhere', async () => {
    const { ctx, platform } = await actionSetup();
    // Removed before the scan, so the answer still comes but finds no page to go to.
    ctx.state.webViewController = undefined;
    await new BarcodeScanner(ctx).scan();
    assert.deepEqual(platform.controller.scripts, []);
  });
});
