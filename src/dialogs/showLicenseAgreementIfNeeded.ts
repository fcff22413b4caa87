import { createElement } from 'react';
import { getPreferenceStore } from '@/platform/preferences';
import { withMuiThemeLoaded } from '@/shell/lazyWithMuiTheme';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { LICENSE_AGREEMENT_ACCEPTED, readFirstStartFlag } from './firstStartFlags';
import { showOverRootAfterFrame } from './showOverRoot';

/**
 * Until the agreement is accepted it is shown on every start, after the next frame. Completes once the flag has
 * been checked, not when the dialog closes.
 */
export async function showLicenseAgreementIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  const store = await getPreferenceStore();
  if (await readFirstStartFlag(store, LICENSE_AGREEMENT_ACCEPTED)) return;
  // The dialog and its HTML renderer load only when a notice is due, keeping them off the start path.
  const LicenseAgreementDialog = await withMuiThemeLoaded(
    import('./LicenseAgreementDialog').then((module) => module.LicenseAgreementDialog),
  );
  showOverRootAfterFrame(navigatorKey, createElement(LicenseAgreementDialog, { navigatorKey }));
}
