import CircularProgress from '@mui/material/CircularProgress';

/** The spinner of a product page while its product loads. */
export function ProductLoadingSpinner() {
  return <CircularProgress thickness={4} aria-label="Loading product" />;
}
