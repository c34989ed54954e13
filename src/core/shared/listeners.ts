/*
 * Keeps callbacks in a set, so a repeated one counts once, and runs them synchronously in
 * subscription order.
 */
import type { Listenable, Unsubscribe } from '../../platform/ui.ts';

/** The listener list of a change-notifying model. */
export class Listeners implements Listenable {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    // Loops over a copy: a listener added during the round waits for the next, one removed still
    // runs.
    for (const listener of [...this.listeners]) listener();
  }
}
