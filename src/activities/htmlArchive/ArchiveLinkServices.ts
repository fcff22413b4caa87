/*
 * Splits choosing what a link does from carrying it out: handleLinkNavigation picks one of these
 * operations and awaits none of the promises, so a later rejection cannot change the answer the
 * web view got.
 */
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import type { Navigator } from '@/ui/navigation/Navigator';
import type { ArchivePageContext } from './ArchivePageContext';

/** The operations a link of a shipped page starts. */
export interface ArchiveLinkServices {
  openActivityFrom(
    context: ArchivePageContext,
    activity: ActivityConfig,
    navigator: Navigator,
  ): Promise<void>;
  /**
   * `subPath` keeps its leading slash, as in "/info.html".
   */
  openArchivePage(
    route: string,
    context: ArchivePageContext,
    subPath: string,
    config: HtmlArchiveConfig,
  ): Promise<void>;
  openExternalUrl(context: ArchivePageContext, url: string): Promise<void>;
  devLog(message: string): void;
}
