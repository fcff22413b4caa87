import { setUrlLauncherForTesting, webUrlLauncher, type UrlLauncher } from '@/platform/urlLauncher';
import { e2eHooks } from './testHooks';

/** End-to-end build only: with `recordUrlOpens`, outside URLs go into `window.__kvOpenedUrls` instead of away. */
export function applyE2eSetup(): void {
  if (!e2eHooks().recordUrlOpens) return;
  const opened = (window.__kvOpenedUrls ??= []);
  const recording: UrlLauncher = {
    // Answers as the browser would, so that a URL nothing can open still fails the way it does for real.
    canOpen: (url) => webUrlLauncher.canOpen(url),
    open: async (url) => {
      opened.push(url);
    },
  };
  setUrlLauncherForTesting(recording);
}
