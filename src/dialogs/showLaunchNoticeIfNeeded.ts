import { createElement } from 'react';
import { withMuiThemeLoaded } from '@/shell/lazyWithMuiTheme';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { LAUNCH_NOTICE_SHOWN } from './firstStartFlags';
import { showFirstStartDialogUnless } from './showFirstStartDialog';

/**
 * The launch notice comes once. Its flag is stored as soon as the notice is scheduled, so leaving the app while
 * it is open does not bring it back.
 */
export async function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  // The dialog and its HTML renderer load only when a notice is due, keeping them off the start path.
  const store = await showFirstStartDialogUnless(navigatorKey, LAUNCH_NOTICE_SHOWN, async () => {
    const LaunchNoticeDialog = await withMuiThemeLoaded(
      import('./LaunchNoticeDialog').then((module) => module.LaunchNoticeDialog),
    );
    return createElement(LaunchNoticeDialog);
  });
  if (store) void store.setBool(LAUNCH_NOTICE_SHOWN, true);
}
