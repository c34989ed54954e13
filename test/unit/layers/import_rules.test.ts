import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { layerViolations, readSources, type Sources } from './import_rules.ts';

const SRC = join(import.meta.dirname, '..', '..', '..', 'src');

test('the sources keep their layers: no cycle of files or folders, ports below the core, the core free of the platform, GI-free modules free of GI', () => {
  assert.deepEqual(layerViolations(readSources(SRC)), []);
});

/** A small tree from file paths and what each imports. */
function tree(files: Record<string, string[]>, firstLines: Record<string, string> = {}): Sources {
  return new Map(
    Object.entries(files).map(([path, targets]) => [
      path,
      `${firstLines[path] ?? ''}\n${targets.map((t) => `import { x } from '${t}';`).join('\n')}\n`,
    ]),
  );
}

test('each broken rule is named', () => {
  const marked = '// The texts; free of GI so that node tests them.';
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
    { what: 'a module marked free of GI imports GI through another',
      sources: tree({ 'gnome/ui/texts.ts': ['./style.ts'], 'gnome/ui/style.ts': ['gi://Gtk?version=4.0'] }, { 'gnome/ui/texts.ts': marked }),
      violation: /^gnome\/ui\/texts\.ts: marked free of GI, imports gi:\/\/Gtk\?version=4\.0 through gnome\/ui\/style\.ts$/ },
  ];
  for (const { what, sources, violation } of cases) {
    const found = layerViolations(sources);
    assert.ok(
      found.some((line) => violation.test(line)),
      `${what}: ${JSON.stringify(found)}`,
    );
  }
  const sound = tree({
    'core/a/x.ts': ['../b/y.ts', '../../platform/p.ts'],
    'core/b/y.ts': [],
    'platform/p.ts': [],
  });
  assert.deepEqual(layerViolations(sound), [], 'a sound tree breaks nothing');
});
