/*
 * Tests how the screen brightness is set, kept and restored, using a fake backlight that starts at
 * 0.4 and records every open, read and write in order. Each command makes a new
 * ScreenBrightnessHelper, so what must outlast a command, the handle and the value from before the
 * first change, is shared through the context. A change keeps that value if none is kept yet, and
 * a reset writes it back and forgets it. Failures surface as one general message, with the cause
 * on the console.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ScreenBrightnessHelper } from '../../../src/core/actions/screen_brightness_helper.ts';
import { actionSetup } from './action_fixture.ts';

interface Case {
  /**
   * Becomes part of the test's name.
   */
  what: string;
  value: number;
  /**
   * Asks for the value to be skipped when it is below the current level. That comparison comes
   * before the range check: -1 is below 0.4 and is skipped quietly, while 1.01 passes the
   * comparison and then fails. An equal value is written.
   */
  onlyIfNotLess: boolean;
  /** The backlight's answer to a read: a level, or a failure. */
  current?: number | Error;
  /** Whether the value is written to the backlight. */
  sets: boolean;
  /** The level afterwards; the start level is 0.4. */
  level: number;
  /**
   * Separate from "sets", because a skipped value writes nothing and still succeeds.
   */
  fails: boolean;
}

// biome-ignore format: table
const CASES: Case[] = [
  { what: 'a value within 0 to 1', value: 0.7, onlyIfNotLess: false, sets: true, level: 0.7, fails: false },
  { what: 'a value below the current one, plainly', value: 0.1, onlyIfNotLess: false, sets: true, level: 0.1, fails: false },
  { what: 'a whole 1', value: 1, onlyIfNotLess: false, sets: true, level: 1, fails: false },
  { what: 'a whole 0', value: 0, onlyIfNotLess: false, sets: true, level: 0, fails: false },
  { what: 'a value above 1', value: 1.5, onlyIfNotLess: false, sets: false, level: 0.4, fails: true },
  { what: 'a negative value', value: -0.2, onlyIfNotLess: false, sets: false, level: 0.4, fails: true },
  { what: 'if not less: below the current value', value: 0.3, onlyIfNotLess: true, sets: false, level: 0.4, fails: false },
  { what: 'if not less: equal to the current value', value: 0.4, onlyIfNotLess: true, sets: true, level: 0.4, fails: false },
  { what: 'if not less: above the current value', value: 0.9, onlyIfNotLess: true, sets: true, level: 0.9, fails: false },
  { what: 'if not less: a negative value', value: -1, onlyIfNotLess: true, sets: false, level: 0.4, fails: false },
  { what: 'if not less: a value above 1', value: 1.01, onlyIfNotLess: true, sets: false, level: 0.4, fails: true },
  { what: 'if not less: the current value cannot be read', value: 0.9, onlyIfNotLess: true, current: new Error('no backlight answers'), sets: false, level: 0.4, fails: true },
  { what: 'if not less: the current value is above 1', value: 0.9, onlyIfNotLess: true, current: 1.2, sets: false, level: 0.4, fails: true },
  { what: 'if not less: the current value is not a number', value: 0.9, onlyIfNotLess: true, current: Number.NaN, sets: false, level: 0.4, fails: true },
];

describe('setBrightness', () => {
  for (const c of CASES) {
    test(`${c.what}: ${c.fails ? 'fails' : 'succeeds'} and leaves the level at ${c.level}`, async () => {
      const { ctx, platform } = await actionSetup();
      const actions = platform.actions;
      // Without a "current" entry the fake answers with its real level. The answers 1.2 and NaN
      // need a check of their own: 0.9 would simply be skipped as less than 1.2, and comparing
      // with NaN is false, so 0.9 would be written.
      if (c.current instanceof Error) actions.backlightReadAnswer = { error: c.current };
      else if (c.current !== undefined) actions.backlightReadAnswer = { value: c.current };
      // Kept as a promise so that either branch can await it, one expecting a rejection and the
      // other a result.
      const run = new ScreenBrightnessHelper(ctx).setBrightness(c.value, c.onlyIfNotLess);
      if (c.fails) {
        await assert.rejects(run, { message: 'Failed to set brightness' });
        assert.equal(platform.stderr.length, 1, 'the caught error is on the console');
        // The console has to show the cause; repeating the general message there would tell
        // nothing about what went wrong.
        assert.notEqual(platform.stderr[0], 'Failed to set brightness');
      } else {
        await run;
        assert.deepEqual(platform.stderr, []);
      }
      assert.equal(actions.backlightLevel, c.level);
      // The level alone cannot tell a skipped write from a write of the same value, as with 0.4 on
      // 0.4, so the recorded events decide. The prefix also matches "backlight.writeNow", which
      // must not occur here.
      const writes = platform.events.filter((e) => e.startsWith('backlight.write'));
      assert.deepEqual(writes, c.sets ? [`backlight.write:${c.value}`] : []);
    });
  }

  test('without onlyIfNotLess the current value is not read for the comparison', async () => {
    const { ctx, platform } = await actionSetup();
    // The only read is the restoring brightness keeping the value before the first change.
    await new ScreenBrightnessHelper(ctx).setBrightness(0.6, false);
    await new ScreenBrightnessHelper(ctx).setBrightness(0.7, false);
    // The second change adds a write and nothing else: the handle is open and the original value
    // is already kept.
    assert.deepEqual(platform.events, [
      'backlight.open',
      'backlight.read',
      'backlight.write:0.6',
      'backlight.write:0.7',
    ]);
  });

  // The first command reads twice, once to compare and once to keep the original value; the second
  // reads once more to compare, which makes three. Had it reused the 0.8 it wrote itself, 0.9
  // would have counted as higher and replaced the 0.95.
  test('if not less reads the current value afresh for every command', async () => {
    const { ctx, platform } = await actionSetup();
    await new ScreenBrightnessHelper(ctx).setBrightness(0.8, true);
    platform.actions.backlightLevel = 0.95; // changed by someone else meanwhile
    await new ScreenBrightnessHelper(ctx).setBrightness(0.9, true);
    assert.equal(platform.actions.backlightLevel, 0.95);
    assert.equal(platform.events.filter((e) => e === 'backlight.read').length, 3);
  });

  test('a refused write fails with the caught text on the console', async () => {
    const { ctx, platform } = await actionSetup();
    platform.actions.backlightWriteError = new Error('permission denied');
    await assert.rejects(new ScreenBrightnessHelper(ctx).setBrightness(0.5, false), {
      message: 'Failed to set brightness',
    });
    assert.deepEqual(platform.stderr, ['permission denied']);
  });

  // Setting up the context opens nothing, and three separate helpers then share the one handle.
  test('one backlight handle for the process, made at its first use', async () => {
    const { ctx, platform } = await actionSetup();
    assert.equal(platform.actions.backlightOpened, 0);
    await new ScreenBrightnessHelper(ctx).setBrightness(0.5, false);
    await new ScreenBrightnessHelper(ctx).setBrightness(0.6, true);
    await new ScreenBrightnessHelper(ctx).resetBrightness();
    assert.equal(platform.actions.backlightOpened, 1);
  });
});

describe('resetBrightness and the end of the app', () => {
  // The second change must not overwrite the kept 0.4 with 0.7, or the reset would end at 0.7.
  test('reset restores the value read before the first change, not the one before the last', async () => {
    const { ctx, platform } = await actionSetup();
    await new ScreenBrightnessHelper(ctx).setBrightness(0.7, false);
    await new ScreenBrightnessHelper(ctx).setBrightness(0.2, false);
    await new ScreenBrightnessHelper(ctx).resetBrightness();
    assert.equal(platform.actions.backlightLevel, 0.4);
  });

  // The reset has to drop the kept value. If 0.4 stayed, the second reset would undo the user's
  // own 0.55.
  test('after a reset the next change keeps the value then in force', async () => {
    const { ctx, platform } = await actionSetup();
    const helper = () => new ScreenBrightnessHelper(ctx);
    await helper().setBrightness(0.7, false);
    await helper().resetBrightness();
    platform.actions.backlightLevel = 0.55; // the user moved the slider
    await helper().setBrightness(0.9, false);
    await helper().resetBrightness();
    assert.equal(platform.actions.backlightLevel, 0.55);
  });

  test('a reset without a change writes nothing', async () => {
    const { ctx, platform } = await actionSetup();
    await new ScreenBrightnessHelper(ctx).resetBrightness();
    // Not even the handle is opened when there is nothing to restore.
    assert.deepEqual(platform.events, []);
  });

  test('a failing reset ends with "Failed to reset brightness" after the text on the console', async () => {
    const { ctx, platform } = await actionSetup();
    await new ScreenBrightnessHelper(ctx).setBrightness(0.7, false);
    // Set after the change, so that the change succeeds and leaves a value for the reset to write.
    platform.actions.backlightWriteError = new Error('gone');
    await assert.rejects(new ScreenBrightnessHelper(ctx).resetBrightness(), {
      message: 'Failed to reset brightness',
    });
    assert.deepEqual(platform.stderr, ['gone']);
  });

  // restoreNow works without a promise: its write is checked right after the call, with nothing
  // awaited in between, as an ending process may not get to pending work. It uses up the kept
  // value, so the second call finds nothing to restore.
  test('at the end the value from before the first change is written at once; only once', async () => {
    const { ctx, platform } = await actionSetup();
    const brightness = platform.actions.brightness;
    brightness.restoreNow();
    assert.equal(platform.events.length, 0, 'nothing changed, nothing restored');
    await new ScreenBrightnessHelper(ctx).setBrightness(0.9, false);
    brightness.restoreNow();
    brightness.restoreNow();
    assert.deepEqual(
      platform.events.filter((e) => e.startsWith('backlight.writeNow')),
      ['backlight.writeNow:0.4'],
    );
    assert.equal(platform.actions.backlightLevel, 0.4);
  });

  // Both changes start before either is awaited. If the second read the level after the first had
  // written and kept that, the reset would end at 0.8 and not at 0.4.
  test('two first changes that interleave keep the value from before both', async () => {
    const { ctx, platform } = await actionSetup();
    await Promise.all([
      new ScreenBrightnessHelper(ctx).setBrightness(0.8, false),
      new ScreenBrightnessHelper(ctx).setBrightness(0.6, false),
    ]);
    await new ScreenBrightnessHelper(ctx).resetBrightness();
    assert.equal(platform.actions.backlightLevel, 0.4);
  });
});
