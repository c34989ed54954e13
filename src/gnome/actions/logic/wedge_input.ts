// Keyboard-wedge input of USB hand scanners: the characters of a code, then Enter.

/** The longest code kept; a scanner that never sends Enter cannot fill the memory. */
export const MAX_CODE_LENGTH = 4096;

/** Collects typed characters into a code; Enter ends it. */
export class WedgeInput {
  private characters: string[] = [];

  /** A typed character (by its code point); control characters are no part of a code. */
  typed(codePoint: number): void {
    const isControl = codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0);
    if (isControl || codePoint > 0x10ffff || this.characters.length >= MAX_CODE_LENGTH) return;
    this.characters.push(String.fromCodePoint(codePoint));
  }

  /** Enter: the code typed since the last Enter, or undefined when nothing was typed. */
  enter(): string | undefined {
    const code = this.characters.join('');
    this.characters = [];
    return code === '' ? undefined : code;
  }
}
