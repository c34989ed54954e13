import { errorMessage } from '../src/core/shared/error_message.ts';

/**
 * Runs one measured run; a failed run (a busy machine can push a wait past its bound) is told
 * and run once more; a second failure is told and gives undefined, which the figures leave out.
 */
export async function attempt<T>(
  what: string,
  run: () => Promise<T>,
  log: (text: string) => void,
): Promise<T | undefined> {
  for (let round = 1; round <= 2; round++) {
    try {
      return await run();
    } catch (error) {
      log(`${what} failed (${round} of 2): ${errorMessage(error).split('\n')[0]}`);
    }
  }
  return undefined;
}
