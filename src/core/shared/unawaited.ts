import type { ConsolePort } from '../../platform/console.ts';
import { errorMessage } from './error_message.ts';

/** How an action starts work it does not wait for. */
export type StartWork<T = unknown> = (work: Promise<T>) => void;

/** Lets work run on without waiting for it; a failure is reported once on the console and goes no further. */
export function unawaited(console: ConsolePort, work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    console.printError(`Unhandled asynchronous error: ${errorMessage(error)}`);
  });
}
