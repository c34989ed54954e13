/*
 * Puts the app's cookies into the cookie manager of the shared network session, refusing those
 * without a name or a domain before anything is built.
 */
import Soup from 'gi://Soup?version=3.0';
import type { Cookie, CookieStore } from '../../platform/web_view.ts';
import type { AppNetworkSession } from './network_session.ts';

/** The session's cookie manager; cookies are session cookies (no expiry) as the app asks. */
export class GnomeCookieStore implements CookieStore {
  constructor(private readonly session: AppNetworkSession) {}

  async setCookie(cookie: Cookie): Promise<void> {
    if (cookie.name === '') throw new Error('A cookie needs a name');
    if (cookie.domain === '') throw new Error(`Cookie ${cookie.name} needs a domain`);
    // A maximum age of -1 is libsoup's way to say the cookie has no expiry.
    const soupCookie = Soup.Cookie.new(cookie.name, cookie.value, cookie.domain, cookie.path, -1);
    soupCookie.set_secure(cookie.isSecure);
    await this.session.get().get_cookie_manager().add_cookie(soupCookie, null);
  }
}
