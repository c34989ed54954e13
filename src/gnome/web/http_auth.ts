import WebKit from 'gi://WebKit?version=6.0';
import { effectivePort } from '../../core/web/site_origin.ts';
import type { HttpAuthChallenge, WebViewHandlers } from '../../platform/web_view.ts';

/** The schemes answered with a user name and password; certificate requests are not. */
const PASSWORD_SCHEMES = new Set([
  WebKit.AuthenticationScheme.DEFAULT,
  WebKit.AuthenticationScheme.HTTP_BASIC,
  WebKit.AuthenticationScheme.HTTP_DIGEST,
  WebKit.AuthenticationScheme.NTLM,
  WebKit.AuthenticationScheme.NEGOTIATE,
]);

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
 * Proxy and certificate challenges are cancelled; so is a retry, as the same credentials were
 * just refused.
 */
export function answerAuthentication(
  request: WebKit.AuthenticationRequest,
  handlers: WebViewHandlers,
): void {
  if (request.is_for_proxy() || request.is_retry() || !PASSWORD_SCHEMES.has(request.get_scheme())) {
    request.cancel();
    return;
  }
  const response = handlers.onReceivedHttpAuthRequest(challengeOf(request));
  if (response.action !== 'proceed') {
    request.cancel();
    return;
  }
  request.authenticate(
    WebKit.Credential.new(response.username, response.password, WebKit.CredentialPersistence.NONE),
  );
}
