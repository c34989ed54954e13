import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { errorMessage } from '../../core/shared/error_message.ts';
import type { ClockPort } from '../../platform/clock.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { FileStore } from '../../platform/file_store.ts';
import { withDeadline } from './deadline.ts';
import {
  type CommandResult,
  type CookieDatabaseVerdict,
  checkArguments,
  judgeCookieDatabase,
} from './logic/cookie_database_check.ts';
import { keepAside } from './logic/kept_aside.ts';

/** The network session's cookie database, in the data folder. */
export const COOKIE_DATABASE = 'cookies.sqlite';
/** SQLite's files beside a database; a journal left behind would be played into a fresh one. */
const SQLITE_COMPANIONS = ['-journal', '-wal', '-shm'];
export const CHECK_TIMEOUT_MS = 10_000;

export interface CookieDatabaseCheck {
  /** The data folder, as a file store and as a path. */
  files: FileStore;
  folder: string;
  console: ConsolePort;
  clock: ClockPort;
}

/** Runs the sqlite3 command on the file, bounded in time; rejects when it gives no answer. */
async function runCheck(path: string): Promise<CommandResult> {
  const command = Gio.Subprocess.new(
    checkArguments(path),
    Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE,
  );
  const [stdout, stderr] = await withDeadline(
    command.communicate_utf8_async(null, null),
    CHECK_TIMEOUT_MS,
    () => new Error(`sqlite3 gave no answer within ${CHECK_TIMEOUT_MS} ms`),
    () => command.force_exit(),
  );
  if (!command.get_if_exited()) throw new Error('sqlite3 was ended by a signal');
  return { exitStatus: command.get_exit_status(), stdout: stdout ?? '', stderr: stderr ?? '' };
}

/**
 * Checks the cookie database before the network session opens it. A damaged one is kept aside
 * under a new name (never deleted or overwritten) and named on the console; the session then
 * starts a fresh one. One that cannot be checked is used as it is.
 */
export async function checkCookieDatabase(check: CookieDatabaseCheck): Promise<void> {
  const { files, folder, console, clock } = check;
  const path = GLib.build_filenamev([folder, COOKIE_DATABASE]);
  let verdict: CookieDatabaseVerdict;
  try {
    // No database yet: the session makes one.
    if ((await files.sizeOf(COOKIE_DATABASE)) === undefined) return;
    verdict = judgeCookieDatabase(await runCheck(path));
  } catch (error) {
    verdict = { kind: 'unchecked', reason: errorMessage(error) };
  }
  if (verdict.kind === 'sound') return;
  if (verdict.kind === 'unchecked') {
    console.printError(
      `Cookie store ${path} could not be checked (${verdict.reason}): used as it is`,
    );
    return;
  }
  try {
    const kept = await keepAside(files, COOKIE_DATABASE, clock.wallMillis(), SQLITE_COMPANIONS);
    console.printError(
      `Cookie store ${path} is damaged (${verdict.reason}): kept aside as ${GLib.build_filenamev([folder, kept])}, going on with a fresh store`,
    );
  } catch (error) {
    console.printError(
      `Cookie store ${path} is damaged (${verdict.reason}) and could not be kept aside: ${errorMessage(error)}`,
    );
  }
}
