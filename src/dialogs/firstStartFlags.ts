import type { PreferenceStore } from '@/platform/preferences';
import { debugPrint } from '@/ui/log/debugPrint';

export const LICENSE_AGREEMENT_ACCEPTED = 'licenseAgreementAccepted';
export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

/** A flag that cannot be read counts as not set, so the dialog it guards is shown rather than skipped. */
export async function readFirstStartFlag(store: PreferenceStore, key: string): Promise<boolean> {
  try {
    return (await store.getBool(key)) === true;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}
