// Isolated world, from document start: passes the page world's calls and console lines to the
// app's script message handlers, which exist in this world only, and sends the answers back.
import {
  decodeConsoleLine,
  decodePageCall,
  type PageReply,
  type PageScriptConfig,
} from './bridge_protocol.ts';
import { isConfiguredTopFrame } from './frame_origin.ts';

declare const shellConfig: PageScriptConfig;

interface ScriptMessageHandler {
  postMessage(message: string): Promise<unknown>;
}

declare global {
  interface Window {
    webkit: { messageHandlers: Record<string, ScriptMessageHandler> };
  }
}

function start(config: PageScriptConfig): void {
  if (!isConfiguredTopFrame(window.top === window, window.location, config.origin)) return;
  const handlers = window.webkit.messageHandlers;

  // A call this world takes is cancelled, which tells the page world that an answer will come;
  // every call taken gets one.
  document.addEventListener(config.events.call, (event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    const id = decodePageCall(detail)?.id;
    if (id === undefined || typeof detail !== 'string') return;
    event.preventDefault();
    // Only the id waits for the answer, not the decoded arguments.
    const answer = (result: unknown): void => {
      const reply: PageReply = { id, result: typeof result === 'string' ? result : null };
      document.dispatchEvent(
        new CustomEvent(config.events.reply, { detail: JSON.stringify(reply) }),
      );
    };
    try {
      handlers[config.handlers.call].postMessage(detail).then(answer, () => answer(null));
    } catch {
      answer(null);
    }
  });

  document.addEventListener(config.events.console, (event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (typeof detail === 'string' && decodeConsoleLine(detail)) {
      handlers[config.handlers.console].postMessage(detail);
    }
  });
}

start(shellConfig);
