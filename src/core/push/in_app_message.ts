import type { AppContext } from '../context/app_context.ts';
import { insertAppUrl, schemeRewrite } from '../links/url_rewrite.ts';
import { errorMessage } from '../shared/error_message.ts';
import {
  type JsonValue,
  jsonString,
  memberOf,
  parseJson,
  writeJson,
} from '../shared/json_value.ts';

/**
 * The in-app message's JSON text with every button's "value" rewritten (the scheme replaced
 * wherever it stands, then "app" inserted), written again as compact JSON with every member in
 * its place. Fails naming the fault when the message is not text, not JSON, has no "button"
 * list, or a button has no text "value".
 */
export function rewriteInAppMessage(ctx: AppContext, message: JsonValue): string {
  if (message.type !== 'string') {
    throw new TypeError('The message is not text: a JSON string holding the message is expected');
  }
  let parsed: JsonValue;
  try {
    parsed = parseJson(message.value);
  } catch (error) {
    throw new SyntaxError(`The message is not JSON: ${errorMessage(error)}`);
  }
  const buttons = memberOf(parsed, 'button');
  if (buttons?.type !== 'array') throw new TypeError('The message has no "button" list');
  for (const [index, button] of buttons.items.entries()) {
    // Names are unique once read: parseJson keeps the last of repeated ones.
    const member =
      button.type === 'object' ? button.members.find((m) => m.name === 'value') : undefined;
    if (member?.value.type !== 'string') {
      throw new TypeError(`Button ${index + 1} of the message has no text "value"`);
    }
    const value = member.value.value;
    if (value === '') continue;
    member.value = jsonString(insertAppUrl(schemeRewrite(value, ctx.config.deepLinkScheme, false)));
  }
  return writeJson(parsed);
}
