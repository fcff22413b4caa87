/*
 * Checks decodeNoticeBody from both sides: well-formed bodies come back as the exact text, and
 * malformed ones throw NoticeBodyFormatError.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody, NoticeBodyFormatError } from './decodeNoticeBody';

const encode = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('decodeNoticeBody', () => {
  it.each([
    ['ASCII HTML', 'PGI+SGk8L2I+PGJyPg==', '<b>Hi</b><br>'],
    ['multi-byte UTF-8', encode([...new TextEncoder().encode('Grüße – 日本 ✓')]), 'Grüße – 日本 ✓'],
    ['one padding character', 'YWI=', 'ab'],
    ['no padding needed', 'YWJj', 'abc'],
    ['an empty body', '', ''],
  ])('decodes %s', (_name, body, expected) => {
    expect(decodeNoticeBody(body)).toBe(expected);
  });

  // The first four bodies fail the alphabet and padding pattern before any decoding; the last two
  // are valid Base64 and are refused only by the fatal UTF-8 decoder.
  it.each([
    ['the URL-safe alphabet', 'Pz8_'],
    ['missing padding', 'YWI'],
    ['embedded whitespace', 'YW Jj'],
    ['a character outside the alphabet', 'YW*j'],
    ['bytes that are not UTF-8', encode([0x61, 0xff, 0x62])],
    ['a cut-off multi-byte sequence', encode([0x61, 0xe6, 0x97])],
  ])('rejects %s', (_name, body) => {
    expect(() => decodeNoticeBody(body)).toThrow(NoticeBodyFormatError);
  });
});
