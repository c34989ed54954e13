import { errorMessage } from '../shared/error_message.ts';
import { type JsonValue, parseJson } from '../shared/json_value.ts';

/** The reply to every call the app handles. */
export const NULL_REPLY = 'null';

/** The argument of a host channel call, read from its JSON text; a text that is not JSON fails. */
export function channelArgument(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (error) {
    throw new Error(`The argument is not a JSON text: ${errorMessage(error)}`);
  }
}
