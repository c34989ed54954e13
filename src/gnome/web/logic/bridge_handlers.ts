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

  constructor(private readonly console: ConsolePort) {}

  /** Registering a name again replaces its handler. */
  add(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /**
   * The JSON text that answers a call's text: the handler's answer, or "null" for anything that
   * is not a proper call, a name without a handler, a failing handler or an answer that has no
   * JSON form. Never rejects. A handler that waits (for the user, for another process) is waited
   * for.
   */
  async answer(callText: string | undefined): Promise<string> {
    return this.respond(callText);
  }

  /**
   * The same answer, given at once where no handler has to give it (a text that is no call, a
   * name without a handler): the bridge then replies without a turn of the main loop.
   */
  respond(callText: string | undefined): string | Promise<string> {
    const call = decodePageCall(callText);
    const handler = call && this.handlers.get(call.name);
    if (!call || !handler) return 'null';
    return this.handled(call.name, call.args, handler);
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
