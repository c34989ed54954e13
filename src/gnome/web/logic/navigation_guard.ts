import type { SiteOrigin } from '../../../core/context/site_origin.ts';
import { shortened } from '../../../core/shared/shortened.ts';

/** Empty documents every page may put in a frame; they carry nothing from outside. */
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** The lower-case scheme of an address, or "" when it names none. */
export function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'https' || scheme === 'http';
}

/**
 * Which addresses a page may have the view load. WebKit does not say which frame asks, and a
 * page of another origin, or a third-party frame in the shop's page, must not reach the shop's
 * document with a script address: the view loads a javascript: address into the document it
 * shows. Each check answers why it refuses, or undefined.
 */
export class NavigationGuard {
  constructor(
    private readonly site: SiteOrigin,
    /** The address of the document the view shows. */
    private readonly shownUri: () => string,
  ) {}

  /** A new-window request (a link with a target, window.open): only http(s) opens, in this view. */
  newWindow(url: string): string | undefined {
    return isWebAddress(url) ? undefined : 'a new window opens http(s) addresses only';
  }

  /**
   * A navigation of the view or of one of its frames. http(s) and empty frames always go; a
   * javascript: address never (a page runs its own script links without asking); any other
   * scheme only while the shop's own document is shown.
   */
  navigation(url: string): string | undefined {
    if (isWebAddress(url) || EMPTY_DOCUMENTS.has(url)) return undefined;
    if (schemeOf(url) === 'javascript') return 'a script address is never loaded';
    if (this.site.matches(this.shownUri())) return undefined;
    return 'a page of another origin loads http(s) addresses only';
  }

  /**
   * Whether a redirect is one of the app's first request, which carries the app's own headers,
   * to another origin: that is loaded afresh as a plain request, so the headers stay behind.
   */
  reloadsPlain(url: string, isRedirect: boolean, firstRequestPending: boolean): boolean {
    return isRedirect && firstRequestPending && !this.site.matches(url);
  }
}

/** An address for a log line: quoted, on one line, long ones shortened. */
export function quotedAddress(url: string): string {
  return JSON.stringify(shortened(url, 200)).replace(
    /[\u007f-\u009f\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The log line of a refusal. */
export function refusalLine(what: string, url: string, why: string): string {
  return `Refused ${what} ${quotedAddress(url)}: ${why}`;
}
