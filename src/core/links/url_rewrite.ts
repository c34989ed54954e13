import type { AppContext } from '../context/app_context.ts';

/**
 * Rule (a): every occurrence of the scheme, wherever it stands, becomes "https://". With the
 * prefix test, a text that does not begin with the scheme passes unchanged. An empty scheme
 * changes nothing.
 */
export function schemeRewrite(text: string, scheme: string, testPrefix: boolean): string {
  if (scheme === '') return text;
  if (testPrefix && !text.startsWith(scheme)) return text;
  return text.split(scheme).join('https://');
}

/**
 * Rule (b): "app" becomes the fourth "/"-separated part of the text (the first path segment of a
 * URL with scheme and host), unless the text holds "/app/" already. A text with fewer than two
 * "/" has no fourth place and passes unchanged.
 */
export function insertAppUrl(text: string): string {
  if (text.includes('/app/')) return text;
  const parts = text.split('/');
  if (parts.length < 3) return text;
  parts.splice(3, 0, 'app');
  return parts.join('/');
}

/** The rule for the link that opened the app and later links: (a) with the prefix test, then (b). */
export function rewriteLink(ctx: AppContext, link: string): string {
  return insertAppUrl(schemeRewrite(link, ctx.config.deepLinkScheme, true));
}

/** The rule for redirects and button links: (a) without the prefix test, then (b). */
export function rewriteRedirect(ctx: AppContext, url: string): string {
  return insertAppUrl(schemeRewrite(url, ctx.config.deepLinkScheme, false));
}
