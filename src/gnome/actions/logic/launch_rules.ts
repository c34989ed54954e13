// Which addresses the URL launcher hands to whom.
import { isWebAddress, schemeOf } from '../../web/logic/navigation_guard.ts';

/** Schemes that open local files or run script: never handed to another program. */
const REFUSED_SCHEMES = new Set([
  'file',
  'javascript',
  'vbscript',
  'data',
  'blob',
  'about',
  'resource',
  'view-source',
]);

/**
 * Where an address goes: http(s) to a browser view over the app, a scheme the desktop can hand
 * to a program (mailto:, tel:, an app's own scheme) to its default handler, anything else nowhere.
 */
export function launchTargetOf(url: string): 'browser view' | 'desktop' | 'refused' {
  const scheme = schemeOf(url);
  if (scheme === '') return 'refused';
  if (isWebAddress(url)) return 'browser view';
  return REFUSED_SCHEMES.has(scheme) ? 'refused' : 'desktop';
}
