import { type ChildProcess, execFile, type StdioOptions, spawn } from 'node:child_process';
import { sleep } from './wait.ts';

export interface Exit {
  code: number | null;
  signal: NodeJS.Signals | null;
}

/** Process groups still running; they are killed when this process ends, however it ends. */
const liveGroups = new Set<number>();

function killLiveGroups(): void {
  for (const pid of liveGroups) signalGroup(pid, 'SIGKILL');
  liveGroups.clear();
}

process.once('exit', killLiveGroups);
for (const [signal, status] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.once(signal, () => {
    killLiveGroups();
    process.exit(status);
  });
}

/** A process started in its own process group, with its output collected. */
export class GroupProcess {
  readonly child: ChildProcess;
  stdout = '';
  stderr = '';
  exit: Exit | undefined;
  readonly exited: Promise<Exit>;

  constructor(
    readonly name: string,
    command: string,
    args: string[],
    options: { env?: NodeJS.ProcessEnv; cwd?: string; stdio?: StdioOptions } = {},
  ) {
    this.child = spawn(command, args, {
      env: options.env,
      cwd: options.cwd,
      stdio: options.stdio ?? ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const pid = this.child.pid;
    if (pid !== undefined) liveGroups.add(pid);
    this.child.stdout?.setEncoding('utf8').on('data', (text: string) => {
      this.stdout += text;
    });
    this.child.stderr?.setEncoding('utf8').on('data', (text: string) => {
      this.stderr += text;
    });
    this.exited = new Promise((resolve) => {
      this.child.once('error', (error) => {
        this.stderr += `\n[could not start ${command}: ${error.message}]`;
        this.exit = { code: null, signal: null };
        resolve(this.exit);
      });
      this.child.once('exit', (code, signal) => {
        this.exit = { code, signal };
        resolve(this.exit);
      });
    });
  }

  get pid(): number {
    if (this.child.pid === undefined) throw new Error(`${this.name} has no process id`);
    return this.child.pid;
  }

  get running(): boolean {
    return this.exit === undefined;
  }

  /** Ends the whole process group: TERM, then KILL after a grace period. */
  async stop(graceMs = 3000): Promise<void> {
    const pid = this.child.pid;
    if (pid === undefined) return;
    liveGroups.delete(pid);
    signalGroup(pid, 'SIGTERM');
    const ended = await Promise.race([
      this.exited.then(() => true),
      sleep(graceMs).then(() => false),
    ]);
    // The leader may be gone while others of its group are not.
    signalGroup(pid, ended ? 'SIGTERM' : 'SIGKILL');
    if (!ended) await Promise.race([this.exited, sleep(graceMs)]);
    await sleep(50);
    signalGroup(pid, 'SIGKILL');
  }

  /** The last lines of its output, for failure messages. */
  tail(lines = 40): string {
    const cut = (text: string) => text.split('\n').slice(-lines).join('\n');
    return `--- ${this.name} stdout ---\n${cut(this.stdout)}\n--- ${this.name} stderr ---\n${cut(this.stderr)}`;
  }
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group has ended
  }
}

interface RunOptions {
  env?: NodeJS.ProcessEnv;
  timeoutMs?: number;
  /** Gives the output as bytes instead of text. */
  binary?: boolean;
}

/** Runs a command to its end and gives its output; rejects with its error output when it fails. */
export function run(
  command: string,
  args: string[],
  options?: RunOptions & { binary?: false },
): Promise<string>;
export function run(
  command: string,
  args: string[],
  options: RunOptions & { binary: true },
): Promise<Buffer>;
export function run(
  command: string,
  args: string[],
  options: RunOptions = {},
): Promise<string | Buffer> {
  return new Promise((resolve, reject) => {
    execFile(
      command,
      args,
      {
        env: options.env,
        timeout: options.timeoutMs ?? 20_000,
        maxBuffer: 256 * 1024 * 1024,
        encoding: 'buffer',
      },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`${command} ${args.join(' ')} failed: ${error.message}\n${stderr}`));
        } else {
          resolve(options.binary ? stdout : stdout.toString('utf8'));
        }
      },
    );
  });
}
