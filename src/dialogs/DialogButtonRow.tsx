import DialogActions from '@mui/material/DialogActions';
import type { ReactNode } from 'react';

/**
 * A dialog's buttons, `gap` apart. Under large text they wrap to a second row rather than run out of the
 * dialog, and a label wider than the dialog wraps inside its button.
 */
export function DialogButtonRow({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <DialogActions
      disableSpacing
      sx={{
        flexWrap: 'wrap',
        columnGap: `${gap}px`,
        rowGap: '8px',
        '& > .MuiButton-root': { maxWidth: '100%', overflowWrap: 'anywhere' },
      }}
    >
      {children}
    </DialogActions>
  );
}
