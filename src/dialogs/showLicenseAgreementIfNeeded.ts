import { createElement } from 'react';
import { getPreferenceStore } from '@/platform/preferences';
import { withMuiThemeLoaded } from '@/shell/lazyWithMuiTheme';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { firstStartDialogs } from './firstStartDialogs';
import { LICENSE_AGREEMENT_ACCEPTED, readFirstStartFlag } from './firstStartFlags';
import { showOverRootAfterFrame } from './showOverRoot';

/**
 * Until the agreement is accepted it is shown on every start, after the next frame. Completes once the flag has
 * been checked, not when the dialog closes.
 */
export async function showLicenseAgreementIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  // Marked at once, before the first page is built and can ask for the rate prompt.
  const finished = firstStartDialogs().begin();
  try {
    const store = await getPreferenceStore();
    if (await readFirstStartFlag(store, LICENSE_AGREEMENT_ACCEPTED)) {
      finished();
      return;
    }
    // The dialog and its HTML renderer load only when a notice is due, keeping them off the start path.
    const LicenseAgreementDialog = await withMuiThemeLoaded(
      import('./LicenseAgreementDialog').then((module) => module.LicenseAgreementDialog),
    );
    // ACCEPT marks the launch notice's check as under way before this dialog has gone.
    showOverRootAfterFrame(navigatorKey, createElement(LicenseAgreementDialog, { navigatorKey }), finished);
  } catch (error) {
    finished();
    throw error;
  }
}
