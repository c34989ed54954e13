/*
 * Holds decodeUtf8 to the verdict of the platform's strict TextDecoder. The function answers
 * either `{ text }` or `{ invalidAt }`, and the oracle answers the text or undefined, so textOf
 * reduces the first form to the second before they are compared. Hand-picked sequences also fix
 * the reported offset, which the platform decoder does not give; random bytes and a long text
 * widen the comparison.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { decodeUtf8 } from '../../../src/core/config/utf8_text.ts';

/**
 * With `fatal` a malformed sequence throws instead of becoming U+FFFD. The byte order mark is
 * still stripped by default, so EF BB BF 41 must decode to `A` alone.
 */
const strict = new TextDecoder('utf-8', { fatal: true });

/** What a strict decoder of the platform makes of the bytes. */
function oracle(bytes: Uint8Array): string | undefined {
  try {
    return strict.decode(bytes);
  } catch {
    return undefined;
  }
}

function textOf(bytes: number[]): string | undefined {
  const decoded = decodeUtf8(Uint8Array.from(bytes));
  return 'text' in decoded ? decoded.text : undefined;
}

describe('decodeUtf8', () => {
  // biome-ignore format: table
  const cases: [what: string, bytes: number[], invalidAt?: number][] = [
    ['ASCII',                          [0x7b, 0x7d]],
    ['two-byte ä',                     [0xc3, 0xa4]],
    ['three-byte €',                   [0xe2, 0x82, 0xac]],
    ['four-byte 𝄞',                    [0xf0, 0x9d, 0x84, 0x9e]],
    ['largest code point U+10FFFF',    [0xf4, 0x8f, 0xbf, 0xbf]],
    ['U+FFFF',                         [0xef, 0xbf, 0xbf]],
    ['a byte order mark',              [0xef, 0xbb, 0xbf, 0x41]],
    ['Latin-1 ä',                      [0x61, 0xe4, 0x62],       1],
    ['Latin-1 ä at the end',           [0x61, 0x62, 0xe4],       2],
    ['a stray continuation byte',      [0x80],                   0],
    ['overlong slash C0 AF',           [0xc0, 0xaf],             0],
    ['overlong C1 BF',                 [0xc1, 0xbf],             0],
    ['overlong three-byte E0 80 AF',   [0xe0, 0x80, 0xaf],       0],
    ['overlong four-byte F0 8F BF BF', [0xf0, 0x8f, 0xbf, 0xbf], 0],
    ['a surrogate ED A0 80',           [0xed, 0xa0, 0x80],       0],
    ['beyond U+10FFFF F4 90 80 80',    [0xf4, 0x90, 0x80, 0x80], 0],
    ['lead byte F5',                   [0xf5, 0x80, 0x80, 0x80], 0],
    ['lead byte FF',                   [0x41, 0xff],             1],
    ['a cut two-byte sequence',        [0x41, 0xc3],             1],
    ['a cut four-byte sequence',       [0xf0, 0x9d, 0x84],       0],
    ['a lead followed by ASCII',       [0xe2, 0x41, 0x41],       0],
    ['a bad third byte',               [0xe2, 0x82, 0x41],       0],
  ];
  // `invalidAt` is the index where the broken sequence starts, not the byte that breaks it: E2 82
  // 41 is refused at 0 although the third byte is the bad one, and 41 C3 at 1.
  for (const [what, bytes, invalidAt] of cases) {
    test(`${what}: ${invalidAt === undefined ? 'decoded' : `refused at ${invalidAt}`}, as a strict decoder does`, () => {
      const decoded = decodeUtf8(Uint8Array.from(bytes));
      if (invalidAt === undefined)
        assert.deepEqual(decoded, { text: oracle(Uint8Array.from(bytes)) });
      else assert.deepEqual(decoded, { invalidAt });
      assert.equal(textOf(bytes), oracle(Uint8Array.from(bytes)));
    });
  }

  test('agrees with a strict decoder on random bytes', () => {
    let seed = 12345;
    const random = () => {
      // The fixed seed gives the same samples in each run, so a failure can be repeated. The mask
      // keeps the number non-negative, which the `%` used for the pool index needs.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed;
    };
    // Bytes drawn mostly from the lead and continuation ranges, so that valid sequences occur.
    const pool = [
      0x41, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5,
    ];
    let valid = 0;
    for (let round = 0; round < 5000; round++) {
      const bytes = Array.from(
        { length: 1 + (random() % 8) },
        () => pool[random() % pool.length] as number,
      );
      const expected = oracle(Uint8Array.from(bytes));
      if (expected !== undefined) valid++;
      assert.equal(textOf(bytes), expected, bytes.map((b) => b.toString(16)).join(' '));
    }
    // Without this floor the loop could pass by comparing undefined with undefined alone, proving
    // nothing about decoded text.
    assert.ok(valid > 100, `only ${valid} valid samples`);
  });

  test('decodes a long text exactly', () => {
    // Mixes sequences of one to four bytes over roughly half a million bytes, so characters fall
    // at many different offsets.
    const text = 'Bäcker "Süß" € 𝄞 '.repeat(20000);
    assert.deepEqual(decodeUtf8(new TextEncoder().encode(text)), { text });
  });
});
