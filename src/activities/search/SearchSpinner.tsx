import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 36;
// The drawing's own box is 44 units across; this gives a stroke 4 pixels wide at the drawn size.
const STROKE_WIDTH_4 = (4 * 44) / SIZE;

/** The circular progress indicator of the search screens: the toolkit's size, a stroke 4 wide. */
export function SearchSpinner({ label }: { label?: string }) {
  return <CircularProgress size={SIZE} thickness={STROKE_WIDTH_4} aria-label={label} />;
}
