/*
 * Checks the UI files together with the tables they draw on: places written as {{text:…}} and
 * {{keys:…}} are filled from the screen texts and the key table, and the shortcuts windows must
 * agree with SHORTCUTS. Two tests read the real files in UI_SOURCES, so an edit there or in the
 * key table can fail here. The rules for filling are checked with small texts and a table of their
 * own.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import {
  fillUiPlaces,
  screenText,
  UI_SOURCES,
  type UiPlaces,
} from '../../../scripts/ui_resources.ts';
import {
  ACCELERATORS,
  listedIn,
  MENU_KEY,
  SHORTCUTS,
  type ShortcutsMode,
  shortcutsMode,
  shownKeys,
} from '../../../src/gnome/ui/logic/key_table.ts';

const uiFiles = readdirSync(UI_SOURCES).filter((name) => name.endsWith('.ui'));

test('every place of the UI files names a screen text or a key, and the filled files are left with none', () => {
  // With an empty list the loop below would pass without having checked a file.
  assert.ok(uiFiles.length > 0);
  for (const file of uiFiles) {
    // Without a third argument the places are filled from the build's own tables. A place that
    // names nothing throws here already; the match after it finds braces left over.
    const filled = fillUiPlaces(readFileSync(join(UI_SOURCES, file), 'utf8'), file);
    assert.doesNotMatch(filled, /\{\{|\}\}/, file);
  }
});

test('filling a UI file escapes the text, and refuses a place that names nothing or no plain text', () => {
  // `made` is a function and `a` a group, so neither is a plain text; `constructor` is a name each
  // ordinary object inherits, which a careless lookup would find. Only `close` has keys here.
  const places: UiPlaces = {
    text: (path) => screenText(path, { a: { plain: 'Tom & "Jerry" <b>\'s', made: () => 'x' } }),
    keys: (action) => (action === 'close' ? '<Control>q' : undefined),
  };
  assert.equal(
    fillUiPlaces('<p>{{text:a.plain}}</p><k>{{keys:close}}</k>', 'x.ui', places),
    '<p>Tom &amp; &quot;Jerry&quot; &lt;b&gt;&apos;s</p><k>&lt;Control&gt;q</k>',
  );
  // biome-ignore format: table
  const refused: [string, RegExp][] = [
    ['{{text:a.missing}}',        /^Error: x\.ui: \{\{text:a\.missing\}\} names no screen text$/],
    ['{{text:a.made}}',           /names no screen text/],
    ['{{text:a}}',                /names no screen text/],
    ['{{text:constructor}}',      /names no screen text/],
    ['{{keys:toggle}}',           /^Error: x\.ui: \{\{keys:toggle\}\} names no key$/],
    ['{{label:a.plain}}',         /^Error: x\.ui: \{\{label:a\.plain\}\} is no place this build fills$/],
    ['{{text:a.plain"/><x a="}}', /is no place this build fills/],
  ];
  for (const [ui, error] of refused) {
    assert.throws(
      () => fillUiPlaces(ui, 'x.ui', places),
      (e: unknown) => error.test(String(e)),
      ui,
    );
  }
});

test('each shortcuts window lists exactly the keys that work in its mode, in the order of the key table', () => {
  const ui = readFileSync(join(UI_SOURCES, 'shortcuts_window.ui'), 'utf8');
  // Each part after the split begins with a window's id and runs to the next window; slice(1)
  // drops what stands before the first one.
  const windows = ui.split('<object class="GtkShortcutsWindow" id="').slice(1);
  const modes: ShortcutsMode[] = ['desktop_with_inspector', 'desktop', 'kiosk'];
  assert.deepEqual(
    windows.map((part) => part.slice(0, part.indexOf('"'))),
    modes,
  );
  for (const [index, mode] of modes.entries()) {
    // Matches come in document order and the filter below keeps the table's order, so the
    // comparison fails on a moved key as well as on a missing or extra one.
    const listed = [...(windows[index] as string).matchAll(/\{\{keys:([^}]+)\}\}/g)].map(
      (m) => m[1],
    );
    const expected = SHORTCUTS.filter((row) => listedIn(mode, row.listing)).map(
      (row) => row.action,
    );
    assert.deepEqual(listed, expected, mode);
  }
  // Kiosk wins over the inspector when both are set.
  assert.equal(shortcutsMode({ kiosk: true, inspector: true }), 'kiosk');
  assert.equal(shortcutsMode({ kiosk: false, inspector: true }), 'desktop_with_inspector');
  assert.equal(shortcutsMode({ kiosk: false, inspector: false }), 'desktop');
  // The keypad's twin of a key is not shown; an action without keys has none to show.
  assert.equal(shownKeys('go-back'), '<Alt>Left Back');
  assert.equal(shownKeys('about'), undefined);
});

test("F10 is listed in every mode, and left to GTK, which opens the header bar's menu with it", () => {
  const modes: ShortcutsMode[] = ['desktop_with_inspector', 'desktop', 'kiosk'];
  const menuRow = SHORTCUTS.find((row) => row.action === MENU_KEY);
  assert.equal(shownKeys(MENU_KEY), 'F10');
  for (const mode of modes) assert.ok(menuRow && listedIn(mode, menuRow.listing), mode);
  // An accelerator for F10 would take the key from GTK's menu button.
  assert.deepEqual(
    ACCELERATORS.map((row) => row.action),
    SHORTCUTS.map((row) => row.action).filter((action) => action !== MENU_KEY),
  );
  // A trigger can hold several keys joined by "|", so it is split and each key compared whole.
  assert.ok(ACCELERATORS.every((row) => !row.trigger.split('|').includes('F10')));
});
