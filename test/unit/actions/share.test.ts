/*
 * Exercises the share and vibrate actions against a fake platform that records requests instead of
 * showing a share sheet or moving a motor. A test either sends a command through handleCommand,
 * which covers the path from parameter to platform, or calls the action directly. It then compares
 * the recorded lists exactly, so an extra, missing or altered request fails. The tests build their
 * own setup, so no recorded request carries over from one to the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ShareController } from '../../../src/core/actions/share.ts';
import { vibrate } from '../../../src/core/actions/vibration.ts';
import { handleCommand } from '../../../src/core/web/command_handler.ts';
import { flush } from '../fakes/virtual_clock.ts';
import { actionSetup } from './action_fixture.ts';

describe('share', () => {
  // biome-ignore format: table
  const shares: [string, string, { text: string; subject: string | undefined }][] = [
    ['with a subject', '{"subject":"Tipp","text":"Schau mal"}', { text: 'Schau mal', subject: 'Tipp' }],
    ['without a subject', '{"text":"Schau mal"}', { text: 'Schau mal', subject: undefined }],
    ['with other members', '{"text":"T","url":"https://x.test/","subject":"S"}', { text: 'T', subject: 'S' }],
    ['with an empty text', '{"text":""}', { text: '', subject: undefined }],
    ['with hostile text', '{"subject":"\\"</script>","text":"a\\nb\\u2028c\\\\"}', { text: 'a\nb\u2028c\\', subject: '"</script>' }],
  ];
  for (const [what, param, shared] of shares) {
    test(`the "share" command ${what} hands text and subject on exactly`, async () => {
      const setup = await actionSetup();
      // A null result is part of what is expected here: share gives the caller nothing back, even
      // when the text is empty.
      assert.equal(await handleCommand(setup.ctx, setup.deps, [{ fnc: 'share', param }]), null);
      assert.deepEqual(setup.platform.actions.shared, [shared]);
    });
  }

  // biome-ignore format: table
  const refused: [string, unknown, unknown][] = [
    ['a text that is a number', undefined, 5],
    ['a text that is missing', 'S', undefined],
    ['a text that is null', undefined, null],
    ['a subject that is a number', 1, 'T'],
    ['a subject that is null', null, 'T'],
    ['a subject that is a list', ['S'], 'T'],
  ];
  for (const [what, subject, text] of refused) {
    test(`${what}: an argument error before anything is shared`, () => {
      // The promise is returned so that the runner waits for the setup and sees a failing
      // assertion inside the callback.
      return actionSetup().then(({ ctx, platform }) => {
        // assert.throws sees only synchronous errors, so the type check must run in the call
        // itself, not in a promise.
        assert.throws(() => new ShareController(ctx).share(subject, text), TypeError);
        assert.deepEqual(platform.actions.shared, []);
      });
    });
  }

  test('share asks the share sheet at once and does not wait for its answer', async () => {
    const { ctx, platform } = await actionSetup();
    let asked = false;
    platform.actions.shareSheet.share = () => {
      asked = true;
      // This promise never settles. If share waited for it, it could not return undefined below.
      return new Promise<void>(() => {});
    };
    assert.equal(new ShareController(ctx).share(undefined, 'T'), undefined);
    assert.equal(asked, true);
  });
});

describe('vibrate', () => {
  test('one request with 150 ms, no pattern, no repeat, amplitude 128, no intensities, logged', async () => {
    const { ctx, platform } = await actionSetup();
    await vibrate(ctx);
    assert.deepEqual(platform.actions.vibrations, [
      { durationMs: 150, pattern: [], repeat: -1, amplitude: 128, intensities: [] },
    ]);
    assert.deepEqual(platform.stdout, [
      '[vibrate] duration: 150 ms, pattern: [], repeat: -1, amplitude: 128, intensities: []',
    ]);
  });

  test('the command gives the same vibration whatever its parameter', async () => {
    const setup = await actionSetup();
    for (const param of [null, 500, 'lang', { durationMs: 9000 }]) {
      await handleCommand(setup.ctx, setup.deps, [{ fnc: 'vibrate', param }]);
    }
    // Lets work that is still queued after the commands run before the requests are counted.
    await flush();
    // Four parameters, four requests: a null, a number, a text or a map neither stops the
    // vibration nor changes its 150 ms.
    assert.equal(setup.platform.actions.vibrations.length, 4);
    assert.ok(setup.platform.actions.vibrations.every((v) => v.durationMs === 150));
  });
});
