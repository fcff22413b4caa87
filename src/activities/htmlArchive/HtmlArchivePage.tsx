/*
 * Joins one archive configuration to the store of its screen. The frame gets a copy of the
 * configuration, while the web view gets the original, the store and a page context through which
 * links reach the navigator and the descriptor.
 */
import { useMemo } from 'react';
import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { ActivityPageFrame } from '@/shell/ActivityPageFrame';
import { useAppDescriptor } from '@/shell/appScope';
import { useBackGuard, useNavigator } from '@/ui/navigation/NavigatorView';
import type { ArchivePageContext } from './ArchivePageContext';
import { buildArchiveWebView } from './buildArchiveWebView';
import { copyHtmlArchiveConfig } from './copyHtmlArchiveConfig';
import { handleBackInWebView } from './handleBackInWebView';
import { useWebPageStore } from './webPageStoreScope';

/** The archive screen below its store: the web view in the activity's page frame, behind the back guard. */
export function HtmlArchivePage({ config }: { config: HtmlArchiveConfig }) {
  const store = useWebPageStore();
  const navigator = useNavigator();
  const descriptor = useAppDescriptor();
  const page: ArchivePageContext = { navigator, appDescriptor: () => descriptor };
  // Memoised on `config`, so renders with the same configuration hand the frame the same copy.
  const pageConfig = useMemo(
    () => copyHtmlArchiveConfig(config, { appBarActions: [...config.appBarActions] }),
    [config],
  );
  // The guard answers with a promise, because the web view's address and history are read
  // asynchronously.
  useBackGuard(() => handleBackInWebView(store));
  return (
    <ActivityPageFrame activity={pageConfig}>{buildArchiveWebView(config, store, page)}</ActivityPageFrame>
  );
}
