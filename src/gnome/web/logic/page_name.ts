import { shortened } from '../../../core/shared/shortened.ts';

/** The longest page title a screen reader is given as the view's name; the rest is cut. */
export const MAX_PAGE_NAME = 200;

/**
 * The web view's accessible name: the page's title, its white space collapsed and cut to a
 * bound, or the given text for a page without a title.
 */
export function pageName(title: string | null, untitled: string): string {
  const plain = (title ?? '').replace(/\s+/g, ' ').trim();
  return plain === '' ? untitled : shortened(plain, MAX_PAGE_NAME);
}
