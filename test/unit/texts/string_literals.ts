// The string literals of TypeScript source, found without a parser: comments and regular
// expressions are skipped, and so is the code inside a template's placeholders.

export interface StringLiteral {
  /** The literal's text with its escapes read; a template's text between its placeholders. */
  parts: string[];
  line: number;
}

/** After one of these (or nothing), "/" starts a regular expression, not a division. */
const BEFORE_REGEX = new Set([...'(,=:[!&|?{};+-*%<>~^']);
const KEYWORDS_BEFORE_REGEX = new Set(['return', 'typeof', 'case', 'else', 'in', 'of', 'void']);
const SIMPLE_ESCAPES: Record<string, string> = {
  n: '\n',
  r: '\r',
  t: '\t',
  b: '\b',
  f: '\f',
  v: '\v',
  0: '\0',
};

/** The text of a literal's body with its escapes read ("\u00fc" is "ü"). */
function unescaped(body: string): string {
  return body.replace(
    /\\(?:u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|\r?\n|(.))/gs,
    (_escape, braced?: string, four?: string, two?: string, other?: string) => {
      const hex = braced ?? four ?? two;
      if (hex !== undefined) return String.fromCodePoint(Number.parseInt(hex, 16));
      if (other === undefined) return '';
      return SIMPLE_ESCAPES[other] ?? other;
    },
  );
}

export function stringLiterals(source: string): StringLiteral[] {
  const found: StringLiteral[] = [];
  let i = 0;
  let line = 1;
  /** The last character or word of code before the current place. */
  let last = '';
  /** The templates whose placeholder the scan is in: their parts so far and open braces. */
  const open: { literal: StringLiteral; braces: number }[] = [];

  const moveTo = (to: number): void => {
    for (let k = i; k < to && k < source.length; k++) if (source[k] === '\n') line++;
    i = Math.min(to, source.length);
  };
  /** From just after "`" or a placeholder's "}" to the template's end or its next placeholder. */
  const templateText = (literal: StringLiteral): void => {
    let k = i;
    while (
      k < source.length &&
      source[k] !== '`' &&
      !(source[k] === '$' && source[k + 1] === '{')
    ) {
      k += source[k] === '\\' ? 2 : 1;
    }
    literal.parts.push(unescaped(source.slice(i, k)));
    if (source[k] === '`') {
      moveTo(k + 1);
      last = '`';
    } else {
      moveTo(k + 2);
      open.push({ literal, braces: 0 });
      last = '{';
    }
  };

  while (i < source.length) {
    const c = source[i] as string;
    const next = source[i + 1];
    const inPlaceholder = open.at(-1);
    if (/\s/.test(c)) {
      moveTo(i + 1);
    } else if (c === '/' && next === '/') {
      const end = source.indexOf('\n', i);
      moveTo(end === -1 ? source.length : end);
    } else if (c === '/' && next === '*') {
      const end = source.indexOf('*/', i + 2);
      moveTo(end === -1 ? source.length : end + 2);
    } else if (
      c === '/' &&
      (last === '' || BEFORE_REGEX.has(last) || KEYWORDS_BEFORE_REGEX.has(last))
    ) {
      let k = i + 1;
      let inClass = false;
      for (; k < source.length && source[k] !== '\n'; k++) {
        if (source[k] === '\\') k++;
        else if (source[k] === '[') inClass = true;
        else if (source[k] === ']') inClass = false;
        else if (source[k] === '/' && !inClass) break;
      }
      moveTo(k + 1);
      while (/[a-z]/.test(source[i] ?? '')) moveTo(i + 1);
      last = 'regex';
    } else if (c === "'" || c === '"') {
      let k = i + 1;
      while (k < source.length && source[k] !== c && source[k] !== '\n') {
        k += source[k] === '\\' ? 2 : 1;
      }
      found.push({ parts: [unescaped(source.slice(i + 1, k))], line });
      moveTo(k + 1);
      last = c;
    } else if (c === '`') {
      const literal: StringLiteral = { parts: [], line };
      found.push(literal);
      moveTo(i + 1);
      templateText(literal);
    } else if (inPlaceholder && c === '}' && inPlaceholder.braces === 0) {
      open.pop();
      moveTo(i + 1);
      templateText(inPlaceholder.literal);
    } else if (/[\w$]/.test(c)) {
      let k = i;
      while (/[\w$]/.test(source[k] ?? '')) k++;
      last = source.slice(i, k);
      moveTo(k);
    } else {
      if (inPlaceholder && c === '{') inPlaceholder.braces++;
      if (inPlaceholder && c === '}') inPlaceholder.braces--;
      last = c;
      moveTo(i + 1);
    }
  }
  return found;
}
