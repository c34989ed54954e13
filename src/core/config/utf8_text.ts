/** The text of UTF-8 bytes, or the offset of the first byte that does not start a valid sequence. */
export type Utf8Decoded = { text: string } | { invalidAt: number };

const CHUNK = 8192;

/**
 * Decodes UTF-8 strictly: an overlong form, a surrogate, a code point beyond U+10FFFF, a stray
 * continuation byte or a cut sequence is refused, never replaced. One leading byte order mark
 * is dropped.
 */
export function decodeUtf8(bytes: Uint8Array): Utf8Decoded {
  const parts: string[] = [];
  let units: number[] = [];
  const hasBom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  let i = hasBom ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    if (lead < 0x80) {
      units.push(lead);
      i++;
    } else {
      const form = sequenceOf(lead);
      if (form === undefined || i + form.length > bytes.length) return { invalidAt: i };
      let codePoint = lead & form.leadBits;
      for (let k = 1; k < form.length; k++) {
        const next = bytes[i + k] as number;
        const [low, high] = k === 1 ? form.second : [0x80, 0xbf];
        if (next < low || next > high) return { invalidAt: i };
        codePoint = (codePoint << 6) | (next & 0x3f);
      }
      if (codePoint > 0xffff) {
        const above = codePoint - 0x10000;
        units.push(0xd800 + (above >> 10), 0xdc00 + (above & 0x3ff));
      } else {
        units.push(codePoint);
      }
      i += form.length;
    }
    if (units.length >= CHUNK) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  }
  parts.push(String.fromCharCode(...units));
  return { text: parts.join('') };
}

interface SequenceForm {
  length: number;
  leadBits: number;
  /** The range of the second byte; it rules out overlong forms, surrogates and > U+10FFFF. */
  second: readonly [number, number];
}

function sequenceOf(lead: number): SequenceForm | undefined {
  if (lead >= 0xc2 && lead <= 0xdf) return { length: 2, leadBits: 0x1f, second: [0x80, 0xbf] };
  if (lead === 0xe0) return { length: 3, leadBits: 0x0f, second: [0xa0, 0xbf] };
  if (lead === 0xed) return { length: 3, leadBits: 0x0f, second: [0x80, 0x9f] };
  if (lead >= 0xe1 && lead <= 0xef) return { length: 3, leadBits: 0x0f, second: [0x80, 0xbf] };
  if (lead === 0xf0) return { length: 4, leadBits: 0x07, second: [0x90, 0xbf] };
  if (lead === 0xf4) return { length: 4, leadBits: 0x07, second: [0x80, 0x8f] };
  if (lead >= 0xf1 && lead <= 0xf3) return { length: 4, leadBits: 0x07, second: [0x80, 0xbf] };
  return undefined;
}
