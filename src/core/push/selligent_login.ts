import type { AppContext } from '../context/app_context.ts';
import { JSON_NULL, memberOf, parseJson, writeJson } from '../shared/json_value.ts';
import { selligentChannel } from './selligent.ts';

/**
 * Passes the user's push identity to the host side: "login" with "username" and "contactId"
 * (the page's "selligentUser" and "selligentContactId", as the page gave them, a missing one
 * null), awaited. The parameter must be the JSON text of an object. No receiver or an error
 * reply fails the call.
 */
export async function selligentLogin(ctx: AppContext, param: unknown): Promise<void> {
  if (typeof param !== 'string') throw new TypeError('The login parameter is not text');
  const parsed = parseJson(param);
  if (parsed.type !== 'object') throw new TypeError('The login parameter is not a JSON object');
  const argument = writeJson({
    type: 'object',
    members: [
      { name: 'username', value: memberOf(parsed, 'selligentUser') ?? JSON_NULL },
      { name: 'contactId', value: memberOf(parsed, 'selligentContactId') ?? JSON_NULL },
    ],
  });
  await selligentChannel(ctx).invokeMethod('login', argument);
}
