/*
 * Checks two parts of high contrast support: sheetForContrast, which cuts the configured look out
 * of the style sheet, and isHighContrastTheme, which judges a GTK_THEME value. The sheet tests run
 * on the real style.css, so a change to that file can make them fail.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import {
  CONFIGURED_LOOK_HEADING,
  STYLE_COLORS,
  sheetForContrast,
} from '../../../src/gnome/ui/logic/contrast_sheet.ts';
import { isHighContrastTheme } from '../../../src/gnome/widgets/logic/high_contrast_theme.ts';

/**
 * The path is resolved from this module's URL, so the working directory does not matter.
 */
const SHEET = readFileSync(new URL('../../../src/gnome/ui/style.css', import.meta.url), 'utf8');

function colourNames(sheet: string): Set<string> {
  // Collects whole names without the "@", so a colour is not confused with a longer one that
  // contains it. Names of at-rules are picked up as well, which does no harm to the lookups below.
  return new Set([...sheet.matchAll(/@([a-z_]+)/g)].map((match) => match[1] as string));
}

describe('high contrast', () => {
  test('the style sheet in high contrast uses no configured colour; in full it uses each', () => {
    const highContrast = sheetForContrast(SHEET, true);
    const full = sheetForContrast(SHEET, false);
    assert.equal(full, SHEET);
    // Both bounds matter: an empty sheet would pass the checks on left-out colours, and an uncut
    // one would mean nothing was removed.
    assert.ok(highContrast.length > 0 && highContrast.length < SHEET.length);
    const kept = colourNames(highContrast);
    const all = colourNames(full);
    for (const name of STYLE_COLORS) {
      assert.ok(!kept.has(name), `${name} is left out in high contrast`);
      assert.ok(all.has(name), `${name} is drawn otherwise`);
    }
    // The rules kept are whole: as many opening as closing braces.
    assert.equal(highContrast.split('{').length, highContrast.split('}').length);
  });

  test('the menu and the header bar take the theme colours in high contrast', () => {
    const highContrast = sheetForContrast(SHEET, true);
    assert.doesNotMatch(highContrast, /headerbar/);
    // Finding the rule in the full sheet proves that its absence above comes from the cut.
    assert.match(sheetForContrast(SHEET, false), /headerbar\.status-bar button/);
  });

  test('a sheet without the heading of its configured look is refused', () => {
    // With the heading gone there is no place to cut, and the call must throw rather than return a
    // sheet.
    const broken = SHEET.replace(CONFIGURED_LOOK_HEADING, '/* other');
    assert.throws(() => sheetForContrast(broken, true), /no heading/);
  });

  test("GTK_THEME names GTK's high-contrast themes", () => {
    // biome-ignore format: table
    const cases: [theme: string | undefined, high: boolean][] = [
      ['Adwaita:hc',          true],
      ['Adwaita:hc-dark',     true],
      [' Adwaita:hc ',        true],
      ['HighContrast',        true],
      ['HighContrastInverse', true],
      ['Adwaita',             false],
      ['Adwaita:dark',        false],
      ['hc',                  false],
      ['Adwaita:hcx',         false],
      ['',                    false],
      [undefined,             false],
    ];
    for (const [theme, high] of cases) {
      // Quoting the theme makes the outer spaces of ' Adwaita:hc ' visible in a failure message.
      assert.equal(isHighContrastTheme(theme), high, JSON.stringify(theme));
    }
  });
});
