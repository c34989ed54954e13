import System from 'system';
import { GnomeClock } from './clock.ts';
import { CollectionSchedule } from './logic/collection_schedule.ts';

const schedule = new CollectionSchedule(new GnomeClock(), () => System.gc());

/** Work of the web view's that leaves garbage: a collection follows within a few seconds. */
export function collectSoon(): void {
  schedule.noteWork();
}
