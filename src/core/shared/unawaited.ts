import type { ConsolePort } from '../../platform/console.ts';
import { errorMessage } from './error_message.ts';

/** Lets work run on without waiting for it; a failure is reported once on the console and goes no further. */
export function unawaited(console: ConsolePort, work: Promise<unknown>): void {
  work.catch((error: unknown) => {
    console.printError(`Unhandled asynchronous error: ${errorMessage(error)}`);
  });
}
