import { readFileSync } from 'node:fs';
import { processTree } from '../test/e2e/harness/process_tree.ts';
import { sleep } from '../test/e2e/harness/wait.ts';
import { attempt } from './attempt.ts';
import type { BenchEnvironment } from './environment.ts';
import { type ProcessPss, totalMb, treePss } from './process_memory.ts';
import { nowMicros, type ProgramName, type ProgramRun, start } from './programs.ts';

/** How long after the first load stop the memory is read. */
export const SETTLE_MS = 2000;

/** One start of one program. */
export interface StartupSample {
  program: ProgramName;
  /** Process start to the first load stop with the overlay gone (shell) or FINISHED (bare). */
  startupMs: number;
  /** Process start to the first frame of the window. */
  firstFrameMs: number;
  /** PSS of the process tree SETTLE_MS after the first load stop, MiB. */
  pssMb: number;
  processes: ProcessPss[];
  /** Each step's time from the process start, ms. */
  steps: Record<string, number>;
}

const ELAPSED = /^ \[\d+\] - (.*?): (\d+):(\d{2}):(\d{2})\.(\d{6})$/;

/** The first report's entries, as microseconds from the stopwatch's start, in order. */
export function reportEntries(stdout: string): { label: string; micros: number }[] {
  const entries: { label: string; micros: number }[] = [];
  for (const line of stdout.split('\n')) {
    const match = ELAPSED.exec(line);
    if (!match) {
      if (entries.length > 0 && line.trim() === '') break;
      continue;
    }
    const [h, m, s, us] = match.slice(2).map(Number) as [number, number, number, number];
    entries.push({ label: match[1] as string, micros: ((h * 60 + m) * 60 + s) * 1e6 + us });
  }
  return entries;
}

/** The marks and, for the shell, the start-up report's entries, as ms from the process start. */
function stepsOf(run: ProgramRun): Record<string, number> {
  const steps: Record<string, number> = {};
  for (const [name, times] of run.marks()) {
    steps[name] = ((times[0] as number) - run.startedAt) / 1000;
  }
  const stopwatch = run.marks().get('stopwatch')?.[0];
  if (stopwatch !== undefined) {
    for (const entry of reportEntries(run.process.stdout)) {
      const key = `"${entry.label}"`;
      steps[key] ??= (stopwatch + entry.micros - run.startedAt) / 1000;
    }
  }
  return steps;
}

/** The moment a program counts as started. */
export const END_MARK: Record<ProgramName, string> = {
  shell: 'overlay-gone',
  bare: 'load-finished',
};

/** How often the process tree is looked at for the engine's processes. */
const TREE_POLL_MS = 10;

/**
 * Marks the moment each of the engine's processes first shows in the program's tree: "web
 * process spawned", "network process spawned". Stops with the returned function.
 */
function watchEngineProcesses(run: ProgramRun, steps: Record<string, number>): () => void {
  const names: [comm: string, step: string][] = [
    ['WebKitWebProces', 'web process spawned'],
    ['WebKitNetworkPr', 'network process spawned'],
  ];
  const timer = setInterval(() => {
    const programs = new Set(
      processTree(run.pid).map((pid) => {
        try {
          return readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
        } catch {
          return '';
        }
      }),
    );
    for (const [comm, step] of names) {
      if (steps[step] === undefined && programs.has(comm)) {
        steps[step] = (nowMicros() - run.startedAt) / 1000;
      }
    }
  }, TREE_POLL_MS);
  return () => clearInterval(timer);
}

export async function startOnce(
  program: ProgramName,
  env: BenchEnvironment,
): Promise<StartupSample> {
  const firstRequest = env.requestTimes.length;
  const run = start(program, env, env.startPage());
  const engine: Record<string, number> = {};
  const stopWatching = watchEngineProcesses(run, engine);
  try {
    const startupMs = await run.waitForMark(END_MARK[program]);
    const firstFrameMs = await run.waitForMark('first-frame');
    const loadStopMs = await run.waitForMark('load-finished');
    stopWatching();
    const request = env.requestTimes.slice(firstRequest)[0];
    if (request) engine['first request'] = (request.at - run.startedAt) / 1000;
    const readAt = run.startedAt + (loadStopMs + SETTLE_MS) * 1000;
    await sleep(Math.max(0, (readAt - nowMicros()) / 1000));
    const processes = treePss(run.pid);
    // The report is printed right before the overlay goes; give the pipe a moment.
    await sleep(50);
    return {
      program,
      startupMs,
      firstFrameMs,
      pssMb: totalMb(processes),
      processes,
      steps: { ...stepsOf(run), ...engine },
    };
  } finally {
    stopWatching();
    await run.stop();
  }
}

/**
 * Interleaved pairs; the order within a pair alternates (shell first, then bare first), so that
 * a drift of the machine's load weighs on both alike. One unmeasured start of each comes first.
 */
export async function startupPairs(
  env: BenchEnvironment,
  pairs: number,
  progress: (text: string) => void,
): Promise<StartupSample[]> {
  for (const program of ['shell', 'bare'] as const) {
    await attempt(`the unmeasured start of ${program}`, () => startOnce(program, env), progress);
  }
  const samples: StartupSample[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    const order: ProgramName[] = pair % 2 === 0 ? ['shell', 'bare'] : ['bare', 'shell'];
    for (const program of order) {
      const what = `start-up ${pair + 1}/${pairs} ${program}`;
      const sample = await attempt(what, () => startOnce(program, env), progress);
      if (!sample) continue;
      samples.push(sample);
      progress(
        `${what}: ${sample.startupMs.toFixed(0)} ms, first frame ${sample.firstFrameMs.toFixed(0)} ms, ${sample.pssMb.toFixed(0)} MiB`,
      );
    }
  }
  return samples;
}
