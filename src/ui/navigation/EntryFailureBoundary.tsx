/*
 * Wraps the content of one navigator entry in a failure boundary and picks a replacement that
 * suits the entry's kind. A failed page gets a bar with Back above the error, and a failed dialog
 * gets its own backdrop and box. Both pass the boundary's retry on to the error display, and both
 * leave through the navigator.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { InkButton } from '@/ui/buttons/InkButton';
import { FailureBoundary } from '@/ui/errors/FailureBoundary';
import { PageFailure } from '@/ui/errors/PageFailure';
import type { NavEntry, Navigator } from './Navigator';

interface EntryProps {
  readonly navigator: Navigator;
  readonly entry: NavEntry;
}

/**
 * Back uses maybePop, so the guards of the entry on top are asked before it is popped.
 */
function PageEntryFailure({ navigator, entry, retry }: EntryProps & { retry: () => void }) {
  // Subscribing keeps Back in step with the stack. Only pages are counted: with home, a dialog and
  // page B, B has index 1 and gets Back, while home has index 0 and does not. An entry already
  // removed gives -1 and gets none either.
  const canPop = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.entries.filter((e) => e.kind === 'page').indexOf(entry) > 0,
  );
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff', color: '#000' }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 4px', flex: '0 0 auto' }}>
        {canPop && (
          <InkButton
            onClick={() => void navigator.maybePop()}
            style={{ padding: '10px 12px', font: '500 14px Roboto, sans-serif' }}
          >
            Back
          </InkButton>
        )}
      </div>
      <PageFailure onRetry={retry} />
    </div>
  );
}

/**
 * The backdrop has no click handler, so Close is the way out here, offered only if the entry
 * allows dismissal by its barrier. It removes this very entry, even when another one lies above
 * it.
 */
function DialogEntryFailure({ navigator, entry, retry }: EntryProps & { retry: () => void }) {
  return (
    <div
      role="dialog"
      aria-modal
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.5)',
      }}
    >
      <div
        style={{
          background: '#fff',
          color: '#000',
          borderRadius: 4,
          minWidth: 280,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PageFailure onRetry={retry} />
        {entry.barrierDismissible && (
          <InkButton
            onClick={() => navigator.removeEntry(entry)}
            style={{
              alignSelf: 'flex-end',
              margin: 8,
              padding: '10px 12px',
              font: '500 14px Roboto, sans-serif',
            }}
          >
            Close
          </InkButton>
        )}
      </div>
    </div>
  );
}

/**
 * Keeps a failure inside one navigator entry: the page (or dialog) shows a short error with a retry, and the
 * navigator, the pages below and Back go on working.
 */
export function EntryFailureBoundary({ navigator, entry, children }: EntryProps & { children: ReactNode }) {
  return (
    <FailureBoundary
      fallback={(retry) =>
        entry.kind === 'dialog' ? (
          <DialogEntryFailure navigator={navigator} entry={entry} retry={retry} />
        ) : (
          <PageEntryFailure navigator={navigator} entry={entry} retry={retry} />
        )
      }
    >
      {children}
    </FailureBoundary>
  );
}
