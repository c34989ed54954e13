// The e-mail of the share sheet's "Per E-Mail senden".
import { encodeQueryParameters } from '../../../core/actions/uri_text.ts';
import { shortened } from '../../../core/shared/shortened.ts';

/** "mailto:" with no recipient, the subject when there is one, and the text as the body. */
export function shareMailto(text: string, subject: string | undefined): string {
  const fields = new Map<string, string>();
  if (subject !== undefined) fields.set('subject', subject);
  fields.set('body', text);
  return `mailto:?${encodeQueryParameters(fields)}`;
}

/** How much of a long text the dialog shows; all of it is copied and sent. */
export const SHOWN_CHARACTERS = 2000;

/** The text as the dialog shows it: a long one cut, with an ellipsis. */
export function shownText(text: string): string {
  return shortened(text, SHOWN_CHARACTERS);
}
