/** The page's side of the script bridge: two document-start scripts, one per script world. */

export interface BridgeOrigin {
  /**
   * Without its colon, which the guard adds before comparing: 'https' matches a location.protocol
   * of 'https:'.
   */
  scheme: string;
  /**
   * Has to be in lower case, since the guard lowers only the page's host name before comparing.
   */
  host: string;
  /**
   * The port in effect, given even where it is the scheme's default: an https page without a port
   * in its address counts as 443.
   */
  port: number;
}

/**
 * Both scripts have to be built from the same channel, or one world sends events the other does
 * not listen for.
 */
export interface BridgeChannel {
  /** DOM event names, unique per view. */
  callEvent: string;
  /**
   * Goes from the isolated world to the page's; its detail holds the call's id and the result, as
   * JSON text or null.
   */
  replyEvent: string;
  consoleEvent: string;
  /** Script message handlers of the isolated world. */
  callHandler: string;
  /**
   * Gets the console event's detail unchanged, and no answer of it is used.
   */
  consoleHandler: string;
}

/** True in the top frame of the configured origin only (scheme, host and port). */
function originGuard(origin: BridgeOrigin): string {
  // Bare statements, not a function: the return has to leave the script's own wrapper, so this
  // text goes first inside it and nothing after it runs elsewhere. A scheme without a default port
  // gives -1.
  return `
  var expected = ${JSON.stringify(origin)};
  var defaults = { 'https:': 443, 'http:': 80 };
  var here = window.location;
  var port = here.port ? Number(here.port) : (defaults[here.protocol] || -1);
  if (window.top !== window || here.protocol !== expected.scheme + ':' ||
      here.hostname.toLowerCase() !== expected.host || port !== expected.port) return;`;
}

/**
 * Page world: defines window.appShell.callHandler(name, ...args) and forwards the page's console
 * lines. Talks to the isolated world through DOM events whose detail is JSON text.
 */
export function pageWorldScript(origin: BridgeOrigin, channel: BridgeChannel): string {
  // The built-ins are held in variables at the start, so a page that replaces JSON or CustomEvent
  // later does not change the bridge. Arguments are encoded on their own, then again within the
  // message: callHandler('add', 1, 2) as the first call sends id 1, name 'add' and args '[1,2]'.
  // The id finds the waiting promise again, so replies may come in any order.
  return `(function () {
  'use strict';${originGuard(origin)}
  var doc = document;
  var dispatch = EventTarget.prototype.dispatchEvent;
  var Custom = CustomEvent;
  var stringify = JSON.stringify;
  var parse = JSON.parse;
  var pending = new Map();
  var lastId = 0;
  function send(type, payload) {
    dispatch.call(doc, new Custom(type, { detail: stringify(payload) }));
  }
  doc.addEventListener(${JSON.stringify(channel.replyEvent)}, function (event) {
    if (typeof event.detail !== 'string') return;
    var reply;
    try { reply = parse(event.detail); } catch (e) { return; }
    var resolve = pending.get(reply.id);
    if (!resolve) return;
    pending.delete(reply.id);
    var value = null;
    if (typeof reply.result === 'string') {
      try { value = parse(reply.result); } catch (e) { value = null; }
    }
    resolve(value);
  });
  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1);
    return new Promise(function (resolve) {
      var text;
      try { text = stringify(args); } catch (e) { resolve(null); return; }
      var id = ++lastId;
      pending.set(id, resolve);
      send(${JSON.stringify(channel.callEvent)}, { id: id, name: String(name), args: text });
    });
  }
  Object.defineProperty(window, 'appShell', {
    value: Object.freeze({ callHandler: callHandler }),
    writable: false, configurable: false, enumerable: false
  });
  function describe(value) {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return String(value);
    try {
      var text = stringify(value);
      return text === undefined ? String(value) : text;
    } catch (e) { return String(value); }
  }
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        send(${JSON.stringify(channel.consoleEvent)},
          { level: level, text: Array.prototype.map.call(arguments, describe).join(' ') });
      } catch (e) { /* the page's own line still goes out below */ }
      return original.apply(this, arguments);
    };
  });
})();`;
}

/** Isolated world: passes the page world's calls and console lines to the app's handlers. */
export function isolatedWorldScript(origin: BridgeOrigin, channel: BridgeChannel): string {
  // The id stays here in the closure of answer; the app gets only name and args. The call handler
  // has to be one that replies, since postMessage's promise gives the result. A rejection or a
  // result that is no string is sent back as null, so the page's promise still settles.
  return `(function () {
  'use strict';${originGuard(origin)}
  var handlers = window.webkit.messageHandlers;
  document.addEventListener(${JSON.stringify(channel.callEvent)}, function (event) {
    if (typeof event.detail !== 'string') return;
    var call;
    try { call = JSON.parse(event.detail); } catch (e) { return; }
    if (typeof call.id !== 'number') return;
    function answer(result) {
      document.dispatchEvent(new CustomEvent(${JSON.stringify(channel.replyEvent)}, {
        detail: JSON.stringify({ id: call.id, result: typeof result === 'string' ? result : null })
      }));
    }
    var message = JSON.stringify({ name: String(call.name), args: String(call.args) });
    handlers[${JSON.stringify(channel.callHandler)}].postMessage(message).then(answer, function () {
      answer(null);
    });
  });
  document.addEventListener(${JSON.stringify(channel.consoleEvent)}, function (event) {
    if (typeof event.detail === 'string') {
      handlers[${JSON.stringify(channel.consoleHandler)}].postMessage(event.detail);
    }
  });
})();`;
}
