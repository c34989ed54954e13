import { errorMessage } from '../src/core/shared/error_message.ts';
import { sleep, waitFor } from '../test/e2e/harness/wait.ts';
import { collectedMemory } from './bridge.ts';
import type { BenchEnvironment } from './environment.ts';
import { pssOf, totalMb, treePss } from './process_memory.ts';
import { nowMicros, type ProgramName, type ProgramRun, start } from './programs.ts';
import { median } from './stats.ts';

/** The page's calls a second, and how long it stays before it loads the next page. */
export const SOAK_RATE = 20;
export const SOAK_STAY_MS = 5000;
export const SOAK_SAMPLE_MS = 10_000;
/** The growth over the warm-up's baseline that the soak allows. */
export const SOAK_BOUND = 0.1;
/** How many samples make the baseline (the last ones of the warm-up) and the end value. */
const EDGE_SAMPLES = 3;

/**
 * What each program's page calls, in turn: the shell's command handler with commands that answer
 * at once (two of them call back into the page), the bare engine's raw handler with reply.
 */
const SOAK_CALLS: Record<ProgramName, { name: string; args: unknown[] }> = {
  shell: {
    name: 'appHandler',
    args: [{ fnc: 'vibrate' }, { fnc: 'device' }, { fnc: 'package' }],
  },
  bare: { name: 'bench', args: [null] },
};

export interface SoakOptions {
  warmupMs: number;
  durationMs: number;
}

/** One reading, ms from the end of the warm-up (negative during it). */
export interface SoakReading {
  atMs: number;
  /** PSS of the program's own process and of its whole tree, MiB. */
  ownMb: number;
  treeMb: number;
  /** The own process's private memory, which other processes' sharing does not move, MiB. */
  privateMb: number;
}

export interface SoakFigures {
  baselineMb: number;
  endMb: number;
  maxMb: number;
  /** (end - baseline) / baseline */
  growth: number;
  within: boolean;
}

export interface SoakSample {
  program: ProgramName;
  warmupMs: number;
  durationMs: number;
  /** Calls the pages made and got answered, pages that reported. */
  calls: number;
  answered: number;
  pages: number;
  own: SoakFigures;
  tree: SoakFigures;
  private: SoakFigures;
  /** The own process's PSS after two collections at the end, MiB (NaN when none came). */
  ownCollectedMb: number;
  /** GJS's complaints of calls into JavaScript while it collects (each such call is dropped). */
  sweepWarnings: number;
  readings: SoakReading[];
}

/** Baseline: the median of the last readings of the warm-up; end: that of the last readings. */
export function soakFigures(readings: readonly SoakReading[], pick: (r: SoakReading) => number) {
  const warm = readings.filter((r) => r.atMs <= 0).map(pick);
  const soaked = readings.filter((r) => r.atMs > 0).map(pick);
  const baselineMb = median(warm.slice(-EDGE_SAMPLES));
  const endMb = median(soaked.slice(-EDGE_SAMPLES));
  const maxMb = Math.max(...soaked);
  const growth = (endMb - baselineMb) / baselineMb;
  return { baselineMb, endMb, maxMb, growth, within: growth <= SOAK_BOUND };
}

function soakTarget(env: BenchEnvironment, program: ProgramName) {
  const { name, args } = SOAK_CALLS[program];
  return env.bridgePage({
    mode: 'soak',
    program,
    name,
    args: JSON.stringify(args),
    rate: SOAK_RATE,
    stay: SOAK_STAY_MS,
    page: 0,
  });
}

function reading(run: ProgramRun, atMs: number): SoakReading | undefined {
  const own = pssOf(run.pid);
  if (!own) return undefined;
  return {
    atMs,
    ownMb: own.pssKb / 1024,
    treeMb: totalMb(treePss(run.pid)),
    privateMb: own.privateKb / 1024,
  };
}

/**
 * Starts each program on the bridge page in soak mode, all at once: the page calls the bridge
 * SOAK_RATE times a second and loads the next page every SOAK_STAY_MS. After the warm-up the
 * memory is read every SOAK_SAMPLE_MS for the duration; the end value is compared with the
 * warm-up's baseline.
 */
export async function soak(
  env: BenchEnvironment,
  programs: readonly ProgramName[],
  options: SoakOptions,
  log: (text: string) => void,
): Promise<SoakSample[]> {
  const after = env.site.reports.length;
  const runs = programs.map((program) => start(program, env, soakTarget(env, program)));
  const reportsOf = (program: ProgramName) =>
    env.site.reports.filter(
      (r) => r.arrival > after && r.kind === 'bench' && r.url.includes(`program=${program}`),
    );
  try {
    for (const run of runs) {
      await waitFor(`${run.program}: the soak page`, () => {
        if (!run.process.running) throw new Error(`${run.program} ended: ${run.process.tail(20)}`);
        return reportsOf(run.program).some((r) => r.name === 'ready');
      });
    }
    const readings = new Map<ProgramName, SoakReading[]>(programs.map((p) => [p, []]));
    const warmEnd = nowMicros() / 1000 + options.warmupMs;
    const end = warmEnd + options.durationMs;
    // Readings from the middle of the warm-up on, the last ones of it make the baseline.
    let next = warmEnd - (EDGE_SAMPLES - 1) * SOAK_SAMPLE_MS;
    for (;;) {
      await sleep(Math.max(0, next - nowMicros() / 1000));
      for (const run of runs) {
        if (!run.process.running) throw new Error(`${run.program} ended: ${run.process.tail(20)}`);
        const taken = reading(run, next - warmEnd);
        if (taken) readings.get(run.program)?.push(taken);
        const failed = reportsOf(run.program).find((r) => r.name === 'error');
        if (failed) {
          throw new Error(`the ${run.program} page failed: ${JSON.stringify(failed.args)}`);
        }
      }
      const shown = runs
        .map((run) => {
          const last = readings.get(run.program)?.at(-1);
          return last ? `${run.program} ${last.ownMb.toFixed(1)} / ${last.treeMb.toFixed(1)}` : '';
        })
        .join(', ');
      log(`soak ${((next - warmEnd) / 1000).toFixed(0)} s: own / tree PSS, MiB: ${shown}`);
      if (next >= end) break;
      next += SOAK_SAMPLE_MS;
    }
    const samples: SoakSample[] = [];
    for (const run of runs) {
      const series = readings.get(run.program) ?? [];
      const pages = reportsOf(run.program).filter((r) => r.name === 'soak');
      const count = (index: number) =>
        pages.reduce((sum, r) => sum + Number((r.args as unknown[])[index] ?? 0), 0);
      const collectedMb = await collectedMemory(run).then(
        (memory) => memory.pssMb,
        (error: unknown) => {
          log(`${run.program}: no collection at the end (${errorMessage(error).split('\n')[0]})`);
          return Number.NaN;
        },
      );
      samples.push({
        program: run.program,
        warmupMs: options.warmupMs,
        durationMs: options.durationMs,
        calls: count(0),
        answered: count(1),
        pages: pages.length,
        own: soakFigures(series, (r) => r.ownMb),
        tree: soakFigures(series, (r) => r.treeMb),
        private: soakFigures(series, (r) => r.privateMb),
        ownCollectedMb: collectedMb,
        sweepWarnings: (run.process.stderr.match(/sweeping phase of GC/g) ?? []).length,
        readings: series,
      });
    }
    return samples;
  } finally {
    for (const run of runs) await run.stop();
  }
}
