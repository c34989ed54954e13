// The page's script bridge as both sides see it: the page world, the isolated world and the host
// exchange JSON texts of these shapes. Imported by the page scripts and by the host, so it is
// free of GI and of the DOM.
import type { OriginParts } from '../../../core/context/site_origin.ts';

/** The per-view values both page scripts get from the host, as a JSON prelude. */
export interface PageScriptConfig {
  /** The configured origin: the page scripts serve its top frame only. */
  origin: OriginParts;
  /** DOM event names between the page world and the isolated world, random per view. */
  events: { call: string; reply: string; console: string };
  /** Names of the isolated world's script message handlers. */
  handlers: { call: string; console: string };
}

/**
 * One call of window.appShell.callHandler. The page world sends its JSON text to the isolated
 * world, which passes the same text on to the host.
 */
export interface PageCall {
  /** Numbers the page world's pending calls. */
  id: number;
  name: string;
  args: unknown[];
}

/** The isolated world's answer to one call; result is the JSON text of the answer, or null. */
export interface PageReply {
  id: number;
  result: string | null;
}

/** A console line of the page, from the page world through the isolated world to the host. */
export interface ConsoleLine {
  level: string;
  text: string;
}

/**
 * The allow-list pattern of the page scripts: WebKit matches scheme and host only (a port in the
 * pattern matches nothing), an IPv6 host in brackets as in the address.
 */
export function allowListPattern(origin: OriginParts): string {
  const host = origin.host.includes(':') ? `[${origin.host}]` : origin.host;
  return `${origin.scheme}://${host}/*`;
}

/**
 * The longest JSON text of a call (name and arguments) that the bridge passes on, in UTF-16 code
 * units; a longer call resolves with null in the page. The page's commands carry a few hundred
 * characters. Texts of megabytes, parsed in the app in one go, filled GJS's heap so fast that its
 * collector paused in the middle of a sweep, and GJS then dropped every signal handler call (page
 * calls, load events, console lines) until the collection went on.
 */
export const MAX_CALL_TEXT = 64 * 1024;

/** The longest text of a console line that is passed on; the page world cuts longer ones. */
export const MAX_CONSOLE_TEXT = 16 * 1024;

/** A console line's text as it is passed on: cut to MAX_CONSOLE_TEXT, the cut marked. */
export function consoleText(text: string): string {
  return text.length > MAX_CONSOLE_TEXT ? `${text.slice(0, MAX_CONSOLE_TEXT - 1)}…` : text;
}

/** The name under which the prelude hands the configuration to a page script's bundle. */
export const CONFIG_NAME = 'shellConfig';

/**
 * The text of a document-start script: the bundle inside a function that receives the
 * configuration, so that nothing of it (the event names above all) becomes a global of the page.
 */
export function pageScriptSource(bundle: string, config: PageScriptConfig): string {
  return `(function (${CONFIG_NAME}) {\n'use strict';\n${bundle}\n})(${JSON.stringify(config)});\n`;
}

type Parse = (text: string) => unknown;

function parsed(text: unknown, parse: Parse): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The call in a JSON text, or undefined for anything that is not one. */
export function decodePageCall(text: unknown): PageCall | undefined {
  if (typeof text !== 'string' || text.length > MAX_CALL_TEXT) return undefined;
  const call = parsed(text, JSON.parse);
  if (!isRecord(call)) return undefined;
  const { id, name, args } = call;
  if (typeof id !== 'number' || typeof name !== 'string' || !Array.isArray(args)) return undefined;
  return { id, name, args };
}

/**
 * The reply in a JSON text, or undefined for anything that is not one. The page world passes the
 * JSON.parse it took before the page's scripts ran.
 */
export function decodePageReply(text: unknown, parse: Parse = JSON.parse): PageReply | undefined {
  const reply = parsed(text, parse);
  if (!isRecord(reply)) return undefined;
  const { id, result } = reply;
  if (typeof id !== 'number' || (typeof result !== 'string' && result !== null)) return undefined;
  return { id, result };
}

/** The console line in a JSON text, or undefined for anything that is not one. */
export function decodeConsoleLine(text: unknown): ConsoleLine | undefined {
  // The JSON text of a line of MAX_CONSOLE_TEXT characters, each written as a \u escape at most.
  if (typeof text !== 'string' || text.length > 6 * MAX_CONSOLE_TEXT + 64) return undefined;
  const line = parsed(text, JSON.parse);
  if (!isRecord(line)) return undefined;
  const { level, text: lineText } = line;
  if (typeof level !== 'string' || typeof lineText !== 'string') return undefined;
  if (lineText.length > MAX_CONSOLE_TEXT) return undefined;
  return { level, text: lineText };
}

/** The JSON text that answers a call: the handler's answer, or "null" when it has no JSON form. */
export function answerText(answer: unknown): string {
  try {
    return JSON.stringify(answer) ?? 'null';
  } catch {
    return 'null';
  }
}
