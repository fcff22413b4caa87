import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';

// The baseline: a bare React + MUI page with one button.
createRoot(document.getElementById('root') as HTMLElement).render(
  <Button variant="contained" onClick={() => {}}>
    Kelborn view
  </Button>,
);
