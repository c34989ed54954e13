/*
 * Applies the import checks to the real source and test trees, which must give no violations, and
 * to small made-up trees, which must give known ones. The made-up trees show that an empty result
 * on the real code means the rules hold, not that the checks find nothing. Modules are read as
 * text only, so the imports under check are never run.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import {
  layerViolations,
  readSources,
  type Sources,
  testImportViolations,
} from './import_rules.ts';

/**
 * Three steps up from test/unit/layers is the root that holds src. The checks read the layer from
 * the first part of a path, so the paths must be relative to exactly this folder.
 */
const SRC = join(import.meta.dirname, '..', '..', '..', 'src');
const UNIT_TESTS = join(import.meta.dirname, '..');

test('the sources keep their layers: no cycle of files or folders, ports below the core, the core free of the platform, GI-free places free of GI', () => {
  // Comparing with an empty list, not just its length, makes a failure print the violations
  // themselves.
  assert.deepEqual(layerViolations(readSources(SRC)), []);
});

test("node's tests import host modules only from the GI-free places", () => {
  assert.deepEqual(testImportViolations(readSources(UNIT_TESTS)), []);
  // Of the four imports only b.ts is reported: a.ts lies in a logic folder, c.ts among the page
  // scripts, and d.ts outside the host. The two tests sit at different depths, so this also covers
  // resolving '../' from each test's own folder.
  const stray = new Map([
    [
      'web/x.test.ts',
      "import { a } from '../../../src/gnome/web/logic/a.ts';\nimport { b } from '../../../src/gnome/web/b.ts';\n",
    ],
    [
      'y.test.ts',
      "import { c } from '../../src/gnome/web/page/c.ts';\nimport { d } from '../../src/core/d.ts';\n",
    ],
  ]);
  assert.deepEqual(testImportViolations(stray), [
    'test/unit/web/x.test.ts: imports the host module gnome/web/b.ts, which may use GI',
  ]);
});

/** A small tree from file paths and what each imports. */
function tree(files: Record<string, string[]>): Sources {
  // Turns { 'core/a/x.ts': ['./y.ts'] } into a file with the one line "import { x } from
  // './y.ts';". A relative target counts as a local module only if it is a key as well, which is
  // why files without imports are listed with [].
  return new Map(
    Object.entries(files).map(([path, targets]) => [
      path,
      `${targets.map((t) => `import { x } from '${t}';`).join('\n')}\n`,
    ]),
  );
}

// The folder case has no cycle of files: x.ts imports y.ts and z.ts imports w.ts, yet together
// they link core/a and core/b both ways. The file case stays within one folder, so it raises no
// folder violation.
test('each broken rule is named', () => {
  // biome-ignore format: table
  const cases: { what: string; sources: Sources; violation: RegExp }[] = [
    { what: 'two files import each other',
      sources: tree({ 'core/a/x.ts': ['./y.ts'], 'core/a/y.ts': ['./x.ts'] }),
      violation: /^files import each other: core\/a\/x\.ts, core\/a\/y\.ts$/ },
    { what: 'two folders import each other through different files',
      sources: tree({ 'core/a/x.ts': ['../b/y.ts'], 'core/b/y.ts': [], 'core/b/z.ts': ['../a/w.ts'], 'core/a/w.ts': [] }),
      violation: /^folders import each other: core\/a, core\/b$/ },
    { what: 'a port imports the core',
      sources: tree({ 'platform/p.ts': ['../core/a/x.ts'], 'core/a/x.ts': [] }),
      violation: /^platform\/p\.ts: the ports import core\/a\/x\.ts$/ },
    { what: 'the core imports GI',
      sources: tree({ 'core/a/x.ts': ['gi://Gio?version=2.0'] }),
      violation: /^core\/a\/x\.ts: the core imports gi:\/\/Gio/ },
    { what: 'the core imports node',
      sources: tree({ 'core/a/x.ts': ['node:fs'] }),
      violation: /^core\/a\/x\.ts: the core imports node:fs$/ },
    { what: 'the core imports the host',
      sources: tree({ 'core/a/x.ts': ['../../gnome/ui/w.ts'], 'gnome/ui/w.ts': [] }),
      violation: /^core\/a\/x\.ts: the core imports gnome\/ui\/w\.ts$/ },
    { what: 'a module in a logic folder imports GI through another',
      sources: tree({ 'gnome/ui/logic/texts.ts': ['../style.ts'], 'gnome/ui/style.ts': ['gi://Gtk?version=4.0'] }),
      violation: /^gnome\/ui\/logic\/texts\.ts: kept free of GI, imports gi:\/\/Gtk\?version=4\.0 through gnome\/ui\/style\.ts$/ },
    { what: 'a page script imports GI',
      sources: tree({ 'gnome/web/page/world.ts': ['gi://GLib?version=2.0'] }),
      violation: /^gnome\/web\/page\/world\.ts: kept free of GI, imports gi:\/\/GLib/ },
  ];
  for (const { what, sources, violation } of cases) {
    // One matching line is enough, so a tree may break further rules; the message prints all that
    // was found.
    const found = layerViolations(sources);
    assert.ok(
      found.some((line) => violation.test(line)),
      `${what}: ${JSON.stringify(found)}`,
    );
  }
  // The allowed directions: one core folder imports another without a way back, and the core
  // imports a port.
  const sound = tree({
    'core/a/x.ts': ['../b/y.ts', '../../platform/p.ts'],
    'core/b/y.ts': [],
    'platform/p.ts': [],
  });
  assert.deepEqual(layerViolations(sound), [], 'a sound tree breaks nothing');
});
