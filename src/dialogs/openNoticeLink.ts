import { urlLauncher } from '@/platform/urlLauncher';

/**
 * A link tapped in a notice goes straight to the platform's opener, without first asking whether it can be
 * opened. Nothing waits for it: a failure goes to the uncaught-error handling and the dialog stays open.
 */
export function openNoticeLink(address: string | undefined): void {
  void (async () => {
    // An empty address would open the app's own page in a browser, so it fails here as it does on a phone.
    if (!address) throw new Error('A notice link without an address cannot be opened');
    await urlLauncher().open(address);
  })();
}
