/*
 * Shows the rating question with texts taken from the request and reports the choice as the result
 * of its route. It neither stores anything nor opens the store page; whoever opened the dialog
 * acts on the answer.
 */
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { RateDialogAnswer, RateDialogRequest } from '@/platform/rateApp';
import { ModalDialog } from '@/ui/navigation/ModalDialog';
import { useNavigator, useRouteEntry } from '@/ui/navigation/NavigatorView';
import { DialogBody } from './DialogBody';
import { DialogButtonRow } from './DialogButtonRow';

/** The rating dialog; each button closes it with its answer. */
export function RateAppDialog({ request }: { request: RateDialogRequest }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const titleId = useId();
  const bodyId = useId();
  // The answer is a fixed value, independent of the label, so labels can be reworded or translated
  // freely.
  const answer = (value: RateDialogAnswer) => {
    // The value has to travel with the removal, since closing is the one moment at which this
    // dialog hands back a result.
    if (entry) navigator.removeEntry(entry, value);
    else navigator.pop(value);
  };
  return (
    <ModalDialog labelledBy={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>{request.title}</DialogTitle>
      <DialogBody id={bodyId} labelledBy={titleId}>
        <DialogContentText>{request.message}</DialogContentText>
      </DialogBody>
      <DialogButtonRow gap={8}>
        <Button onClick={() => answer('rate')}>{request.rateLabel}</Button>
        <Button onClick={() => answer('later')}>{request.laterLabel}</Button>
        <Button onClick={() => answer('decline')}>{request.declineLabel}</Button>
      </DialogButtonRow>
    </ModalDialog>
  );
}
