import { createElement } from 'react';
import { lazyWithMuiTheme } from '@/shell/lazyWithMuiTheme';
import type { NavigatorKey } from '@/ui/navigation/Navigator';
import { LAUNCH_NOTICE_SHOWN } from './firstStartFlags';
import { loadedOrRetrying } from './loadedOrRetrying';
import { showFirstStartDialogUnless } from './showFirstStartDialog';

// The dialog and its HTML renderer load only when a notice is due, keeping them off the start path.
const LaunchNoticeDialog = lazyWithMuiTheme(() =>
  import('./LaunchNoticeDialog').then((module) => module.LaunchNoticeDialog),
);

/**
 * The launch notice comes once. Its flag is stored as soon as the notice is scheduled, so leaving the app while
 * it is open does not bring it back.
 */
export async function showLaunchNoticeIfNeeded(navigatorKey: NavigatorKey): Promise<void> {
  const store = await showFirstStartDialogUnless(navigatorKey, LAUNCH_NOTICE_SHOWN, () =>
    loadedOrRetrying(LaunchNoticeDialog, () => createElement(LaunchNoticeDialog)),
  );
  if (store) void store.setBool(LAUNCH_NOTICE_SHOWN, true);
}
