// The host's side of the page's script bridge without the engine: the named handlers and the
// answer to one call.
import { errorMessage } from '../../../core/shared/error_message.ts';
import type { ConsolePort } from '../../../platform/console.ts';
import type { JavaScriptHandler } from '../../../platform/web_view.ts';
import { answerText, decodePageCall } from '../page/bridge_protocol.ts';

/** The text of anything a handler threw; its own text may throw too. */
function failureText(error: unknown): string {
  try {
    return errorMessage(error);
  } catch {
    return 'an error without a text';
  }
}

/** The handlers registered by name, and the answers they give to the page's calls. */
export class BridgeHandlers {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private unknownName: ((name: string) => void) | undefined;

  constructor(private readonly console: ConsolePort) {}

  /** Registering a name again replaces its handler. */
  add(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** Told of every call to a name without a handler; a later listener replaces the earlier. */
  onUnknownName(listener: (name: string) => void): void {
    this.unknownName = listener;
  }

  /**
   * The JSON text that answers a call's text: the handler's answer, or "null" for anything that
   * is not a proper call, a name without a handler, a failing handler or an answer that has no
   * JSON form. Never rejects. A handler that waits (for the user, for another process) is waited
   * for; where no handler has to answer (a text that is no call, a name without a handler), the
   * answer is given at once and the bridge replies without a turn of the main loop.
   */
  respond(callText: string | undefined): string | Promise<string> {
    const call = decodePageCall(callText);
    if (!call) return 'null';
    const handler = this.handlers.get(call.name);
    if (!handler) {
      this.toldOfUnknown(call.name);
      return 'null';
    }
    return this.handled(call.name, call.args, handler);
  }

  /** The listener's failure changes no answer. */
  private toldOfUnknown(name: string): void {
    try {
      this.unknownName?.(name);
    } catch (error) {
      this.console.printError(`Page script bridge: ${failureText(error)}`);
    }
  }

  private async handled(
    name: string,
    args: unknown[],
    handler: JavaScriptHandler,
  ): Promise<string> {
    try {
      return answerText(await handler(args));
    } catch (error) {
      this.console.printError(`JavaScript handler "${name}" failed: ${failureText(error)}`);
      return 'null';
    }
  }
}
