// The texts of the site login dialog that are made of parts.
import { SCREEN_TEXTS } from '../../../core/texts/screen_texts.ts';

/** How much of a realm the dialog shows; the server chooses it, and its length. */
export const SHOWN_REALM_CHARACTERS = 200;

/** Format characters (direction marks and overrides, soft hyphens): unseen, they reorder or hide text. */
const FORMAT = /\p{Cf}/gu;
/** Control characters, line breaks and other spaces. */
const BREAKS = /[\p{Cc}\p{Zl}\p{Zp}\s]+/gu;

/** The realm as the dialog shows it: on one line, no unseen characters, a long one cut. */
export function shownRealm(realm: string): string {
  const characters = [...realm.replace(FORMAT, '').replace(BREAKS, ' ').trim()];
  return characters.length <= SHOWN_REALM_CHARACTERS
    ? characters.join('')
    : `${characters.slice(0, SHOWN_REALM_CHARACTERS).join('').trimEnd()}…`;
}

/**
 * What the dialog asks: the site ("https://shop.example:8443"), the realm when there is one, and
 * on a retry that the last answer was refused.
 */
export function siteLoginQuestion(site: string, realm: string, isRetry: boolean): string {
  const texts = SCREEN_TEXTS.login;
  const shown = shownRealm(realm);
  return [
    ...(isRetry ? [texts.refused] : []),
    texts.siteAsks(site),
    ...(shown ? [texts.realm(shown)] : []),
  ].join('\n');
}
