/*
 * Connects the link decision to the app's real navigation, page opening, browser hand-off and log,
 * while tests pass recording services instead.
 */
import { navigationService } from '@/shell/NavigationService';
import { devLog } from '@/ui/log/devLog';
import { openExternalUrl } from '@/ui/openExternalUrl';
import type { ArchiveLinkServices } from './ArchiveLinkServices';
import { openArchivePage } from './openArchivePage';

/** The app's own operations behind the links of a shipped page. */
export const defaultArchiveLinkServices: ArchiveLinkServices = {
  // The navigation service is looked up on each call, not when this module loads.
  openActivityFrom: (context, activity, navigator) =>
    navigationService().openActivityFrom(context, activity, navigator),
  // Leaves out the optional asset bundle that the tests pass as a fifth argument.
  openArchivePage: (route, context, subPath, config) => openArchivePage(route, context, subPath, config),
  openExternalUrl: (context, url) => openExternalUrl(context, url),
  devLog: (message) => devLog(message),
};
