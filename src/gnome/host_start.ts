// The host's own steps before the app's start-up, without the engine, so that their order is
// tested under node.

export interface HostStartSteps {
  /** Checks the cookie database; the network session must not have opened it yet. */
  checkCookieDatabase(): Promise<void>;
  /** Starts the web engine's process, which opens the network session. */
  warmUpEngine(): void;
  /** The app's start-up sequence. */
  startApp(): Promise<void>;
}

/**
 * The cookie database is checked before anything opens the network session; then the engine
 * starts its web process, so that it starts while the start-up sequence runs; then the sequence.
 */
export async function startHost(steps: HostStartSteps): Promise<void> {
  await steps.checkCookieDatabase();
  steps.warmUpEngine();
  await steps.startApp();
}
