import GLib from 'gi://GLib?version=2.0';
import { unawaited } from '../../core/shared/unawaited.ts';
import type { ConsolePort } from '../../platform/console.ts';
import { unixSignalAdd } from './library_compat.ts';

/** The signals that end the app, with their numbers. */
const ENDING_SIGNALS: [number, string][] = [
  [1, 'SIGHUP'],
  [2, 'SIGINT'],
  [15, 'SIGTERM'],
];

/**
 * From the start, a stop signal ends the app as closing its window does (the shutdown puts the
 * brightness back and stops speech), with the status 128 + the signal's number.
 */
export function endOnSignals(exit: (status: number) => void, console: ConsolePort): void {
  unawaited(
    console,
    unixSignalAdd().then((signalAdd) => {
      for (const [number] of ENDING_SIGNALS) {
        signalAdd(GLib.PRIORITY_HIGH, number, () => {
          exit(128 + number);
          return GLib.SOURCE_REMOVE;
        });
      }
    }),
  );
}
