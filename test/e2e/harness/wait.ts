/** How long a wait for the app or a server may take before the test fails. */
export const WAIT_MS = 30_000;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Polls check until it gives a value other than undefined, null or false, and returns that value;
 * fails naming what was awaited (and what describe tells of the last state) after the deadline.
 */
export async function waitFor<T>(
  what: string,
  check: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  options: {
    timeoutMs?: number;
    intervalMs?: number;
    describe?: () => string | Promise<string>;
  } = {},
): Promise<T> {
  const deadline = Date.now() + (options.timeoutMs ?? WAIT_MS);
  let lastError: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value !== undefined && value !== null && value !== false) return value;
      lastError = undefined;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() >= deadline) {
      const state = options.describe ? `\n${await describeState(options.describe)}` : '';
      const cause = lastError ? `\nlast error: ${String(lastError)}` : '';
      throw new Error(`timed out waiting for ${what}${cause}${state}`);
    }
    await sleep(options.intervalMs ?? 100);
  }
}

/** What describe tells, or why it could not tell. */
async function describeState(describe: () => string | Promise<string>): Promise<string> {
  try {
    return await describe();
  } catch (error) {
    return `(the state could not be read: ${String(error)})`;
  }
}
