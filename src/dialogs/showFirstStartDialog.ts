import type { ReactElement } from 'react';
import { getPreferenceStore, type PreferenceStore } from '@/platform/preferences';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { firstStartDialogs } from './firstStartDialogs';
import { readFirstStartFlag } from './firstStartFlags';
import { showOverRootAfterFrame } from './showOverRoot';

/**
 * One first-start check: unless `flag` is set, loads the dialog and shows it over the root after the next frame.
 * Answers the preference store when the dialog was scheduled. The check, and then the dialog, count as under way
 * from the call (before the first page can ask for the rate prompt) until the dialog has gone.
 */
export async function showFirstStartDialogUnless(
  navigatorKey: NavigatorKey,
  flag: string,
  loadDialog: () => Promise<ReactElement>,
): Promise<PreferenceStore | undefined> {
  const finished = firstStartDialogs().begin();
  try {
    const store = await getPreferenceStore();
    if (await readFirstStartFlag(store, flag)) {
      finished();
      return undefined;
    }
    showOverRootAfterFrame(navigatorKey, await loadDialog(), finished);
    return store;
  } catch (error) {
    finished();
    throw error;
  }
}
