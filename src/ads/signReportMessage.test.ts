/*
 * Checks the signing chain from the inside out: the raw HMAC-SHA1 digest against known vectors,
 * then the Base64 step by itself, then both joined in `signReportMessage`. The first two blocks
 * pin the helpers to literal results, so the last block can build its expected values from them.
 */
import { describe, expect, it } from 'vitest';
import { hmacSha1 } from './hmacSha1';
import { signReportMessage } from './signReportMessage';
import { urlSafeBase64 } from './urlSafeBase64';

const bytes = (text: string) => new TextEncoder().encode(text);
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);
const hex = (data: Uint8Array) => [...data].map((b) => b.toString(16).padStart(2, '0')).join('');
/**
 * The arrow function matters: `Uint8Array.from` also passes the index, which a bare `parseInt`
 * would take as the radix. A text with no pair of characters gives an empty array.
 */
const fromHex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (h) => parseInt(h, 16));

// RFC 2202, section 3: the seven HMAC-SHA1 test cases.
const RFC_2202: [number, Uint8Array, Uint8Array, string][] = [
  [1, repeat(0x0b, 20), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
  [2, bytes('Jefe'), bytes('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  [3, repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
  [
    4,
    fromHex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
    repeat(0xcd, 50),
    '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
  ],
  [5, repeat(0x0c, 20), bytes('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  [
    6,
    repeat(0xaa, 80),
    bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
    'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  ],
  [
    7,
    repeat(0xaa, 80),
    bytes('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  ],
];

describe('hmacSha1', () => {
  it.each(RFC_2202)('RFC 2202 test case %i', async (_n, key, data, digest) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('urlSafeBase64', () => {
  // The first case covers both replaced characters and a dropped "=": 0xfb 0xff splits into the
  // six-bit values 62, 63 and 60, which are "-", "_" and "8".
  it.each([
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xef, 0xbe], '----'],
    [[0xff, 0xff, 0xff], '____'],
    [[0x00], 'AA'],
    [[], ''],
  ])('%j -> %s (URL-safe alphabet, no "=")', (input, output) => {
    expect(urlSafeBase64(Uint8Array.from(input))).toBe(output);
  });
});

describe('signReportMessage', () => {
  // A digest of 20 bytes makes 28 Base64 characters, the last of them "=", so 27 remain. The
  // URI-component encoding in `signReportMessage` leaves letters, digits, "-" and "_" as they are,
  // which is why the plain Base64 form can be compared.
  it('is the URL-safe Base64 form of the digest of the UTF-8 key and message: 27 characters', async () => {
    const digest = await hmacSha1(bytes('Jefe'), bytes('what do ya want for nothing?'));
    const signature = await signReportMessage('Jefe', 'what do ya want for nothing?');
    expect(signature).toBe(urlSafeBase64(digest));
    expect(signature).toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
  });

  it('signs the UTF-8 bytes of text outside ASCII', async () => {
    const digest = await hmacSha1(bytes('clé'), bytes('ü:1:admob:i'));
    expect(await signReportMessage('clé', 'ü:1:admob:i')).toBe(urlSafeBase64(digest));
  });
});
