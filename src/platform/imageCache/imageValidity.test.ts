/*
 * Table-driven checks of how response headers become a storable flag and an expiry time. Each row
 * gives a title, a header set and the expected result, and one shared callback builds real Headers
 * and compares the whole object. Rows that combine directives pin down precedence; rows with
 * malformed values pin down the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_VALIDITY_MS, validityFromHeaders } from './imageValidity';

/**
 * Passed in as the current time, so the expected values are exact sums and no clock has to be
 * mocked. The Expires rows are written around this noon: 13:00 gives NOW + 3,600,000 ms, while
 * 11:00 is raised to NOW.
 */
const NOW = Date.parse('2024-05-01T12:00:00Z');

describe('validityFromHeaders', () => {
  it.each([
    ['no cache headers', {}, { storable: true, validTill: NOW + DEFAULT_VALIDITY_MS }],
    ['max-age', { 'Cache-Control': 'public, max-age=60' }, { storable: true, validTill: NOW + 60_000 }],
    ['quoted max-age', { 'Cache-Control': 'max-age="120"' }, { storable: true, validTill: NOW + 120_000 }],
    ['max-age=0', { 'Cache-Control': 'max-age=0' }, { storable: true, validTill: NOW }],
    ['upper-case directive', { 'Cache-Control': 'MAX-AGE=5' }, { storable: true, validTill: NOW + 5_000 }],
    [
      'no-cache wins over max-age',
      { 'Cache-Control': 'max-age=600, no-cache' },
      { storable: true, validTill: NOW },
    ],
    ['no-store', { 'Cache-Control': 'no-store' }, { storable: false, validTill: NOW }],
    [
      'max-age wins over Expires',
      { 'Cache-Control': 'max-age=10', Expires: 'Wed, 01 May 2024 13:00:00 GMT' },
      { storable: true, validTill: NOW + 10_000 },
    ],
    ['Expires', { Expires: 'Wed, 01 May 2024 13:00:00 GMT' }, { storable: true, validTill: NOW + 3_600_000 }],
    ['Expires in the past', { Expires: 'Wed, 01 May 2024 11:00:00 GMT' }, { storable: true, validTill: NOW }],
    ['unreadable Expires is expired', { Expires: '0' }, { storable: true, validTill: NOW }],
    [
      'malformed max-age falls back to Expires',
      { 'Cache-Control': 'max-age=soon', Expires: 'Wed, 01 May 2024 12:01:00 GMT' },
      { storable: true, validTill: NOW + 60_000 },
    ],
    [
      'malformed max-age alone gives the default',
      { 'Cache-Control': 'max-age=-5' },
      { storable: true, validTill: NOW + DEFAULT_VALIDITY_MS },
    ],
  ])('%s', (_name, headers, expected) => {
    expect(validityFromHeaders(new Headers(headers), NOW)).toEqual(expected);
  });
});
