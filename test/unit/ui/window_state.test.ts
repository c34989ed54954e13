/*
 * Checks how a window's state is kept as text and how its size is chosen. parseWindowState returns
 * either { state } or { damage } with the reason, and what windowStateText writes must read back
 * equal. firstRunSize makes a size from the monitor and the work area, while fittedSize limits a
 * kept size to the monitor.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  firstRunSize,
  fittedSize,
  parseWindowState,
  type WindowState,
  windowStateText,
} from '../../../src/gnome/ui/logic/window_state.ts';

/**
 * A valid state. The damage table spreads it and changes one member per row, so the reported
 * damage can only come from that member.
 */
const STATE: WindowState = { width: 500, height: 700, maximized: false, fullscreen: true };

describe('the window state file', () => {
  test('a state reads back as it was written', () => {
    const states: WindowState[] = [
      STATE,
      { width: 1, height: 1, maximized: true, fullscreen: false },
      { width: 100_000, height: 3840, maximized: true, fullscreen: true },
    ];
    for (const state of states) {
      assert.deepEqual(parseWindowState(windowStateText(state)), { state });
    }
  });

  test('a damaged file is not read as a state, and says why', () => {
    // JSON.stringify leaves out members that are undefined, so `width: undefined` makes a text
    // without a width. A missing member is thus reported like a wrong one.
    const json = (value: unknown) => JSON.stringify(value);
    // biome-ignore format: table
    const cases: [text: string, damage: string][] = [
      ['',                                                  'not JSON'],
      ['{"width":500,',                                     'not JSON'],
      ['\u0000\u0000\u0000',                                'not JSON'],
      ['null',                                              'not a JSON object'],
      ['[500,700]',                                         'not a JSON object'],
      ['"500x700"',                                         'not a JSON object'],
      [json({ ...STATE, width: undefined }),                '"width" is not a size in pixels'],
      [json({ ...STATE, width: '500' }),                    '"width" is not a size in pixels'],
      [json({ ...STATE, width: 0 }),                        '"width" is not a size in pixels'],
      [json({ ...STATE, width: -500 }),                     '"width" is not a size in pixels'],
      [json({ ...STATE, width: 500.5 }),                    '"width" is not a size in pixels'],
      [json({ ...STATE, height: 1e9 }),                     '"height" is not a size in pixels'],
      [json({ ...STATE, height: null }),                    '"height" is not a size in pixels'],
      [json({ ...STATE, maximized: 'false' }),              '"maximized" is not true or false'],
      [json({ ...STATE, maximized: 0 }),                    '"maximized" is not true or false'],
      [json({ ...STATE, fullscreen: undefined }),           '"fullscreen" is not true or false'],
    ];
    for (const [text, damage] of cases) {
      // Nothing is converted or rounded: the text '500', 500.5 and 0 are no sizes, and 'false' and
      // 0 are no booleans. Sizes have an upper bound too, since 1e9 is refused while a width of
      // 100_000 reads back above.
      assert.deepEqual(parseWindowState(text), { damage }, text);
    }
  });

  test('members the app does not write are passed over', () => {
    // The extra member must also be missing from the result, because the strict deepEqual would
    // fail on a state that still carried `monitor`.
    assert.deepEqual(parseWindowState(JSON.stringify({ ...STATE, monitor: 'HDMI-1' })), {
      state: STATE,
    });
  });
});

describe('window sizes', () => {
  test("the first run: a phone's width and the work area's height, never larger than the screen; without a work area, room for panels", () => {
    // biome-ignore format: table
    const cases: [monitor: [number, number], workArea: [number, number] | undefined, size: [number, number]][] = [
      [[1280, 1024], [1280, 994],  [420, 994]],
      [[1920, 1080], [1920, 1048], [420, 1048]],
      [[360, 640],   [360, 640],   [360, 640]],
      [[1280, 800],  undefined,    [420, 672]],
      [[360, 640],   undefined,    [360, 512]],
      [[1280, 800],  [1280, 900],  [420, 800]],
      [[1280, 40],   undefined,    [420, 0]],
    ];
    for (const [[mw, mh], area, [w, h]] of cases) {
      // An undefined area is passed on as undefined, which reaches the case without a work area.
      const workArea = area && { width: area[0], height: area[1] };
      // The width is 420 or the monitor's, if that is smaller. Without a work area 128 px are
      // taken off the monitor's height: 800 gives 672, and 40 gives 0 instead of a negative
      // height. A work area of 900 on a monitor of 800 is cut to 800.
      assert.deepEqual(firstRunSize({ width: mw, height: mh }, workArea), { width: w, height: h });
    }
  });

  test('a kept size is never larger than the monitor', () => {
    // biome-ignore format: table
    const cases: [kept: [number, number], monitor: [number, number], size: [number, number]][] = [
      [[500, 700],   [1280, 1024], [500, 700]],
      [[2560, 700],  [1280, 1024], [1280, 700]],
      [[500, 1440],  [1280, 1024], [500, 1024]],
      [[3000, 3000], [1280, 1024], [1280, 1024]],
    ];
    for (const [[width, height], [mw, mh], [w, h]] of cases) {
      // Each side is limited by itself and the proportions are not kept: 2560 x 700 on 1280 x 1024
      // becomes 1280 x 700.
      assert.deepEqual(fittedSize({ width, height }, { width: mw, height: mh }), {
        width: w,
        height: h,
      });
    }
  });
});
