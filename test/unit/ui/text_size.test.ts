/*
 * Checks the conversion between pixels, points and the gtk-xft-dpi setting, which holds dots per
 * inch times 1024. A pixel size becomes points at 96 DPI and is then drawn at the setting's
 * resolution, which must agree with multiplying the pixels by the text scale.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  dpiOfXftSetting,
  pixelsAt,
  pointsOf,
  textScaleOf,
} from '../../../src/gnome/widgets/logic/text_size.ts';

describe('text sizes in points', () => {
  test('a size in pixels at text scaling 1 takes the same pixels at 96 DPI and grows with the scaling', () => {
    // biome-ignore format: table
    const cases: [pixels: number, xftDpi: number, drawn: number][] = [
      [16, -1,          16],
      [16, 0,           16],
      [12, 96 * 1024,   12],
      [20, 96 * 1024,   20],
      [14, 96 * 1024,   14],
      [20, 120 * 1024,  25],
      [16, 144 * 1024,  24],
      [12, 192 * 1024,  24],
      [20, 72 * 1024,   15],
    ];
    for (const [pixels, xftDpi, drawn] of cases) {
      const points = pointsOf(pixels);
      // 20 px are 15 pt; 120 * 1024 means 120 DPI, so 15 * 120 / 72 gives 25 px, and the scale 120
      // / 96 = 1.25 gives 25 as well.
      assert.equal(pixelsAt(points, dpiOfXftSetting(xftDpi)), drawn, `${pixels} px at ${xftDpi}`);
      assert.equal(pixels * textScaleOf(xftDpi), drawn, `scale of ${xftDpi}`);
    }
  });

  test('sizes in points: 16 px are 12 pt, whole Pango units for whole pixels', () => {
    assert.equal(pointsOf(16), 12);
    assert.equal(pointsOf(20), 15);
    assert.equal(pointsOf(12), 9);
    // A Pango unit is 1/1024 pt, so each pixel is 768 units and nothing is rounded.
    for (let pixels = 1; pixels <= 64; pixels++) {
      assert.ok(Number.isInteger(pointsOf(pixels) * 1024), `${pixels} px`);
    }
  });

  test('an unset or broken gtk-xft-dpi is the default resolution', () => {
    for (const value of [-1, 0, Number.NaN, Number.POSITIVE_INFINITY, -147456]) {
      assert.equal(dpiOfXftSetting(value), 96, String(value));
    }
    assert.equal(dpiOfXftSetting(147456), 144);
  });
});
