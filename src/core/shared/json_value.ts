/**
 * A JSON value as it was read: object members keep the order in which they came (a plain object
 * would move names such as "1" to the front), numbers keep the digits they were written with.
 */
export type JsonValue =
  | { readonly type: 'object'; readonly members: JsonMember[] }
  | { readonly type: 'array'; readonly items: JsonValue[] }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'number'; readonly text: string }
  | { readonly type: 'literal'; readonly text: 'true' | 'false' | 'null' };

export interface JsonMember {
  readonly name: string;
  value: JsonValue;
}

export const JSON_NULL: JsonValue = { type: 'literal', text: 'null' };

export function jsonString(value: string): JsonValue {
  return { type: 'string', value };
}

/** The value of the member, or undefined; of repeated names the last one counts, as in JSON.parse. */
export function memberOf(value: JsonValue, name: string): JsonValue | undefined {
  if (value.type !== 'object') return undefined;
  return value.members.find((member) => member.name === name)?.value;
}

/** A value's text form: a string's own text, any other value's compact JSON text. */
export function textOf(value: JsonValue): string {
  return value.type === 'string' ? value.value : writeJson(value);
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const LITERALS = ['true', 'false', 'null'] as const;

interface Frame {
  node: Extract<JsonValue, { type: 'object' } | { type: 'array' }>;
  /** Object frames: the name whose value is read next, and where each name stands. */
  name: string;
  positions: Map<string, number>;
}

/**
 * Reads a JSON text (RFC 8259). Works without recursion, so any depth of nesting is read; a text
 * that is not JSON fails with a SyntaxError that says where.
 */
export function parseJson(text: string): JsonValue {
  let pos = 0;
  const stack: Frame[] = [];

  const fail = (what: string): never => {
    const found = pos < text.length ? `"${text[pos]}"` : 'the end of the text';
    throw new SyntaxError(`${what} expected at position ${pos}, found ${found}`);
  };
  const skipSpace = () => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) break;
      pos++;
    }
  };
  const expect = (char: string, what: string) => {
    skipSpace();
    if (text[pos] !== char) fail(what);
    pos++;
  };
  const readString = (): string => {
    if (text[pos] !== '"') fail('a string');
    const start = pos;
    pos++;
    for (;;) {
      if (pos >= text.length) fail('the end of the string');
      const c = text.charCodeAt(pos);
      if (c === 0x22) break;
      if (c < 0x20) fail('a character that is not a control character');
      pos += c === 0x5c ? 2 : 1;
    }
    pos++;
    try {
      return JSON.parse(text.slice(start, pos)) as string;
    } catch {
      pos = start;
      return fail('a string with valid escapes');
    }
  };
  const readName = (frame: Frame) => {
    skipSpace();
    frame.name = readString();
    expect(':', '":"');
  };
  /** A scalar, or a new empty container that the loop fills. */
  const readValueStart = (): JsonValue => {
    skipSpace();
    const c = text[pos];
    if (c === '{') {
      pos++;
      return { type: 'object', members: [] };
    }
    if (c === '[') {
      pos++;
      return { type: 'array', items: [] };
    }
    if (c === '"') return { type: 'string', value: readString() };
    for (const literal of LITERALS) {
      if (text.startsWith(literal, pos)) {
        pos += literal.length;
        return { type: 'literal', text: literal };
      }
    }
    NUMBER.lastIndex = pos;
    const number = NUMBER.exec(text);
    if (!number) return fail('a JSON value');
    pos += number[0].length;
    return { type: 'number', text: number[0] };
  };
  const add = (frame: Frame, value: JsonValue) => {
    const { node } = frame;
    if (node.type === 'array') {
      node.items.push(value);
      return;
    }
    const at = frame.positions.get(frame.name);
    if (at === undefined) {
      frame.positions.set(frame.name, node.members.length);
      node.members.push({ name: frame.name, value });
    } else {
      (node.members[at] as JsonMember).value = value;
    }
  };

  for (;;) {
    let value = readValueStart();
    if (value.type === 'object' || value.type === 'array') {
      const frame: Frame = { node: value, name: '', positions: new Map() };
      const close = value.type === 'object' ? '}' : ']';
      skipSpace();
      if (text[pos] !== close) {
        stack.push(frame);
        if (value.type === 'object') readName(frame);
        continue;
      }
      pos++;
    }
    // A value is complete: hand it to the containers it closes, up to one that goes on.
    for (;;) {
      const frame = stack[stack.length - 1];
      if (!frame) {
        skipSpace();
        if (pos < text.length) fail('the end of the text');
        return value;
      }
      add(frame, value);
      const close = frame.node.type === 'object' ? '}' : ']';
      skipSpace();
      if (text[pos] === ',') {
        pos++;
        if (frame.node.type === 'object') readName(frame);
        break;
      }
      if (text[pos] !== close) fail(`"," or "${close}"`);
      pos++;
      stack.pop();
      value = frame.node;
    }
  }
}

/**
 * The compact JSON text: no space outside strings, members in their order, strings escaped as
 * JSON requires and no further, numbers as they were written. Works without recursion.
 */
export function writeJson(value: JsonValue): string {
  const out: string[] = [];
  const stack: { node: JsonValue; index: number }[] = [];
  const begin = (node: JsonValue) => {
    switch (node.type) {
      case 'object':
        out.push('{');
        stack.push({ node, index: 0 });
        return;
      case 'array':
        out.push('[');
        stack.push({ node, index: 0 });
        return;
      case 'string':
        out.push(JSON.stringify(node.value));
        return;
      default:
        out.push(node.text);
    }
  };
  begin(value);
  for (;;) {
    const frame = stack[stack.length - 1];
    if (!frame) return out.join('');
    const { node } = frame;
    if (node.type === 'object') {
      const member = node.members[frame.index];
      if (!member) {
        out.push('}');
        stack.pop();
        continue;
      }
      if (frame.index > 0) out.push(',');
      frame.index++;
      out.push(JSON.stringify(member.name), ':');
      begin(member.value);
    } else if (node.type === 'array') {
      const item = node.items[frame.index];
      if (!item) {
        out.push(']');
        stack.pop();
        continue;
      }
      if (frame.index > 0) out.push(',');
      frame.index++;
      begin(item);
    }
  }
}
