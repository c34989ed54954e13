/**
 * The text cut after maxCharacters characters (code points, so no pair is split), with an
 * ellipsis in place of the rest; a text within the bound as it is.
 */
export function shortened(text: string, maxCharacters: number): string {
  if (text.length <= maxCharacters) return text;
  const characters = Array.from(text);
  return characters.length <= maxCharacters
    ? text
    : `${characters.slice(0, maxCharacters).join('')}…`;
}
