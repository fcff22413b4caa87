/*
 * Asks for consent to the license agreement and acts on the answer through two exported functions.
 * Accepting removes the dialog, asks for the launch notice and stores the flag; declining closes
 * the app. The navigator key is passed in as a prop because the follow-up notice is requested
 * through it, not through the navigator from context.
 */
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { closeApp } from '@/platform/appExit';
import { getPreferenceStore } from '@/platform/preferences';
import { useAppDescriptor } from '@/shell/appScope';
import { ModalDialog } from '@/ui/navigation/ModalDialog';
import type { NavEntry, Navigator, NavigatorKey } from '@/ui/navigation/Navigator';
import { useNavigator, useRouteEntry } from '@/ui/navigation/NavigatorView';
import { DialogButtonRow } from './DialogButtonRow';
import { LICENSE_AGREEMENT_ACCEPTED } from './firstStartFlags';
import { NoticeContent } from './NoticeContent';
import { showLaunchNoticeIfNeeded } from './showLaunchNoticeIfNeeded';

/** Closes the dialog, goes on to the launch notice and remembers the acceptance; nothing waits. */
export function acceptLicenseAgreement(
  navigator: Navigator,
  entry: NavEntry | null,
  navigatorKey: NavigatorKey,
): void {
  // The dialog goes first, so the notice is requested when the agreement has already been taken
  // off.
  if (entry) navigator.removeEntry(entry);
  else navigator.pop();
  void showLaunchNoticeIfNeeded(navigatorKey);
  // The flag is written on ACCEPT alone; should the write fail, the agreement counts as unanswered
  // at the next start.
  void getPreferenceStore().then((store) => store.setBool(LICENSE_AGREEMENT_ACCEPTED, true));
}

/** Leaves the app; nothing is stored, so the agreement comes again on the next start. */
export function declineLicenseAgreement(): void {
  // The dialog's entry is left in place, so the agreement stays up for as long as the app does.
  void closeApp();
}

export function LicenseAgreementDialog({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const { licenseAgreement } = useAppDescriptor();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const titleId = useId();
  const bodyId = useId();
  return (
    <ModalDialog labelledBy={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>{licenseAgreement.noticeTitle}</DialogTitle>
      <NoticeContent body={licenseAgreement.noticeBody} centred id={bodyId} labelledBy={titleId} />
      <DialogButtonRow gap={24}>
        <Button onClick={declineLicenseAgreement}>DECLINE</Button>
        <Button onClick={() => acceptLicenseAgreement(navigator, entry, navigatorKey)}>ACCEPT</Button>
      </DialogButtonRow>
    </ModalDialog>
  );
}
