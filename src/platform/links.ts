import type { Unsubscribe } from './ui.ts';

/** Links from outside the app: the one that opened it, and the ones that arrive while it runs. */
export interface LinkService {
  /** The link that opened the app, or undefined; a failure rejects with a PlatformError. */
  initialLink(): Promise<string | undefined>;
  /**
   * Later links, one call each, in arrival order, for as long as the subscription lasts; a link
   * that cannot be read reaches onError instead. Links that arrive while nobody listens are lost.
   */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Unsubscribe;
}
