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

/** The running descendants of a process (children, their children, ...) whose program is named so. */
export function descendantsNamed(root: number, program: string): number[] {
  const entries = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map((name) => readEntry(Number(name)))
    .filter((entry): entry is ProcessEntry => entry !== undefined);
  const children = new Map<number, ProcessEntry[]>();
  for (const entry of entries) {
    const siblings = children.get(entry.ppid) ?? [];
    siblings.push(entry);
    children.set(entry.ppid, siblings);
  }
  const found: number[] = [];
  const pending = [root];
  for (let pid = pending.pop(); pid !== undefined; pid = pending.pop()) {
    for (const child of children.get(pid) ?? []) {
      if (child.program === program) found.push(child.pid);
      pending.push(child.pid);
    }
  }
  return found.sort((a, b) => a - b);
}
