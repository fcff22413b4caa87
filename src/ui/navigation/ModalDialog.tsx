import Dialog, { type DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { useNavigator, useRouteEntry } from './NavigatorView';

/**
 * A Material dialog that lives as a navigator entry: a tap on the barrier closes it only when the entry
 * allows it, Escape goes through the guarded back.
 */
export function ModalDialog({
  children,
  labelledBy,
  ...rest
}: { children: ReactNode; labelledBy?: string } & Omit<DialogProps, 'open' | 'onClose' | 'children'>) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (
    <Dialog
      open
      aria-labelledby={labelledBy}
      onClose={(_event, reason) => {
        if (!entry) return;
        if (reason === 'backdropClick' && !entry.barrierDismissible) return;
        if (reason === 'escapeKeyDown') {
          void navigator.maybePop();
          return;
        }
        navigator.removeEntry(entry);
      }}
      {...rest}
    >
      {children}
    </Dialog>
  );
}
