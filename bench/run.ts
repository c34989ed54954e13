// The benchmark suite: the shell against the bare engine on this machine. Run by npm run bench,
// which builds the package first. Options: --pairs N (start-up pairs, at least 9),
// --rounds N (round-trip runs per program), --only startup,bridge,burst,soak,
// --soak-minutes N (the soak's measured time, 10), --soak-warmup S (its warm-up in seconds, 60),
// --soak-bare no (the soak without the bare engine beside the shell).
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, release } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { attempt } from './attempt.ts';
import { type BurstSample, burst, type RoundTripSample, roundTrips } from './bridge.ts';
import { BenchEnvironment } from './environment.ts';
import type { ProgramName } from './programs.ts';
import { mb, medianRatio, ms, spreadText, table, verdict } from './report.ts';
import { SOAK_BOUND, SOAK_RATE, SOAK_STAY_MS, type SoakSample, soak } from './soak.ts';
import { type StartupSample, startupPairs } from './startup.ts';
import { median, spread } from './stats.ts';

/**
 * Upper bounds on the shell's median divided by the bare engine's; verdict counts an equal value
 * as met. With a bare median of 1000 ms, a shell start-up of up to 1100 ms meets 1.1, while
 * firstFrame at 0.95 needs the shell to be faster, at 950 ms or less.
 */
const TARGETS = { startup: 1.1, firstFrame: 0.95, pss: 1.07, bridgeP50: 1.15, bridgeP99: 1.5 };
/** The command that answers at once, for the command handler. */
const VIBRATE = { fnc: 'vibrate' };

/**
 * Option values arrive as strings and are converted below. parseArgs is strict by default, so an
 * unknown option or a stray positional argument throws here, before any process is started.
 */
const { values } = parseArgs({
  options: {
    pairs: { type: 'string', default: '11' },
    rounds: { type: 'string', default: '3' },
    only: { type: 'string', default: 'startup,bridge,burst,soak' },
    'soak-minutes': { type: 'string', default: '10' },
    'soak-warmup': { type: 'string', default: '60' },
    'soak-bare': { type: 'string', default: 'yes' },
  },
});
/**
 * Zero and negative counts are raised to 1, so --pairs 0 still measures one pair.
 */
const pairs = Math.max(1, Number(values.pairs));
const rounds = Math.max(1, Number(values.rounds));
/**
 * Names must match exactly, without spaces around the commas. Their order has no effect: the
 * sections run in the order of the code below.
 */
const only = new Set(String(values.only).split(','));
/**
 * The floors are half a minute of measuring and 20 s of warm-up: --soak-minutes 0.1 gives 30,000
 * ms, not 6,000.
 */
const soakOptions = {
  durationMs: Math.max(0.5, Number(values['soak-minutes'])) * 60_000,
  warmupMs: Math.max(20, Number(values['soak-warmup'])) * 1000,
};
/**
 * Just the exact text "no" drops the bare engine; every other value keeps both programs.
 */
const soakPrograms: ProgramName[] = values['soak-bare'] === 'no' ? ['shell'] : ['shell', 'bare'];
/**
 * Progress goes to standard error, which keeps it apart from the tables this script prints on
 * standard output at the end.
 */
const log = (text: string) => process.stderr.write(`${text}\n`);
if (pairs < 9) log(`Only ${pairs} start-up pairs: fewer than 9 give no figures to quote.`);

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/**
 * One program's figures as a plain series, in sample order. The two series are later reduced to
 * medians separately and never matched pair by pair, so they need not have the same length.
 */
function of(samples: StartupSample[], program: ProgramName, pick: (s: StartupSample) => number) {
  return samples.filter((s) => s.program === program).map(pick);
}

/** Each step's median time from the process start, and its distance from the step before. */
function stepRows(samples: StartupSample[]): { step: string; shell?: number; bare?: number }[] {
  // Collects each step's times over all samples of the program, then takes the median per step. A
  // step absent from some samples gets the median of the samples that have it.
  const medians = (program: ProgramName) => {
    const found = new Map<string, number[]>();
    for (const sample of samples.filter((s) => s.program === program)) {
      for (const [step, at] of Object.entries(sample.steps)) {
        found.set(step, [...(found.get(step) ?? []), at]);
      }
    }
    return new Map([...found].map(([step, series]) => [step, median(series)]));
  };
  const shell = medians('shell');
  const bare = medians('bare');
  // The union of both programs' steps, so a step known to one program alone still gets a row, with
  // the other side undefined. "gc" answers a request for a collection and is no stage of starting
  // up.
  const steps = [...new Set([...shell.keys(), ...bare.keys()])].filter((step) => step !== 'gc');
  // Rows are ordered by the shell's median, and by the bare engine's where the shell lacks the
  // step. One shared order is needed because both programs share the rows.
  const at = (step: string) => shell.get(step) ?? bare.get(step) ?? 0;
  return steps
    .sort((a, b) => at(a) - at(b))
    .map((step) => ({ step, shell: shell.get(step), bare: bare.get(step) }));
}

function stepTable(rows: ReturnType<typeof stepRows>): string {
  // The last time shown per program, which cells updates as it goes, so the rows have to be
  // rendered once and from top to bottom. A missing step leaves it untouched: shell times of 120,
  // none and 200 show steps of +120.0, blank and +80.0.
  const last: Record<ProgramName, number> = { shell: 0, bare: 0 };
  const cells = (program: ProgramName, value: number | undefined) => {
    if (value === undefined) return ['', ''];
    const delta = value - last[program];
    last[program] = value;
    return [ms(value), `+${ms(delta)}`];
  };
  return table(
    ['step (ms from process start)', 'shell at', 'shell step', 'bare at', 'bare step'],
    rows.map((row) => [row.step, ...cells('shell', row.shell), ...cells('bare', row.bare)]),
  );
}

/**
 * Each section that runs adds its own key, so a skipped one is absent from the JSON. The load
 * average is read here, before the benchmark itself puts load on the machine.
 */
const results: Record<string, unknown> = {
  date: new Date().toISOString(),
  machine: { cpus: cpus().length, model: cpus()[0]?.model, kernel: release(), load: loadavg() },
};
/**
 * This stands outside the try because start() closes a half-built environment itself when it
 * fails; the finally below covers one that is fully up.
 */
const env = await BenchEnvironment.start();
const printed: string[] = [];
try {
  if (only.has('startup')) {
    const samples = await startupPairs(env, pairs, log);
    const startup = of(samples, 'shell', (s) => s.startupMs);
    const bareStartup = of(samples, 'bare', (s) => s.startupMs);
    const frame = of(samples, 'shell', (s) => s.firstFrameMs);
    const bareFrame = of(samples, 'bare', (s) => s.firstFrameMs);
    const pss = of(samples, 'shell', (s) => s.pssMb);
    const barePss = of(samples, 'bare', (s) => s.pssMb);
    // Shell over bare engine, so a value below 1 means the shell needs less: medians of 1050 and
    // 1000 ms give 1.05.
    const ratios = {
      startup: medianRatio(startup, bareStartup),
      firstFrame: medianRatio(frame, bareFrame),
      pss: medianRatio(pss, barePss),
    };
    const rows = stepRows(samples);
    results.startup = {
      pairs,
      shell: { startupMs: spread(startup), firstFrameMs: spread(frame), pssMb: spread(pss) },
      bare: {
        startupMs: spread(bareStartup),
        firstFrameMs: spread(bareFrame),
        pssMb: spread(barePss),
      },
      ratios,
      steps: rows,
      samples,
    };
    printed.push(
      `Start-up, ${pairs} interleaved pairs: median (min–max)`,
      table(
        ['', 'shell', 'bare engine', 'ratio of medians'],
        [
          [
            'start-up, ms',
            spreadText(spread(startup), ms),
            spreadText(spread(bareStartup), ms),
            verdict(ratios.startup, TARGETS.startup),
          ],
          [
            'first frame, ms',
            spreadText(spread(frame), ms),
            spreadText(spread(bareFrame), ms),
            verdict(ratios.firstFrame, TARGETS.firstFrame),
          ],
          [
            'PSS of the tree, MiB',
            spreadText(spread(pss), mb),
            spreadText(spread(barePss), mb),
            verdict(ratios.pss, TARGETS.pss),
          ],
        ],
      ),
      '',
      'Where the time goes (medians)',
      stepTable(rows),
      '',
    );
  }
  if (only.has('bridge')) {
    const bridge: Record<string, unknown> = {};
    const rowsOut: string[][] = [];
    // The bare engine answers "null" without looking at the name or the argument, so its work is
    // alike in both cases and serves as the same yardstick for the shell's two paths.
    for (const [label, handler, arg] of [
      ['unregistered name', 'benchUnregistered', VIBRATE],
      ['appHandler vibrate', 'appHandler', VIBRATE],
    ] as const) {
      const samples: RoundTripSample[] = [];
      for (let round = 0; round < rounds; round++) {
        // The programs take turns at going first, so that a drift of the machine over time does
        // not weigh on the same one each round. With 3 rounds the order is shell first, bare
        // first, shell first.
        const order: ProgramName[] = round % 2 === 0 ? ['shell', 'bare'] : ['bare', 'shell'];
        for (const program of order) {
          const what = `round trip ${label} ${round + 1}/${rounds} ${program}`;
          const sample = await attempt(what, () => roundTrips(env, program, handler, arg), log);
          if (!sample) continue;
          samples.push(sample);
          log(`${what}: p50 ${ms(sample.p50Ms * 1000)} µs, p99 ${ms(sample.p99Ms * 1000)} µs`);
        }
      }
      // Takes one percentile per run, so the figures are medians over runs and not percentiles of
      // all calls pooled. Three p99 values of 0.4, 0.5 and 2.0 ms give 0.5, and the one disturbed
      // run does not move it.
      const pick = (program: ProgramName, key: 'p50Ms' | 'p99Ms') =>
        samples.filter((s) => s.program === program).map((s) => s[key]);
      const ratios = {
        p50: medianRatio(pick('shell', 'p50Ms'), pick('bare', 'p50Ms')),
        p99: medianRatio(pick('shell', 'p99Ms'), pick('bare', 'p99Ms')),
      };
      // The count here and in the heading below is written out, so it has to follow
      // ROUND_TRIP_CALLS in bridge.ts.
      bridge[handler] = { label, calls: 2000, ratios, samples };
      // Samples are in milliseconds; ms() merely formats with one decimal, so 0.25 becomes "250.0"
      // for a column in µs.
      const us = (value: number) => ms(value * 1000);
      rowsOut.push(
        [
          `${label}: p50, µs`,
          us(median(pick('shell', 'p50Ms'))),
          us(median(pick('bare', 'p50Ms'))),
          verdict(ratios.p50, TARGETS.bridgeP50),
        ],
        [
          `${label}: p99, µs`,
          us(median(pick('shell', 'p99Ms'))),
          us(median(pick('bare', 'p99Ms'))),
          verdict(ratios.p99, TARGETS.bridgeP99),
        ],
      );
    }
    results.bridge = bridge;
    printed.push(
      `Bridge round trip, 2,000 sequential calls, median of ${rounds} runs each (bare: raw script message handler with reply)`,
      table(['', 'shell', 'bare engine', 'ratio of medians'], rowsOut),
      '',
    );
  }
  if (only.has('burst')) {
    const samples: BurstSample[] = [];
    for (let round = 0; round < rounds; round++) {
      const order: ProgramName[] = round % 2 === 0 ? ['shell', 'bare'] : ['bare', 'shell'];
      for (const program of order) {
        const what = `burst ${round + 1}/${rounds} ${program}`;
        const sample = await attempt(what, () => burst(env, program), log);
        if (!sample) continue;
        samples.push(sample);
        log(
          `${what}: PSS ${mb(sample.beforeMb)} → ${mb(sample.afterMb)} MiB, private ${mb(sample.privateBeforeMb)} → ${mb(sample.privateAfterMb)} MiB`,
        );
      }
    }
    // Growth is worked out within each run and then reduced to a median, so every run is compared
    // with its own start: 100 MiB before and 108 after give 0.08, printed as 8.0 %.
    const growthOf = (program: ProgramName, key: 'pss' | 'private') =>
      median(
        samples
          .filter((s) => s.program === program)
          .map((s) =>
            key === 'pss'
              ? (s.afterMb - s.beforeMb) / s.beforeMb
              : (s.privateAfterMb - s.privateBeforeMb) / s.privateBeforeMb,
          ),
      );
    results.burst = {
      calls: 10_000,
      growth: {
        shell: { pss: growthOf('shell', 'pss'), private: growthOf('shell', 'private') },
        bare: { pss: growthOf('bare', 'pss'), private: growthOf('bare', 'private') },
      },
      samples,
    };
    // One row per run, not medians. The 10,000 calls are 9,000 of 1,024 characters, 900 of 60,000,
    // 90 of 1 MB and 10 of 10 MB, 262,445,440 characters in all. The 10 % target is text for the
    // reader and is not compared here.
    printed.push(
      `Memory under bridge load: 10,000 calls of 1 KB to 10 MB, 50 at a time, ${rounds} runs each; the program's own process after two collections`,
      table(
        [
          '',
          'PSS before, MiB',
          'after',
          'private before',
          'after',
          'tree PSS before',
          'after',
          'burst, s',
          'next load stop',
          'GC sweep warnings',
        ],
        samples.map((s) => [
          s.program,
          mb(s.beforeMb),
          mb(s.afterMb),
          mb(s.privateBeforeMb),
          mb(s.privateAfterMb),
          mb(s.treeBeforeMb),
          mb(s.treeAfterMb),
          (s.burstMs / 1000).toFixed(1),
          s.loadStopAfter ? 'arrived' : 'missing',
          String(s.sweepWarnings),
        ]),
      ),
      `median growth of the own process: shell PSS ${percent(growthOf('shell', 'pss'))}, private ${percent(growthOf('shell', 'private'))} (target: within 10 %); bare engine PSS ${percent(growthOf('bare', 'pss'))}, private ${percent(growthOf('bare', 'private'))}`,
      '(the shell refuses call texts over 64 KiB in the page; the raw handler carries every size)',
      '',
    );
  }
  if (only.has('soak')) {
    const minutes = soakOptions.durationMs / 60_000;
    // The soak is a single attempt for all its programs, so an error thrown from it starts the
    // whole soak again, warm-up included. After a second failure the list is empty, and the text
    // below says so.
    const samples: SoakSample[] =
      (await attempt('soak', () => soak(env, soakPrograms, soakOptions, log), log)) ?? [];
    results.soak = {
      rate: SOAK_RATE,
      stayMs: SOAK_STAY_MS,
      bound: SOAK_BOUND,
      ...soakOptions,
      samples,
    };
    const bound = `within ${percent(SOAK_BOUND)}`;
    const state = (within: boolean) => (within ? bound : `over ${percent(SOAK_BOUND)}`);
    printed.push(
      `Soak: ${SOAK_RATE} bridge calls a second and a page load every ${SOAK_STAY_MS / 1000} s, ${minutes} min after a warm-up of ${soakOptions.warmupMs / 1000} s; PSS, MiB (baseline: median of the warm-up's last 3 readings, end: of the last 3)`,
      table(
        ['', 'baseline', 'end', 'max', 'growth', `bound (${percent(SOAK_BOUND)})`, 'collected end'],
        samples.flatMap((s) => {
          // All three memory views share one shape and so one row builder. The figure after a
          // collection is given for the own process; the other two rows leave that cell blank.
          const row = (what: string, m: typeof s.own, collected: string) => [
            `${s.program}: ${what}`,
            mb(m.baselineMb),
            mb(m.endMb),
            mb(m.maxMb),
            percent(m.growth),
            state(m.within),
            collected,
          ];
          return [
            row('own process', s.own, mb(s.ownCollectedMb)),
            row('process tree', s.tree, ''),
            row('own, private', s.private, ''),
          ];
        }),
      ),
      samples.length === 0
        ? 'the soak failed twice: no figures'
        : samples
            .map(
              (s) =>
                `${s.program}: ${s.calls} calls (${s.answered} answered), ${s.pages} pages, ${s.sweepWarnings} GC sweep warnings`,
            )
            .join('; '),
      '',
    );
  }
} finally {
  // Runs after a failure too, stopping the servers and buses and deleting the temporary folder.
  // The error then goes on up, so nothing below is written or printed and an earlier latest.json
  // stays as it was.
  await env.close();
}
/**
 * The folder lies beside this script, whatever directory the command is started from.
 */
const out = join(fileURLToPath(new URL('.', import.meta.url)), 'results');
mkdirSync(out, { recursive: true });
// Replaces the previous figures as a whole: after a run with --only burst the file holds no other
// section. JSON has no NaN, so such a figure is stored as null.
writeFileSync(join(out, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log(printed.join('\n'));
console.log(`Figures written to ${join(out, 'latest.json')}`);
