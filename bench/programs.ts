import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runCertificate } from '../test/e2e/harness/certificate.ts';
import { GroupProcess } from '../test/e2e/harness/processes.ts';
import { waitFor } from '../test/e2e/harness/wait.ts';
import type { BenchEnvironment, Target } from './environment.ts';

const BARE_ENGINE = join(fileURLToPath(new URL('.', import.meta.url)), 'bare_engine.js');

export type ProgramName = 'shell' | 'bare';

/** The monotonic clock in microseconds, the clock GLib.get_monotonic_time() reads. */
export function nowMicros(): number {
  return Number(process.hrtime.bigint() / 1000n);
}

/** One run of a program, with the moments it printed as "BENCH <name> <monotonic µs>". */
export class ProgramRun {
  readonly process: GroupProcess;
  /** Just before the process was spawned. */
  readonly startedAt: number;

  constructor(
    readonly program: ProgramName,
    command: string,
    args: string[],
    env: NodeJS.ProcessEnv,
  ) {
    this.startedAt = nowMicros();
    this.process = new GroupProcess(program, command, args, {
      env,
      cwd: env.HOME,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
  }

  get pid(): number {
    return this.process.pid;
  }

  /** Every mark's times, in order. */
  marks(): Map<string, number[]> {
    const found = new Map<string, number[]>();
    for (const match of this.process.stdout.matchAll(/^BENCH (\S+) (\d+)$/gm)) {
      const name = match[1] as string;
      found.set(name, [...(found.get(name) ?? []), Number(match[2])]);
    }
    return found;
  }

  /** Milliseconds from the spawn to the mark's first time, or undefined before it. */
  at(name: string): number | undefined {
    const time = this.marks().get(name)?.[0];
    return time === undefined ? undefined : (time - this.startedAt) / 1000;
  }

  /** Waits for the mark; milliseconds from the spawn. */
  waitForMark(name: string, timeoutMs = 30_000): Promise<number> {
    return waitFor(
      `${this.program}: mark ${name}`,
      () => {
        if (!this.process.running) {
          throw new Error(`${this.program} ended: ${this.process.tail(20)}`);
        }
        return this.at(name);
      },
      { timeoutMs, intervalMs: 5 },
    );
  }

  /** Asks the program for a garbage collection; it marks "gc" when done. */
  collect(): void {
    this.process.child.stdin?.write('gc\n');
  }

  stop(): Promise<void> {
    return this.process.stop();
  }
}

/** The shell from the environment's package, pointed at the target. */
export function startShell(env: BenchEnvironment, target: Target): ProgramRun {
  env.useTarget(target);
  return new ProgramRun(
    'shell',
    'gjs',
    ['-m', join(env.appDir, 'main.js')],
    env.programEnv('shell', { SHOP_SHELL_BENCH_MARKS: '1' }),
  );
}

/** The bare engine on the same address with the same credentials and certificate. */
export function startBare(env: BenchEnvironment, target: Target): ProgramRun {
  const config = env.config;
  return new ProgramRun(
    'bare',
    'gjs',
    [
      '-m',
      BARE_ENGINE,
      target.url + target.parameters,
      String(config.htaccessUsername),
      String(config.htaccessPassword),
      runCertificate().files.certFile,
    ],
    env.programEnv('bare'),
  );
}

export function start(program: ProgramName, env: BenchEnvironment, target: Target): ProgramRun {
  return program === 'shell' ? startShell(env, target) : startBare(env, target);
}
