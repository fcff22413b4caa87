import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { useScoped } from '@/ui/holders/useScoped';
import { HtmlArchivePage } from './HtmlArchivePage';
import { createWebPageStore } from './WebPageStore';
import { WebPageStoreScope } from './webPageStoreScope';

/** One page of a shipped HTML archive in the in-app web view, with its own store. */
export function HtmlArchiveScreen({ config }: { config: HtmlArchiveConfig }) {
  const store = useScoped(createWebPageStore, (s) => s.close());
  return (
    <WebPageStoreScope store={store}>
      <HtmlArchivePage config={config} />
    </WebPageStoreScope>
  );
}
