import { readdirSync, readFileSync } from 'node:fs';

/** One process of a tree: its proportional set size and its private (unshared) memory. */
export interface ProcessPss {
  pid: number;
  name: string;
  pssKb: number;
  privateKb: number;
}

function parentOf(pid: number): number | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in parentheses may hold spaces; the fields after it do not.
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/** The process and all its descendants that are running now. */
export function processTree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const pid = Number(name);
    const parent = parentOf(pid);
    if (parent === undefined) continue;
    children.set(parent, [...(children.get(parent) ?? []), pid]);
  }
  const tree: number[] = [];
  const pending = [root];
  for (let pid = pending.pop(); pid !== undefined; pid = pending.pop()) {
    tree.push(pid);
    pending.push(...(children.get(pid) ?? []));
  }
  return tree;
}

/** One process's memory in KiB, from /proc/PID/smaps_rollup; undefined once it has ended. */
export function pssOf(pid: number): ProcessPss | undefined {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (key: string) =>
      Number(new RegExp(`^${key}:\\s+(\\d+) kB$`, 'm').exec(rollup)?.[1]);
    const name = readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
    const pssKb = field('Pss');
    const privateKb = field('Private_Clean') + field('Private_Dirty');
    return Number.isFinite(pssKb) ? { pid, name, pssKb, privateKb } : undefined;
  } catch {
    return undefined;
  }
}

/** The PSS of every process of the tree. */
export function treePss(root: number): ProcessPss[] {
  return processTree(root)
    .map(pssOf)
    .filter((entry): entry is ProcessPss => entry !== undefined);
}

export function totalMb(entries: readonly ProcessPss[]): number {
  return entries.reduce((sum, entry) => sum + entry.pssKb, 0) / 1024;
}
