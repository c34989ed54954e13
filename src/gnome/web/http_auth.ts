import WebKit from 'gi://WebKit?version=6.0';
import { effectivePort } from '../../core/context/site_origin.ts';
import type { HttpAuthChallenge, WebViewHandlers } from '../../platform/web_view.ts';

/** The schemes answered with a user name and password; certificate requests are not. */
const PASSWORD_SCHEMES = new Set([
  WebKit.AuthenticationScheme.DEFAULT,
  WebKit.AuthenticationScheme.HTTP_BASIC,
  WebKit.AuthenticationScheme.HTTP_DIGEST,
  WebKit.AuthenticationScheme.NTLM,
  WebKit.AuthenticationScheme.NEGOTIATE,
]);

/** Whether the challenge asks for a server's user name and password (not a proxy's, no certificate). */
export function isPasswordChallenge(request: WebKit.AuthenticationRequest): boolean {
  return !request.is_for_proxy() && PASSWORD_SCHEMES.has(request.get_scheme());
}

/** Credentials for one answer: WebKit keeps none of them. */
export function oneTimeCredential(username: string, password: string): WebKit.Credential {
  return WebKit.Credential.new(username, password, WebKit.CredentialPersistence.NONE);
}

/** The protection space of a challenge: scheme, host and effective port of the server. */
export function challengeOf(request: WebKit.AuthenticationRequest): HttpAuthChallenge {
  const origin = request.get_security_origin();
  const protocol = (origin.get_protocol() ?? '').toLowerCase();
  const host = (origin.get_host() ?? request.get_host()).toLowerCase();
  const port = effectivePort(protocol, origin.get_port());
  return { protocol, host, port: port > 0 ? port : request.get_port() };
}

/**
 * Answers a server's challenge as the app's handler says, never storing the credentials.
 * Proxy and certificate challenges are cancelled. WebKit asks again, as a retry, when the server
 * refused the credentials; a cancelled request ends its load with no page and no error, while
 * going on without credentials ends it with the server's own answer.
 */
export function answerAuthentication(
  request: WebKit.AuthenticationRequest,
  handlers: WebViewHandlers,
): void {
  if (!isPasswordChallenge(request)) {
    request.cancel();
    return;
  }
  const response = handlers.onReceivedHttpAuthRequest({
    ...challengeOf(request),
    isRetry: request.is_retry(),
  });
  switch (response.action) {
    case 'proceed':
      request.authenticate(oneTimeCredential(response.username, response.password));
      return;
    case 'withoutCredentials':
      request.authenticate(null);
      return;
    case 'cancel':
      request.cancel();
  }
}
