import type { ReactElement } from 'react';
import type { RetryingLazyComponent } from '@/ui/errors/lazyRetrying';

/**
 * The dialog `make` draws, once `dialog`'s code has loaded, so that it appears whole. A load that fails is not
 * the end: the dialog is shown anyway, tries once more as it draws, and if that fails too its entry shows the
 * failure with a retry, so a start offline still gets its first-start dialog once the network is back.
 */
export async function loadedOrRetrying<P>(
  dialog: RetryingLazyComponent<P>,
  make: () => ReactElement,
): Promise<ReactElement> {
  await dialog.preload().catch(() => undefined);
  return make();
}
