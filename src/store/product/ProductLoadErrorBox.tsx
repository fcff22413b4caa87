/*
 * Shows a failure title with a retry button inside the page. The box keeps no state of its own: a
 * press only calls `onRetry`, and the parent decides when the box goes away.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface ProductLoadErrorBoxProps {
  title: string;
  onRetry: () => void;
}

/** An alert-style box in the page (no barrier): the failure's title and "Try again". */
export function ProductLoadErrorBox({ title, onRetry }: ProductLoadErrorBoxProps) {
  // A generated id ties the alert's label to its heading and stays unique if several boxes are on
  // the page.
  const titleId = useId();
  return (
    <div style={{ padding: '24px 40px', boxSizing: 'border-box', maxWidth: '100%' }}>
      <Paper
        role="alert"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ maxWidth: 560, borderRadius: '4px' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ padding: '20px 24px 24px 24px' }}>
          {title}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <Button variant="text" onClick={onRetry}>
            Try again
          </Button>
        </div>
      </Paper>
    </div>
  );
}
