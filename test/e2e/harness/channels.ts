import { APPLICATION_ID } from './app.ts';
import { busCall } from './dbus.ts';

/** The app's host channels on the session bus, as the README names them. */
export const REDIRECT_PATH = '/de/shopshell/App/redirect';
export const SELLIGENT_PATH = '/de/shopshell/App/selligent/channel';
export const CHANNEL_CALL = 'de.shopshell.App.Channel.Call';
export const HOST_BUS_NAME = 'de.shopshell.App.Host';

/** A GVariant text-format string whose value is exactly the text. */
export function variantString(text: string): string {
  let out = "'";
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (char === "'" || char === '\\') out += `\\${char}`;
    else if (code >= 0x20 && code < 0x7f) out += char;
    else if (code <= 0xffff) out += `\\u${code.toString(16).padStart(4, '0')}`;
    else out += `\\U${code.toString(16).padStart(8, '0')}`;
  }
  return `${out}'`;
}

/** Calls Call(method, argument) of one of the app's channels; gives gdbus's printed reply. */
export function channelCall(
  sessionBus: string,
  objectPath: string,
  method: string,
  argument: string,
): Promise<string> {
  return busCall(sessionBus, APPLICATION_ID, objectPath, CHANNEL_CALL, [
    variantString(method),
    variantString(argument),
  ]);
}
