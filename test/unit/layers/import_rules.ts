import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';

/** Source texts by path relative to src/, such as "core/web/web_client.ts". */
export type Sources = Map<string, string>;

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Where the host keeps its modules free of GI, which node's tests import: a concern's logic/ and the page scripts. */
const GI_FREE_PLACE = /^gnome\/(?:[^/]+\/logic|web\/page)\//;

/** Whether a module, by its path relative to src/, lies where the host keeps modules free of GI. */
export function inGiFreePlace(path: string): boolean {
  return GI_FREE_PLACE.test(path);
}

/** Every .ts file below the folder, by path relative to it. */
export function readSources(root: string): Sources {
  const sources: Sources = new Map();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.ts')) sources.set(relative(root, path), readFileSync(path, 'utf8'));
    }
  };
  walk(root);
  return sources;
}

/** The specifiers a module imports: relative ones resolved to paths relative to src/. */
function importsOf(path: string, text: string): string[] {
  return [...text.matchAll(IMPORT)].map((m) => {
    const specifier = (m[1] ?? m[2] ?? m[3]) as string;
    return specifier.startsWith('.')
      ? posix.normalize(posix.join(dirname(path), specifier))
      : specifier;
  });
}

/** The layer a file belongs to: "platform", "core", "gnome", or a folder such as "core/web". */
export function folderOf(path: string): string {
  const parts = path.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : (parts[0] as string);
}

/** The groups of nodes that reach each other (Tarjan), those of more than one node. */
function cycles(nodes: string[], next: (node: string) => string[]): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const other of next(node)) {
      if (!index.has(other)) {
        visit(other);
        low.set(node, Math.min(low.get(node) as number, low.get(other) as number));
      } else if (onStack.has(other)) {
        low.set(node, Math.min(low.get(node) as number, index.get(other) as number));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return found;
}

/** Every broken rule of the layers, one line each; none for a sound tree. */
export function layerViolations(sources: Sources): string[] {
  const imports = new Map([...sources].map(([path, text]) => [path, importsOf(path, text)]));
  const violations: string[] = [];
  const local = (path: string) => (imports.get(path) ?? []).filter((t) => sources.has(t));

  for (const group of cycles([...sources.keys()], local)) {
    violations.push(`files import each other: ${group.join(', ')}`);
  }
  const folderEdges = new Map<string, Set<string>>();
  for (const [path, targets] of imports) {
    for (const target of targets.filter((t) => sources.has(t))) {
      const [from, to] = [folderOf(path), folderOf(target)];
      if (from === to) continue;
      if (!folderEdges.has(from)) folderEdges.set(from, new Set());
      folderEdges.get(from)?.add(to);
    }
  }
  const folders = [...new Set([...sources.keys()].map(folderOf))];
  for (const group of cycles(folders, (f) => [...(folderEdges.get(f) ?? [])])) {
    violations.push(`folders import each other: ${group.join(', ')}`);
  }

  for (const [path, targets] of imports) {
    const layer = path.split('/')[0];
    for (const target of targets) {
      const targetLayer = sources.has(target) ? target.split('/')[0] : undefined;
      if (layer === 'platform' && (targetLayer === 'core' || targetLayer === 'gnome')) {
        violations.push(`${path}: the ports import ${target}`);
      }
      if (layer === 'core' && (targetLayer === 'gnome' || !sources.has(target))) {
        violations.push(`${path}: the core imports ${target}`);
      }
    }
  }

  // A module in a GI-free place, and everything it imports, imports no gi:// module.
  for (const path of sources.keys()) {
    if (!inGiFreePlace(path)) continue;
    const seen = new Set<string>();
    const reach = (file: string): string | undefined => {
      if (seen.has(file)) return undefined;
      seen.add(file);
      for (const target of imports.get(file) ?? []) {
        if (target.startsWith('gi://')) return file === path ? target : `${target} through ${file}`;
        const deeper = sources.has(target) ? reach(target) : undefined;
        if (deeper) return deeper;
      }
      return undefined;
    };
    const gi = reach(path);
    if (gi) violations.push(`${path}: kept free of GI, imports ${gi}`);
  }
  return violations;
}

/**
 * The host modules that node's tests import from outside the GI-free places, one line each.
 * Test paths are relative to test/unit/, which lies two folders below the root beside src/.
 */
export function testImportViolations(tests: Sources): string[] {
  const violations: string[] = [];
  for (const [path, text] of tests) {
    for (const target of importsOf(path, text)) {
      const inSrc = target.startsWith('../../src/') ? target.slice('../../src/'.length) : undefined;
      if (inSrc?.startsWith('gnome/') && !inGiFreePlace(inSrc)) {
        violations.push(`test/unit/${path}: imports the host module ${inSrc}, which may use GI`);
      }
    }
  }
  return violations;
}
