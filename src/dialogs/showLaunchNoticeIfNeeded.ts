import { createElement } from 'react';
import { getPreferenceStore } from '@/platform/preferences';
import { withMuiThemeLoaded } from '@/shell/lazyWithMuiTheme';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { firstStartDialogs } from './firstStartDialogs';
import { LAUNCH_NOTICE_SHOWN, readFirstStartFlag } from './firstStartFlags';
import { showOverRootAfterFrame } from './showOverRoot';

/**
 * The launch notice comes once. Its flag is stored as soon as the notice is scheduled, so leaving the app while
 * it is open does not bring it back.
 */
export async function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  const finished = firstStartDialogs().begin();
  try {
    const store = await getPreferenceStore();
    if (await readFirstStartFlag(store, LAUNCH_NOTICE_SHOWN)) {
      finished();
      return;
    }
    // The dialog and its HTML renderer load only when a notice is due, keeping them off the start path.
    const LaunchNoticeDialog = await withMuiThemeLoaded(
      import('./LaunchNoticeDialog').then((module) => module.LaunchNoticeDialog),
    );
    showOverRootAfterFrame(navigatorKey, createElement(LaunchNoticeDialog), finished);
    void store.setBool(LAUNCH_NOTICE_SHOWN, true);
  } catch (error) {
    finished();
    throw error;
  }
}
