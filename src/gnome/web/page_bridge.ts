import GLib from 'gi://GLib?version=2.0';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { ConsolePort } from '../../platform/console.ts';
import type { UriService } from '../../platform/uri.ts';
import type { JavaScriptHandler } from '../../platform/web_view.ts';
import {
  type BridgeChannel,
  type BridgeOrigin,
  isolatedWorldScript,
  pageWorldScript,
} from './bridge_scripts.ts';

const WORLD = 'appshell';

/**
 * The page's script bridge of one view: window.appShell.callHandler in the top frame of the
 * configured origin, served by the named handlers; the page's console lines reach onConsole.
 */
export class PageBridge {
  private readonly handlers = new Map<string, JavaScriptHandler>();

  constructor(
    manager: WebKit.UserContentManager,
    private readonly origin: BridgeOrigin,
    private readonly uri: UriService,
    private readonly console: ConsolePort,
    /** The address of the page the view shows now. */
    private readonly currentUrl: () => string,
    private readonly onConsole: (text: string) => void,
  ) {
    const token = GLib.uuid_string_random().replace(/-/g, '');
    const channel: BridgeChannel = {
      callEvent: `appshell-call-${token}`,
      replyEvent: `appshell-reply-${token}`,
      consoleEvent: `appshell-console-${token}`,
      callHandler: 'appShellCall',
      consoleHandler: 'appShellConsole',
    };
    // Patterns match scheme and host only; the scripts and the handlers check the port too.
    const allowList = [`${origin.scheme}://${origin.host}/*`];
    const frames = WebKit.UserContentInjectedFrames.TOP_FRAME;
    const start = WebKit.UserScriptInjectionTime.START;
    manager.add_script(
      WebKit.UserScript.new(pageWorldScript(origin, channel), frames, start, allowList, null),
    );
    manager.add_script(
      WebKit.UserScript.new_for_world(
        isolatedWorldScript(origin, channel),
        frames,
        start,
        WORLD,
        allowList,
        null,
      ),
    );
    if (!manager.register_script_message_handler_with_reply(channel.callHandler, WORLD)) {
      throw new Error('Cannot register the page script bridge');
    }
    if (!manager.register_script_message_handler(channel.consoleHandler, WORLD)) {
      throw new Error('Cannot register the page console channel');
    }
    manager.connect(
      `script-message-with-reply-received::${channel.callHandler}`,
      (_manager, value, reply) => {
        this.serve(value, reply);
        return true;
      },
    );
    manager.connect(`script-message-received::${channel.consoleHandler}`, (_manager, value) => {
      if (!this.fromConfiguredOrigin() || !value.is_string()) return;
      try {
        const line: unknown = JSON.parse(value.to_string());
        if (line !== null && typeof line === 'object' && 'text' in line) {
          this.onConsole(String(line.text));
        }
      } catch {
        // Not a line of the page script: dropped.
      }
    });
  }

  /** Registering a name again replaces its handler. */
  addHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** The page shown now is of the configured origin (the allow-list cannot check the port). */
  private fromConfiguredOrigin(): boolean {
    const page = this.uri.parse(this.currentUrl());
    return (
      page !== undefined &&
      page.scheme === this.origin.scheme &&
      page.host === this.origin.host &&
      page.port === this.origin.port
    );
  }

  private serve(value: JavaScriptCore.Value, reply: WebKit.ScriptMessageReply): void {
    const context = value.get_context();
    const answer = (json: string): void =>
      reply.return_value(JavaScriptCore.Value.new_string(context, json));
    this.answerOf(value).then(answer, (error: unknown) => {
      this.console.printError(`Page script bridge: ${String(error)}`);
      answer('null');
    });
  }

  /** The JSON text of the handler's answer; null for anything that is not a proper call. */
  private async answerOf(value: JavaScriptCore.Value): Promise<string> {
    if (!this.fromConfiguredOrigin() || !value.is_string()) return 'null';
    let name: string;
    let args: unknown[];
    try {
      const call = JSON.parse(value.to_string()) as { name?: unknown; args?: unknown };
      const decoded: unknown = typeof call.args === 'string' ? JSON.parse(call.args) : undefined;
      if (typeof call.name !== 'string' || !Array.isArray(decoded)) return 'null';
      name = call.name;
      args = decoded;
    } catch {
      return 'null';
    }
    const handler = this.handlers.get(name);
    if (!handler) return 'null';
    try {
      const result = await handler(args);
      return JSON.stringify(result) ?? 'null';
    } catch (error) {
      this.console.printError(`JavaScript handler "${name}" failed: ${String(error)}`);
      return 'null';
    }
  }
}
