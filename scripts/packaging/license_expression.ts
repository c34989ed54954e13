// SPDX licence expressions: licence ids joined by AND, OR and WITH, with parentheses.

/** Longer texts are refused before they are parsed. */
export const LICENSE_EXPRESSION_MAX = 500;

const LICENSE_REF = /^(?:DocumentRef-[A-Za-z0-9.-]+:)?LicenseRef-[A-Za-z0-9.-]+$/;
/** A listed licence, "+" meaning "or any later version". */
const LISTED_ID = /^[A-Za-z0-9.-]+\+?$/;
const EXCEPTION_ID = /^(?:AdditionRef-)?[A-Za-z0-9.-]+$/;
const OPERATORS = new Set(['AND', 'OR', 'WITH']);

/** Why the text is not an SPDX licence expression, or undefined when it is one. */
export function licenseExpressionProblem(text: string): string | undefined {
  if (text.trim() === '') return 'is empty';
  if (text.length > LICENSE_EXPRESSION_MAX) {
    return `is longer than ${LICENSE_EXPRESSION_MAX} characters`;
  }
  if (/[^\x21-\x7e ]/.test(text)) return 'has a character other than printable ASCII and spaces';
  const tokens = text.match(/[()]|[^\s()]+/g) ?? [];
  let at = 0;
  const fail = (expected: string): never => {
    const found = tokens[at];
    throw new SyntaxError(
      found === undefined
        ? `ends where ${expected} should follow`
        : `has ${JSON.stringify(found)} where ${expected} should be`,
    );
  };
  const isLicenseId = (token: string | undefined): boolean => {
    if (token === undefined || OPERATORS.has(token)) return false;
    if (/^(?:DocumentRef|LicenseRef)-/.test(token)) return LICENSE_REF.test(token);
    return LISTED_ID.test(token);
  };

  // compound := and-part ("OR" and-part)*; and-part := term ("AND" term)*;
  // term := "(" compound ")" | licence-id ["WITH" exception-id]
  const term = (): void => {
    if (tokens[at] === '(') {
      at++;
      compound();
      if (tokens[at] !== ')') fail('")"');
      at++;
      return;
    }
    if (!isLicenseId(tokens[at])) fail('a licence id (such as MIT or LicenseRef-proprietary)');
    at++;
    if (tokens[at] === 'WITH') {
      at++;
      const exception = tokens[at];
      if (exception === undefined || OPERATORS.has(exception) || !EXCEPTION_ID.test(exception)) {
        fail('an exception id');
      }
      at++;
    }
  };
  const andPart = (): void => {
    term();
    while (tokens[at] === 'AND') {
      at++;
      term();
    }
  };
  const compound = (): void => {
    andPart();
    while (tokens[at] === 'OR') {
      at++;
      andPart();
    }
  };

  try {
    compound();
    if (at < tokens.length) fail('AND, OR or the end');
    return undefined;
  } catch (error) {
    return `is not an SPDX licence expression: it ${(error as Error).message}`;
  }
}
