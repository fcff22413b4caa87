/*
 * Covers the parts of error reporting that work without a loaded SDK: plain functions that build
 * the release text, tag an event, fill a scope and mask a URL. The descriptor comes from the
 * generated configuration, so the expected texts have to follow the app's version values.
 */
import { describe, expect, it } from 'vitest';
import { buildAppDescriptor } from '@/config/generated';
import { releaseText, scrubBreadcrumb, setErrorReportingScope, tagEventWithActivity } from './errorReporting';

describe('error reporting set-up', () => {
  it('builds the release text of this app', () => {
    expect(releaseText(buildAppDescriptor())).toBe('com.pelvanora.kelbornview+1.0.1+1008@2.32.2');
  });

  // Each row gives the event, the hint's extra value and the expected event. A text is the one
  // kind of value that becomes a tag; undefined, a number and an object return the event as it
  // came.
  it.each([
    ['adds the tag as the only one', {}, 'x', { tags: { activity: 'x' } }],
    ['adds it to existing tags', { tags: { a: '1' } }, 'x', { tags: { a: '1', activity: 'x' } }],
    [
      'replaces an existing activity tag',
      { tags: { activity: 'old' } },
      'new',
      { tags: { activity: 'new' } },
    ],
    ['leaves the event alone without a text', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['leaves the event alone for a number', {}, 3, {}],
    ['leaves the event alone for an object', {}, { activity: 'x' }, {}],
  ])('tagEventWithActivity %s', (_label, event: { tags?: Record<string, unknown> }, extra, expected) => {
    expect(tagEventWithActivity(event, extra)).toEqual(expected);
  });

  it('sets the user id and the four tags in order', () => {
    const calls: string[] = [];
    // Both stub methods write to one list, which lets the test check the order across them.
    const scope = {
      setUser: (u: { id: string }) => calls.push(`user ${JSON.stringify(u)}`),
      setTag: (k: string, v: string) => calls.push(`${k}=${v}`),
    };
    setErrorReportingScope(scope as never, buildAppDescriptor());
    expect(calls).toEqual([
      'user {"id":"247750"}',
      'builderVersion=2.32.2',
      'appId=com.pelvanora.kelbornview',
      'appVersion=1.0.1',
      'versionCode=1008',
    ]);
  });

  // `a` and `_s` are matched together with the "?" or "&" before them, so `_v` and `n` keep their
  // values.
  it('keeps the app key and signature out of request breadcrumbs', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { url: 'https://ads.example/v3/event/?_v=3&a=secret-key&n=x&_s=sig', method: 'GET' },
    });
    expect(crumb.data?.url).toBe('https://ads.example/v3/event/?_v=3&a=***&n=x&_s=***');
  });
});
