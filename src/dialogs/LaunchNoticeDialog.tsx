/*
 * Shows the launch notice from the app descriptor as a modal with a single OK button. Closing goes
 * through a separate function that takes the navigator and the dialog's own route entry, both read
 * from context while rendering.
 */
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useAppDescriptor } from '@/shell/appScope';
import { ModalDialog } from '@/ui/navigation/ModalDialog';
import type { NavEntry, Navigator } from '@/ui/navigation/Navigator';
import { useNavigator, useRouteEntry } from '@/ui/navigation/NavigatorView';
import { DialogButtonRow } from './DialogButtonRow';
import { NoticeContent } from './NoticeContent';

export function closeLaunchNotice(navigator: Navigator, entry: NavEntry | null): void {
  // Removing by entry names this very dialog; pop names none and serves when there is no route
  // entry.
  if (entry) navigator.removeEntry(entry);
  else navigator.pop();
}

export function LaunchNoticeDialog() {
  const { launchNotice } = useAppDescriptor();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Generated ids link the modal to its title and body without fixed names that could clash.
  const titleId = useId();
  const bodyId = useId();
  return (
    <ModalDialog labelledBy={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>{launchNotice.noticeTitle}</DialogTitle>
      <NoticeContent body={launchNotice.noticeBody} centred={false} id={bodyId} labelledBy={titleId} />
      <DialogButtonRow gap={8}>
        <Button onClick={() => closeLaunchNotice(navigator, entry)}>OK</Button>
      </DialogButtonRow>
    </ModalDialog>
  );
}
