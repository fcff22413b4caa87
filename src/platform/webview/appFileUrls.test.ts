/*
 * Checks that URLs below the server's root and their file: forms convert into each other, and that
 * the other URLs listed pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { APP_FILE_ROOT, toAppFileUrl, toServedUrl } from './appFileUrls';

const ROOT = 'http://127.0.0.1:4174/';

describe('app file URLs', () => {
  it.each([
    {
      served: `${ROOT}downloaded_assets/a/index.html`,
      file: `${APP_FILE_ROOT}downloaded_assets/a/index.html`,
    },
    { served: `${ROOT}assets/page.html?x=1#top`, file: `${APP_FILE_ROOT}assets/page.html?x=1#top` },
    { served: ROOT, file: APP_FILE_ROOT },
  ])('maps $served both ways', ({ served, file }) => {
    expect(toAppFileUrl(served, ROOT)).toBe(file);
    expect(toServedUrl(file, ROOT)).toBe(served);
  });

  it.each([
    'https://example.com/',
    'http://127.0.0.1:4175/x.html',
    'tessalyv3://about',
    'file:///etc/passwd',
    'about:blank',
  ])('leaves %s as it is', (url) => {
    expect(toServedUrl(toAppFileUrl(url, ROOT), ROOT)).toBe(url);
    expect(toAppFileUrl(url, ROOT)).toBe(url);
  });
});
