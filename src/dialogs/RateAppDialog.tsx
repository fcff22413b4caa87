import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { RateDialogAnswer, RateDialogRequest } from '@/platform/rateApp';
import { ModalDialog } from '@/ui/navigation/ModalDialog';
import { useNavigator, useRouteEntry } from '@/ui/navigation/NavigatorView';

/** The rating dialog; each button closes it with its answer. */
export function RateAppDialog({ request }: { request: RateDialogRequest }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const titleId = useId();
  const answer = (value: RateDialogAnswer) => {
    if (entry) navigator.removeEntry(entry, value);
    else navigator.pop(value);
  };
  return (
    <ModalDialog labelledBy={titleId}>
      <DialogTitle id={titleId}>{request.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{request.message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => answer('rate')}>{request.rateLabel}</Button>
        <Button onClick={() => answer('later')}>{request.laterLabel}</Button>
        <Button onClick={() => answer('decline')}>{request.declineLabel}</Button>
      </DialogActions>
    </ModalDialog>
  );
}
