import type { CSSProperties } from 'react';
import { InkButton } from '@/ui/buttons/InkButton';

export const PAGE_FAILURE_TEXT = 'This page could not be shown.';

const buttonStyle: CSSProperties = {
  font: '500 14px Roboto, sans-serif',
  letterSpacing: 1.25,
  textTransform: 'uppercase',
  padding: '10px 16px',
  borderRadius: 4,
  color: 'inherit',
  background: 'transparent',
  border: '1px solid currentColor',
};

/** In place of a page, or a part of one, that failed: a short error and a button that tries again. */
export function PageFailure({ onRetry, style }: { onRetry: () => void; style?: CSSProperties }) {
  return (
    <div
      role="alert"
      data-testid="page-failure"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        font: '400 16px Roboto, sans-serif',
        ...style,
      }}
    >
      <p style={{ margin: 0 }}>{PAGE_FAILURE_TEXT}</p>
      <InkButton onClick={onRetry} style={buttonStyle}>
        Retry
      </InkButton>
    </div>
  );
}
