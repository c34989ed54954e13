import { type OriginParts, originText } from '../context/site_origin.ts';
import { jsStringLiteral } from '../page/page_scripts.ts';

/**
 * The expression made to run only in a document of the origin: the page's own location.origin
 * decides when the script runs, so a document that replaced the shop's between the app's check
 * and the evaluation gets nothing. location cannot be redefined by a page.
 */
export function scriptForOrigin(origin: OriginParts, expression: string): string {
  return `if (location.origin === ${jsStringLiteral(originText(origin))}) {\n${expression}\n}`;
}
