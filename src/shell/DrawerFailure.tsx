import { PageFailure } from '@/ui/errors/PageFailure';

/**
 * In place of a drawer that failed (its code did not load, or it did not build): the drawer's panel with a short
 * error and a retry. The barrier and Back close it as they close the drawer.
 */
export function DrawerFailure({
  open,
  onClose,
  onRetry,
}: {
  open: boolean;
  onClose: () => void;
  onRetry: () => void;
}) {
  if (!open) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1200 }}>
      <div
        aria-hidden
        onClick={onClose}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)' }}
      />
      <nav
        aria-label="Navigation menu"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: 304,
          maxWidth: '85vw',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
          color: '#000',
        }}
      >
        <PageFailure onRetry={onRetry} />
      </nav>
    </div>
  );
}
