// The connection check's time rules, without the engine: how long NetworkManager is waited for,
// who answers in its place and when it is asked again.
import type { ClockPort } from '../../../platform/clock.ts';
import type { ConnectivityResult, ConnectivityService } from '../../../platform/connectivity.ts';

/** The longest a check waits for NetworkManager before another source answers. */
export const MANAGER_DEADLINE_MS = 300;
/** A deadline timer this much late or more found the main loop held. */
export const HELD_LOOP_MS = 50;
/** What a manager gets once more after a deadline that found the loop held. */
export const HELD_LOOP_GRACE_MS = 100;
/** After NetworkManager left a check unanswered, it is asked again only this much later. */
export const SILENT_MANAGER_RETRY_MS = 30_000;

/** NetworkManager owns its name but gave no answer in time. */
export class ManagerSilent extends Error {
  constructor() {
    super(`NetworkManager gave no answer within ${MANAGER_DEADLINE_MS} ms`);
  }
}

export interface ConnectivitySources {
  /**
   * NetworkManager's answer. Rejects when it is absent or fails (ManagerSilent when it did not
   * answer in time); may also never settle.
   */
  askManager(timeoutMs: number): Promise<ConnectivityResult>;
  /**
   * GLib's network monitor, for a NetworkManager that is absent or failed; answers at once.
   * Not used while NetworkManager is silent: GLib's NetworkManager monitor reads it
   * synchronously as it is made and would block its caller up to 25 s.
   */
  monitor(): ConnectivityResult;
  /** The kernel's default route, for a NetworkManager that is silent; never blocks. */
  routes(): Promise<ConnectivityResult>;
}

/**
 * NetworkManager when it answers within MANAGER_DEADLINE_MS, else the network monitor or the
 * kernel's routes. A manager that left a check unanswered is not waited for again for
 * SILENT_MANAGER_RETRY_MS, so that the later checks (one at every load stop) answer at once,
 * unless its answer comes in meanwhile.
 */
export class BoundedConnectivity implements ConnectivityService {
  private silentSince: number | undefined;

  constructor(
    private readonly sources: ConnectivitySources,
    private readonly clock: ClockPort,
  ) {}

  async checkConnectivity(): Promise<ConnectivityResult> {
    if (this.managerKeptSilent()) return this.sources.routes();
    const answer = this.sources.askManager(MANAGER_DEADLINE_MS);
    // A manager that answers after the deadline (a start-up that kept the loop busy) is not
    // silent: the next check asks it again.
    answer.then(
      () => {
        this.silentSince = undefined;
      },
      () => {},
    );
    try {
      const result = await this.withinDeadline(answer);
      this.silentSince = undefined;
      return result;
    } catch (error) {
      if (!(error instanceof ManagerSilent)) return this.sources.monitor();
      this.silentSince = this.clock.monotonicMicros();
      return this.sources.routes();
    }
  }

  private managerKeptSilent(): boolean {
    if (this.silentSince === undefined) return false;
    const elapsedMs = (this.clock.monotonicMicros() - this.silentSince) / 1000;
    return elapsedMs < SILENT_MANAGER_RETRY_MS;
  }

  /**
   * The answer, or ManagerSilent once the deadline has passed first; a late answer is ignored.
   * A deadline that fires late found the loop held (a start-up drawing its first window): the
   * answer may have come in meanwhile and not been read yet, so it gets HELD_LOOP_GRACE_MS once
   * more.
   */
  private withinDeadline(answer: Promise<ConnectivityResult>): Promise<ConnectivityResult> {
    const { clock } = this;
    return new Promise((resolve, reject) => {
      let graceGiven = false;
      const armedAt = clock.monotonicMicros();
      const expire = () => {
        const lateMs = (clock.monotonicMicros() - armedAt) / 1000 - MANAGER_DEADLINE_MS;
        if (!graceGiven && lateMs > HELD_LOOP_MS) {
          graceGiven = true;
          cancel = clock.setTimer(HELD_LOOP_GRACE_MS, expire);
          return;
        }
        reject(new ManagerSilent());
      };
      let cancel = clock.setTimer(MANAGER_DEADLINE_MS, expire);
      answer.then(
        (result) => {
          cancel();
          resolve(result);
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}
