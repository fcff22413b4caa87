import { createElement } from 'react';
import { lazyWithMuiTheme } from '@/shell/lazyWithMuiTheme';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { LICENSE_AGREEMENT_ACCEPTED } from './firstStartFlags';
import { loadedOrRetrying } from './loadedOrRetrying';
import { showFirstStartDialogUnless } from './showFirstStartDialog';

// The dialog and its HTML renderer load only when a notice is due, keeping them off the start path.
const LicenseAgreementDialog = lazyWithMuiTheme(() =>
  import('./LicenseAgreementDialog').then((module) => module.LicenseAgreementDialog),
);

/**
 * Until the agreement is accepted it is shown on every start, after the next frame. Completes once the flag has
 * been checked, not when the dialog closes.
 */
export async function showLicenseAgreementIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  await showFirstStartDialogUnless(navigatorKey, LICENSE_AGREEMENT_ACCEPTED, () =>
    loadedOrRetrying(LicenseAgreementDialog, () => createElement(LicenseAgreementDialog, { navigatorKey })),
  );
}
