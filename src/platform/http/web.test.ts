/*
 * Checks that `decodeBody` follows the content type's charset, quoted or bare, and uses UTF-8
 * without one.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './web';

describe('decodeBody', () => {
  // The é is one byte, 0xe9, in ISO-8859-1 but the pair 0xc3 0xa9 in UTF-8.
  it.each([
    ['application/json; charset=ISO-8859-1', [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['application/json; charset="utf-8"', [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
    [null, [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
  ])('reads a body of content type %s in the character set it names', (contentType, bytes, text) => {
    expect(decodeBody(Uint8Array.from(bytes), contentType)).toBe(text);
  });
});
