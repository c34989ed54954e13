import { readFileSync } from 'node:fs';
import { processTree } from '../test/e2e/harness/process_tree.ts';

/** One process of a tree: its proportional set size and its private (unshared) memory. */
export interface ProcessPss {
  pid: number;
  name: string;
  pssKb: number;
  privateKb: number;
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
