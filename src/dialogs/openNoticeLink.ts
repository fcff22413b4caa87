import { openExternalUrl } from '@/ui/openExternalUrl';

/**
 * A link tapped in a notice opens outside the app. Nothing waits for it: a failure (a link without an address
 * cannot be opened either) goes to the uncaught-error handling and the dialog stays open.
 */
export function openNoticeLink(address: string | undefined): void {
  void openExternalUrl(null, address ?? '');
}
