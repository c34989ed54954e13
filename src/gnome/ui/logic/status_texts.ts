/**
 * The texts a status takes, in order, to tell a toast's text: a screen reader hears a change of
 * its name, so the same text again first passes through none.
 */
export function statusSteps(current: string, text: string): string[] {
  return current === text ? ['', text] : [text];
}

/** What a status says once the toast with that text is gone: a later toast keeps its own text. */
export function statusAfter(current: string, gone: string): string {
  return current === gone ? '' : current;
}
