import { createElement } from 'react';
import { withMuiThemeLoaded } from '@/shell/lazyWithMuiTheme';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { LICENSE_AGREEMENT_ACCEPTED } from './firstStartFlags';
import { showFirstStartDialogUnless } from './showFirstStartDialog';

/**
 * Until the agreement is accepted it is shown on every start, after the next frame. Completes once the flag has
 * been checked, not when the dialog closes.
 */
export async function showLicenseAgreementIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  // The dialog and its HTML renderer load only when a notice is due, keeping them off the start path.
  await showFirstStartDialogUnless(navigatorKey, LICENSE_AGREEMENT_ACCEPTED, async () => {
    const LicenseAgreementDialog = await withMuiThemeLoaded(
      import('./LicenseAgreementDialog').then((module) => module.LicenseAgreementDialog),
    );
    return createElement(LicenseAgreementDialog, { navigatorKey });
  });
}
