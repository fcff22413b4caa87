import { ERROR_PAGE_MARKER } from './archiveTexts';
import type { WebPageStore } from './WebPageStore';

/**
 * The page's back guard: walks the web view's history first. On the error page it goes two entries back, past
 * the address that failed. Answers true when the route may pop.
 */
export async function handleBackInWebView(store: WebPageStore): Promise<boolean> {
  const controller = store.webViewController;
  if (!controller) return true;
  const url = await controller.getUrl();
  const steps = String(url).includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
