/*
 * Opens pages of an archive on an empty navigator and checks the single entry pushed for each. The
 * asset bundle decides the start file: a page it holds is opened directly, and otherwise the
 * screen starts at the error page.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppDescriptor, htmlArchiveConfig } from '@/config/generated';
import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { MemoryAssetBundle } from '@/platform/webview';
import { withMuiTheme } from '@/shell/muiTheme';
import { Navigator } from '@/ui/navigation/Navigator';
import { HtmlArchiveScreen } from './HtmlArchiveScreen';
import { openArchivePage } from './openArchivePage';

const ROUTE = '/htmlarchive_1640408069_e5ef9b9fae';
/**
 * ROUTE brings its own leading slash, which separates the root folder from the archive's folder in
 * the key.
 */
const assets = new MemoryAssetBundle({ [`downloaded_assets${ROUTE}/info.html`]: '<p>info</p>' });

/**
 * The type is compared by identity, so withMuiTheme has to return the same component each time it
 * is given HtmlArchiveScreen. A different entry throws instead of yielding a wrong configuration.
 */
function pushedConfigs(navigator: Navigator): HtmlArchiveConfig[] {
  return navigator.entries.map((entry) => {
    const element = entry.element;
    // A page of its own, so it brings the Material theme along.
    if (
      !isValidElement<{ config: HtmlArchiveConfig }>(element) ||
      element.type !== withMuiTheme(HtmlArchiveScreen)
    ) {
      throw new Error('not a themed archive screen');
    }
    return element.props.config;
  });
}

async function open(subPath: string) {
  const navigator = new Navigator({ routes: {} });
  const descriptor = buildAppDescriptor();
  // The bundle is passed in, so the outcome does not depend on the archives the app ships.
  await openArchivePage(
    ROUTE,
    { navigator, appDescriptor: () => descriptor },
    subPath,
    htmlArchiveConfig(),
    assets,
  );
  return navigator;
}

describe('openArchivePage', () => {
  // The sub-path "/" names the archive's folder, which is no file in the bundle, so it ends at the
  // error page like a missing file.
  it.each([
    { subPath: '/info.html', start: `downloaded_assets${ROUTE}/info.html` },
    { subPath: '/missing.html', start: 'assets/corvane_sys_tessaly_error_page.html' },
    { subPath: '/', start: 'assets/corvane_sys_tessaly_error_page.html' },
  ])('pushes one unnamed archive page for $subPath starting at $start', async ({ subPath, start }) => {
    const navigator = await open(subPath);
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.entries[0]).toMatchObject({ kind: 'page', name: undefined });
    const [config] = pushedConfigs(navigator);
    expect(config.startFilePath).toBe(start);
    // Only the start file differs from the target activity's configuration.
    expect(
      config.copyWith({ startFilePath: htmlArchiveConfig().startFilePath }).equals(htmlArchiveConfig()),
    ).toBe(true);
  });
});
