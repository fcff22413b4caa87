import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 40;
// The drawing's own box is 44 units across; this gives a stroke 4 pixels wide at the drawn size.
const STROKE_WIDTH_4 = (4 * 44) / SIZE;

/** A centred circular progress indicator with a stroke 4 wide, for a part of a page that is loading. */
export function SectionSpinner({ label }: { label: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>
      <CircularProgress size={SIZE} thickness={STROKE_WIDTH_4} aria-label={label} />
    </div>
  );
}
