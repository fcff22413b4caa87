/*
 * Checks the build-time list of shipped archive files against the configured start file and
 * against what is on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import shippedFiles from 'virtual:shipped-archive-files';
import { describe, expect, it } from 'vitest';
import { htmlArchiveConfig } from '@/config/generated';

describe('the build’s list of shipped archive files', () => {
  it('holds the start file and the other pages of the archive, each a file of the web root', () => {
    // Leaves the archive's folder with its trailing slash, so page names can be appended directly.
    const archive = htmlArchiveConfig().startFilePath.replace(/index\.html$/, '');
    expect(shippedFiles).toEqual(
      expect.arrayContaining([
        htmlArchiveConfig().startFilePath,
        `${archive}info.html`,
        `${archive}trails/ridge-walk.html`,
      ]),
    );
    // The path is relative to the working directory; the second argument names the offending file
    // when the check fails.
    for (const file of shippedFiles) expect(existsSync(join('public', file)), file).toBe(true);
    expect(shippedFiles.every((file) => file.startsWith('downloaded_assets/'))).toBe(true);
  });
});
