/*
 * Wires the web view's events to the store and its links to the navigation decision. The creation
 * callback puts the controller into the store, where the pull-to-refresh action and the back guard
 * find it; progress, stop and error reports then move the load phase. It is a plain function
 * without hooks, called while HtmlArchivePage renders.
 */
import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { ArchiveWebView } from '@/platform/webview';
import { archiveAssetBundle } from './archiveAssetBundle';
import type { ArchivePageContext } from './ArchivePageContext';
import { archiveWebViewSettings } from './archiveWebViewSettings';
import {
  onArchiveLoadError,
  onArchiveLoadStop,
  onArchiveProgress,
  onArchiveWebViewCreated,
} from './archiveWebViewCallbacks';
import { defaultArchiveLinkServices } from './defaultArchiveLinkServices';
import { handleLinkNavigation } from './handleLinkNavigation';
import type { WebPageStore } from './WebPageStore';

/** The in-app web view of an archive screen, opening the configured start file. */
export function buildArchiveWebView(
  config: HtmlArchiveConfig,
  store: WebPageStore,
  page: ArchivePageContext,
) {
  // The error callback uses the controller the view passes in, so it does not depend on the one
  // kept in the store.
  return (
    <ArchiveWebView
      title={config.title}
      assetBundle={archiveAssetBundle()}
      initialFile={config.startFilePath}
      initialSettings={archiveWebViewSettings}
      pullToRefreshController={store.pullToRefreshController}
      onWebViewCreated={(controller) => onArchiveWebViewCreated(store, controller)}
      onLoadStop={() => onArchiveLoadStop(store)}
      onLoadError={(controller, url) => onArchiveLoadError(store, controller, url)}
      onProgressChanged={(_, progress) => onArchiveProgress(store, progress)}
      shouldOverrideUrlLoading={(controller, action) =>
        handleLinkNavigation(page, controller, action, defaultArchiveLinkServices)
      }
    />
  );
}
