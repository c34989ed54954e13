import { sleep, waitFor } from '../test/e2e/harness/wait.ts';
import { openGates } from './bench_page.ts';
import type { BenchEnvironment, Target } from './environment.ts';
import { pssOf, totalMb, treePss } from './process_memory.ts';
import { type ProgramName, type ProgramRun, start } from './programs.ts';
import { quantile } from './stats.ts';

/** A bench report of the page, once it has arrived. */
function pageReport(
  env: BenchEnvironment,
  after: number,
  name: string,
  run: ProgramRun,
  timeoutMs: number,
): Promise<unknown[]> {
  return waitFor(
    `${run.program}: the page's ${name} report`,
    () => {
      if (!run.process.running) throw new Error(`${run.program} ended: ${run.process.tail(20)}`);
      const reports = env.site.reports.filter((r) => r.arrival > after && r.kind === 'bench');
      const failed = reports.find((r) => r.name === 'error');
      if (failed) throw new Error(`the page failed: ${JSON.stringify(failed.args)}`);
      return reports.find((r) => r.name === name)?.args;
    },
    { timeoutMs, intervalMs: 20 },
  );
}

export interface RoundTripSample {
  program: ProgramName;
  handler: string;
  p50Ms: number;
  p99Ms: number;
  meanMs: number;
  /** The page's performance.now() step, ms. */
  resolutionMs: number;
  /** The answer's JSON text as the page got it. */
  answer: string;
}

export const ROUND_TRIP_CALLS = 2000;
const WARMUP_CALLS = 200;

/** One program's round trips: WARMUP_CALLS unmeasured, then ROUND_TRIP_CALLS measured. */
export async function roundTrips(
  env: BenchEnvironment,
  program: ProgramName,
  handler: string,
  arg: unknown,
): Promise<RoundTripSample> {
  const target = env.bridgePage({
    mode: 'roundtrip',
    name: handler,
    arg: JSON.stringify(arg),
    calls: ROUND_TRIP_CALLS,
    warmup: WARMUP_CALLS,
  });
  const after = env.site.reports.length;
  const run = start(program, env, target);
  try {
    const ready = await pageReport(env, after, 'ready', run, 30_000);
    const [times, answer] = (await pageReport(env, after, 'roundtrip', run, 120_000)) as [
      number[],
      string,
    ];
    const ms = times.map((us) => us / 1000);
    return {
      program,
      handler,
      p50Ms: quantile(ms, 0.5),
      p99Ms: quantile(ms, 0.99),
      meanMs: ms.reduce((a, b) => a + b, 0) / ms.length,
      resolutionMs: Number(ready[1]),
      answer,
    };
  } finally {
    await run.stop();
  }
}

export interface BurstSample {
  program: ProgramName;
  /** PSS of the program's own process (not its web and network processes), MiB. */
  beforeMb: number;
  afterMb: number;
  /** Its private memory, which other processes' sharing of libraries does not move, MiB. */
  privateBeforeMb: number;
  privateAfterMb: number;
  /** PSS of the whole tree, MiB. */
  treeBeforeMb: number;
  treeAfterMb: number;
  calls: number;
  characters: number;
  burstMs: number;
  /** GJS's complaints of calls into JavaScript while it collects. */
  sweepWarnings: number;
  /** The next page's load stop arrived after the burst. */
  loadStopAfter: boolean;
}

export const BURST_CALLS = 10_000;
const BURST_PARALLEL = 50;

/** Two collections in the program, each followed by a moment for finalizers; its memory then. */
export async function collectedMemory(
  run: ProgramRun,
): Promise<{ pssMb: number; privateMb: number }> {
  for (let round = 0; round < 2; round++) {
    const before = run.marks().get('gc')?.length ?? 0;
    run.collect();
    await waitFor(
      `${run.program}: a collection`,
      () => (run.marks().get('gc')?.length ?? 0) > before,
      {
        intervalMs: 20,
      },
    );
    await sleep(500);
  }
  const own = pssOf(run.pid);
  return {
    pssMb: (own?.pssKb ?? Number.NaN) / 1024,
    privateMb: (own?.privateKb ?? Number.NaN) / 1024,
  };
}

/** The program's own memory before and after a burst of large bridge calls. */
export async function burst(env: BenchEnvironment, program: ProgramName): Promise<BurstSample> {
  const target: Target = env.bridgePage({
    mode: 'burst',
    name: 'benchUnregistered',
    calls: BURST_CALLS,
    parallel: BURST_PARALLEL,
  });
  openGates.clear();
  const reportsBefore = env.site.reports.length;
  const run = start(program, env, target);
  try {
    await pageReport(env, reportsBefore, 'ready', run, 30_000);
    await run.waitForMark('load-finished');
    await sleep(1000);
    const before = await collectedMemory(run);
    const treeBeforeMb = totalMb(treePss(run.pid));
    openGates.add('start');
    const [characters, burstMs] = (await pageReport(env, reportsBefore, 'burst', run, 600_000)) as [
      number,
      number,
    ];
    await sleep(1000);
    const after = await collectedMemory(run);
    const treeAfterMb = totalMb(treePss(run.pid));
    openGates.add('leave');
    const loadStopAfter = await waitFor(
      `${program}: the load stop after the burst`,
      () => (run.marks().get('load-finished')?.length ?? 0) >= 2,
      { timeoutMs: 30_000, intervalMs: 20 },
    ).then(
      () => true,
      () => false,
    );
    return {
      program,
      beforeMb: before.pssMb,
      afterMb: after.pssMb,
      privateBeforeMb: before.privateMb,
      privateAfterMb: after.privateMb,
      treeBeforeMb,
      treeAfterMb,
      calls: BURST_CALLS,
      characters,
      burstMs,
      sweepWarnings: (run.process.stderr.match(/sweeping phase of GC/g) ?? []).length,
      loadStopAfter,
    };
  } finally {
    await run.stop();
  }
}
