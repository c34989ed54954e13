// Page world, from document start: defines window.appShell.callHandler(name, ...args) and
// forwards the page's console lines. It talks to the isolated world through DOM events whose
// detail is a JSON text. The page's own scripts run after this one and may replace any global or
// prototype member, so everything used later is taken now and called through Reflect.apply.
import {
  type ConsoleLine,
  consoleText,
  decodePageReply,
  MAX_CALL_TEXT,
  type PageCall,
  type PageScriptConfig,
} from './bridge_protocol.ts';
import { isConfiguredTopFrame } from './frame_origin.ts';

declare const shellConfig: PageScriptConfig;

type Resolve = (value: unknown) => void;

function start(config: PageScriptConfig): void {
  if (!isConfiguredTopFrame(window.top === window, window.location, config.origin)) return;
  const doc = document;
  const { apply } = Reflect;
  const { create, defineProperty, freeze } = Object;
  const dispatch = EventTarget.prototype.dispatchEvent;
  const detailOf = Object.getOwnPropertyDescriptor(CustomEvent.prototype, 'detail')?.get;
  const Custom = CustomEvent;
  const PromiseClass = Promise;
  const { stringify, parse } = JSON;
  const pending: Record<number, Resolve> = create(null);
  let lastId = 0;

  /** Dispatches the event; true when the isolated world took it (it cancels what it takes). */
  function send(type: string, detail: string): boolean {
    // Every member of the event's options is given, so none is looked up on the page's prototypes.
    const init = { detail, bubbles: false, cancelable: true, composed: false };
    return !apply(dispatch, doc, [new Custom(type, init)]);
  }

  doc.addEventListener(config.events.reply, (event) => {
    const reply = decodePageReply(detailOf ? apply(detailOf, event, []) : undefined, parse);
    const resolve = reply && pending[reply.id];
    if (!reply || !resolve) return;
    delete pending[reply.id];
    let value: unknown = null;
    if (reply.result !== null) {
      try {
        value = parse(reply.result);
      } catch {
        value = null;
      }
    }
    resolve(value);
  });

  /**
   * Resolves with the handler's answer, or with null: for a name that is not a text, arguments
   * without a JSON form or longer than MAX_CALL_TEXT, a call the isolated world did not take, and
   * every other failure. It
   * never rejects and never throws, whatever the page passes.
   */
  function callHandler(name: unknown, ...args: unknown[]): Promise<unknown> {
    return new PromiseClass((resolve) => {
      let id = 0;
      try {
        if (typeof name !== 'string') {
          resolve(null);
          return;
        }
        id = ++lastId;
        const call: PageCall = { id, name, args };
        const detail = stringify(call);
        if (detail.length > MAX_CALL_TEXT) {
          resolve(null);
          return;
        }
        pending[id] = resolve;
        if (!send(config.events.call, detail)) {
          delete pending[id];
          resolve(null);
        }
      } catch {
        delete pending[id];
        resolve(null);
      }
    });
  }

  defineProperty(window, 'appShell', {
    value: freeze({ callHandler }),
    writable: false,
    configurable: false,
    enumerable: false,
  });

  function describe(value: unknown): string {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return String(value);
    try {
      const text = stringify(value);
      return text === undefined ? String(value) : text;
    } catch {
      return String(value);
    }
  }

  const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
  for (const level of levels) {
    const original = console[level];
    console[level] = function (this: Console, ...values: unknown[]) {
      try {
        const line: ConsoleLine = { level, text: consoleText(values.map(describe).join(' ')) };
        send(config.events.console, stringify(line));
      } catch {
        // The page's own line still goes out below.
      }
      return apply(original, this, values);
    };
  }
}

start(shellConfig);
