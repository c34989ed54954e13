import { readdirSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';

interface ProcessEntry {
  pid: number;
  ppid: number;
  /** The base name of the program, from the first word of its command line. */
  program: string;
}

function readEntry(pid: number): ProcessEntry | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in parentheses may hold spaces and parentheses; the fields after it do not.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    const argv0 = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0')[0] ?? '';
    return { pid, ppid: Number(fields[1]), program: basename(argv0) };
  } catch {
    // the process has ended meanwhile
    return undefined;
  }
}

/** Every running process with its parent, by parent. */
function childrenByParent(): Map<number, ProcessEntry[]> {
  const children = new Map<number, ProcessEntry[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const entry = readEntry(Number(name));
    if (!entry) continue;
    const siblings = children.get(entry.ppid) ?? [];
    siblings.push(entry);
    children.set(entry.ppid, siblings);
  }
  return children;
}

/** The running descendants of a process (children, their children, ...), nearest first. */
function descendants(root: number): ProcessEntry[] {
  const children = childrenByParent();
  const found: ProcessEntry[] = [];
  const pending = [root];
  for (let pid = pending.shift(); pid !== undefined; pid = pending.shift()) {
    for (const child of children.get(pid) ?? []) {
      found.push(child);
      pending.push(child.pid);
    }
  }
  return found;
}

/** The process and all its descendants that are running now. */
export function processTree(root: number): number[] {
  return [root, ...descendants(root).map((entry) => entry.pid)];
}

/** The running descendants of a process whose program is named so. */
export function descendantsNamed(root: number, program: string): number[] {
  return descendants(root)
    .filter((entry) => entry.program === program)
    .map((entry) => entry.pid)
    .sort((a, b) => a - b);
}
