import {
  createKit,
  type KitOptions,
  type KitTimers,
  type ShopShellKit,
} from '../../../src/page-kit/shop_shell_kit.ts';
import { VirtualClock } from '../fakes/virtual_clock.ts';

/** One call of window.appShell.callHandler, as the app would decode it. */
export interface BridgeCall {
  name: string;
  args: unknown[];
}

/** Answers a call; undefined leaves it waiting for ever, as a handler that never answers. */
export type Answerer = (call: { fnc?: unknown; param?: unknown }) => unknown;

/** Timers on the virtual clock, in the form the kit takes. */
export function clockTimers(clock: VirtualClock): KitTimers {
  return {
    setTimeout: (callback, ms) => clock.setTimer(ms, callback),
    clearTimeout: (cancel) => (cancel as () => void)(),
  };
}

/**
 * A page in node: a global object with the bridge's window.appShell (the arguments go through
 * JSON as they do in the app), a location and a history, and the virtual clock for the kit.
 */
export class FakePage {
  readonly calls: BridgeCall[] = [];
  readonly clock = new VirtualClock();
  readonly global: Record<string, unknown>;
  backSteps = 0;
  /** The app's answer to each command: null at once unless a test says otherwise. */
  answer: Answerer = () => null;

  constructor(options: { bridge?: boolean; href?: string } = {}) {
    const global: Record<string, unknown> = {
      location: { href: options.href ?? 'https://shop.test/commands?x=1' },
      history: {
        back: () => {
          this.backSteps += 1;
        },
      },
    };
    global.window = global;
    if (options.bridge ?? true) {
      global.appShell = Object.freeze({
        callHandler: (name: string, ...args: unknown[]) => {
          const decoded = JSON.parse(JSON.stringify(args)) as unknown[];
          this.calls.push({ name, args: decoded });
          const answer = this.answer((decoded[0] ?? {}) as { fnc?: unknown; param?: unknown });
          return answer === undefined
            ? new Promise(() => undefined)
            : Promise.resolve(JSON.parse(JSON.stringify(answer)));
        },
      });
    }
    this.global = global;
  }

  /** The kit of this page, on its clock. */
  kit(options: Partial<KitOptions> = {}): ShopShellKit {
    return createKit({
      appObject: 'window.shopApp',
      loadingObject: 'window.shopUi.loading',
      global: this.global,
      timers: clockTimers(this.clock),
      ...options,
    });
  }

  /** The commands sent, as the app reads them: {fnc, param}. */
  commands(): unknown[] {
    return this.calls.map((call) => call.args[0]);
  }

  /** Runs an expression the app sends to the page, with window as this page's global. */
  run(expression: string): unknown {
    return new Function('window', expression)(this.global);
  }
}

/** How a promise ended: its value, or the error's name, code and command. */
export type Outcome =
  | { value: unknown }
  | { error: { name: string; code: unknown; command: unknown; message: string } };

export function outcomeOf(promise: Promise<unknown>): { current: Outcome | undefined } {
  const box: { current: Outcome | undefined } = { current: undefined };
  promise.then(
    (value) => {
      box.current = { value };
    },
    (error: { name: string; code?: unknown; command?: unknown; message: string }) => {
      box.current = {
        error: {
          name: error.name,
          code: error.code,
          command: error.command,
          message: error.message,
        },
      };
    },
  );
  return box;
}

/** The error a promise ended with, or undefined while it is pending or when it resolved. */
export function errorOf(box: { current: Outcome | undefined }) {
  const outcome = box.current;
  return outcome && 'error' in outcome ? outcome.error : undefined;
}
