import type { AppDescriptor } from '@/config/AppDescriptor';
import type { Navigator } from '@/ui/navigation/Navigator';

/** What the archive page's callbacks reach through the page: its navigator and the app's descriptor. */
export interface ArchivePageContext {
  readonly navigator: Navigator;
  /** Fails when no descriptor is reachable from the page. */
  appDescriptor(): AppDescriptor;
}
