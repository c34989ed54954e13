import GLib from 'gi://GLib?version=2.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import { type OriginParts, originPartsOf, sameOrigin } from '../../core/context/site_origin.ts';
import { errorMessage } from '../../core/shared/error_message.ts';
import { unawaited } from '../../core/shared/unawaited.ts';
import type { ConsolePort } from '../../platform/console.ts';
import type { UriService } from '../../platform/uri.ts';
import type { JavaScriptHandler } from '../../platform/web_view.ts';
import { collectSoon } from '../services/garbage_collection.ts';
import { BridgeHandlers } from './logic/bridge_handlers.ts';
import {
  allowListPattern,
  decodeConsoleLine,
  type PageScriptConfig,
  pageScriptSource,
} from './page/bridge_protocol.ts';
import isolatedWorldBundle from './page/isolated_world.ts?script';
import pageWorldBundle from './page/page_world.ts?script';

const WORLD = 'appshell';

/**
 * The text of a message of the page and, at once, the message value's release. GJS keeps a value
 * (and with it the text in the engine's own heap) until its collector finalizes the wrapper, and
 * the engine's heap keeps it until it collects in turn: after a burst of calls the finished calls'
 * texts stayed in memory for good. The value must not be used afterwards.
 */
function textOf(value: JavaScriptCore.Value): string | undefined {
  const text = value.is_string() ? value.to_string() : undefined;
  value.run_dispose();
  return text;
}

/**
 * The page's script bridge of one view: window.appShell.callHandler in the top frame of the
 * configured origin, served by the named handlers; the page's console lines reach onConsole.
 */
export class PageBridge {
  private readonly handlers: BridgeHandlers;
  private checked: { url: string; same: boolean } | undefined;

  constructor(
    manager: WebKit.UserContentManager,
    private readonly origin: OriginParts,
    private readonly uri: UriService,
    private readonly console: ConsolePort,
    /** The address of the page the view shows now. */
    private readonly currentUrl: () => string,
    private readonly onConsole: (text: string) => void,
  ) {
    this.handlers = new BridgeHandlers(console);
    const token = GLib.uuid_string_random().replace(/-/g, '');
    const config: PageScriptConfig = {
      origin: { scheme: origin.scheme, host: origin.host, port: origin.port },
      events: {
        call: `appshell-call-${token}`,
        reply: `appshell-reply-${token}`,
        console: `appshell-console-${token}`,
      },
      handlers: { call: 'appShellCall', console: 'appShellConsole' },
    };
    // Patterns match scheme and host only; the scripts and the handlers check the port too.
    const allowList = [allowListPattern(origin)];
    const frames = WebKit.UserContentInjectedFrames.TOP_FRAME;
    const start = WebKit.UserScriptInjectionTime.START;
    manager.add_script(
      WebKit.UserScript.new(
        pageScriptSource(pageWorldBundle, config),
        frames,
        start,
        allowList,
        null,
      ),
    );
    manager.add_script(
      WebKit.UserScript.new_for_world(
        pageScriptSource(isolatedWorldBundle, config),
        frames,
        start,
        WORLD,
        allowList,
        null,
      ),
    );
    if (!manager.register_script_message_handler_with_reply(config.handlers.call, WORLD)) {
      throw new Error('Cannot register the page script bridge');
    }
    if (!manager.register_script_message_handler(config.handlers.console, WORLD)) {
      throw new Error('Cannot register the page console channel');
    }
    manager.connect(
      `script-message-with-reply-received::${config.handlers.call}`,
      (_manager, value, reply) => {
        this.serve(value, reply);
        return true;
      },
    );
    manager.connect(`script-message-received::${config.handlers.console}`, (_manager, value) => {
      collectSoon();
      const text = textOf(value);
      if (!this.fromConfiguredOrigin()) return;
      const line = decodeConsoleLine(text);
      if (line) this.onConsole(line.text);
    });
  }

  /** Registering a name again replaces its handler. */
  addHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.add(name, handler);
  }

  /** Told of the shop page's calls to a name without a handler; the answer stays null. */
  onUnknownHandlerCall(listener: (name: string) => void): void {
    this.handlers.onUnknownName(listener);
  }

  /**
   * The page shown now is of the configured origin (the allow-list cannot check the port). The
   * answer is kept for the address it was found for: a burst of calls from one document parses
   * its address once.
   */
  private fromConfiguredOrigin(): boolean {
    const url = this.currentUrl();
    if (this.checked?.url !== url) {
      const page = originPartsOf(this.uri, url);
      this.checked = { url, same: page !== undefined && sameOrigin(page, this.origin) };
    }
    return this.checked.same;
  }

  /** Answers the call exactly once, whatever happens on the way. */
  private serve(value: JavaScriptCore.Value, reply: WebKit.ScriptMessageReply): void {
    collectSoon();
    const context = value.get_context();
    const text = textOf(value);
    // Another origin's page and a call no handler takes are answered at once.
    const answer = this.fromConfiguredOrigin() ? this.handlers.respond(text) : 'null';
    if (typeof answer === 'string') this.send(context, reply, answer);
    else
      unawaited(
        this.console,
        answer.then((json) => this.send(context, reply, json)),
      );
  }

  private send(
    context: JavaScriptCore.Context,
    reply: WebKit.ScriptMessageReply,
    json: string,
  ): void {
    try {
      const answerValue = JavaScriptCore.Value.new_string(context, json);
      reply.return_value(answerValue);
      // The reply has taken a copy of it.
      answerValue.run_dispose();
    } catch (error) {
      this.console.printError(`Page script bridge: ${errorMessage(error)}`);
      // The isolated world answers an error with null.
      reply.return_error_message('no answer');
    }
  }
}
