import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import {
  NavigationActionPolicy,
  type ArchiveWebViewController,
  type NavigationAction,
} from '@/platform/webview';
import type { ArchiveLinkServices } from './ArchiveLinkServices';
import type { ArchivePageContext } from './ArchivePageContext';
import {
  INTERNAL_LINK_SCHEMES,
  OUTSIDE_LINK_PREFIXES,
  PATH_SEPARATOR,
  SCHEME_SEPARATOR,
} from './archiveTexts';

/**
 * The decision for every navigation a shipped page starts: internal links open an activity (or another page
 * of an archive), outside links open outside the app, everything else loads in the view. Nothing it starts
 * is waited for; their failures reach the uncaught-error handler.
 */
export async function handleLinkNavigation(
  page: ArchivePageContext,
  _controller: ArchiveWebViewController,
  action: NavigationAction,
  services: ArchiveLinkServices,
): Promise<NavigationActionPolicy> {
  const url = action.request.url;
  if (url === '') return NavigationActionPolicy.allow;

  if (INTERNAL_LINK_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      openInternalLink(page, url, services);
    } catch (error) {
      services.devLog(String(error));
      return NavigationActionPolicy.allow;
    }
    return NavigationActionPolicy.cancel;
  }

  const lower = url.toLowerCase();
  if (OUTSIDE_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void services.openExternalUrl(page, url);
    return NavigationActionPolicy.cancel;
  }
  return NavigationActionPolicy.allow;
}

function openInternalLink(page: ArchivePageContext, url: string, services: ArchiveLinkServices): void {
  const descriptor = page.appDescriptor();
  const rest = url.split(SCHEME_SEPARATOR)[1];
  const firstSegment = rest.split(PATH_SEPARATOR)[0];
  const subPath = rest.replaceAll(firstSegment, '');
  const route = PATH_SEPARATOR + rest.replaceAll(subPath, '');
  const target = descriptor.activities.find((entry) => entry.config.route === route)?.config;
  if (target === undefined) return;
  if (target instanceof HtmlArchiveConfig && subPath !== '') {
    void services.openArchivePage(route, page, subPath, target);
  } else {
    void services.openActivityFrom(page, target, page.navigator);
  }
}
