import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '@/ui/reducedMotion';

export const REVEAL_MS = 400;
/** Used both ways, so a reversed run retraces the curve it came along. */
export const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

// The bar is as wide as the screen; the reveal shows a growing part of it.
const FULL_WIDTH = '100vw';

/**
 * Grows its child in along the horizontal axis and shrinks it away again, over 400 ms. The clip sits at the
 * right edge of its space and the child stays at the clip's start, so the bar grows in from the end edge.
 * A run in progress reverses from where it is. With reduced motion it shows and hides at once.
 */
export function SearchBarReveal({ shown, children }: { shown: boolean; children: ReactNode }) {
  const clipRef = useRef<HTMLDivElement>(null);
  const runRef = useRef<Animation | null>(null);
  const [collapsedFully, setCollapsedFully] = useState(!shown);

  // syncRevealAnimation: after every change of the shown flag, play towards it.
  useLayoutEffect(() => {
    const clip = clipRef.current;
    if (!clip) return;
    if (typeof clip.animate !== 'function' || prefersReducedMotion()) {
      // No animation engine (jsdom), or the user asked for less motion: jump to the end state.
      runRef.current?.cancel();
      runRef.current = null;
      setCollapsedFully(!shown);
      return;
    }
    let run = runRef.current;
    if (!run) {
      // The reveal starts at nothing; a collapsed start has nothing to play.
      if (!shown) return;
      run = clip.animate([{ width: '0px' }, { width: FULL_WIDTH }], {
        duration: REVEAL_MS,
        easing: REVEAL_EASING,
        fill: 'both',
      });
      runRef.current = run;
    } else {
      // Changing the rate keeps the current time, so a run in progress turns round where it is.
      run.playbackRate = shown ? 1 : -1;
      run.play();
    }
    setCollapsedFully(false);
    run.onfinish = shown ? null : () => setCollapsedFully(true);
  }, [shown]);

  useLayoutEffect(
    () => () => {
      runRef.current?.cancel();
      runRef.current = null;
    },
    [],
  );

  return (
    <div
      ref={clipRef}
      data-testid="search-bar-reveal"
      data-shown={shown}
      inert={!shown || undefined}
      style={{
        marginLeft: 'auto',
        flex: 'none',
        position: 'relative',
        width: shown ? FULL_WIDTH : '0px',
        // Not scrollable: focusing the field must not shift the child inside the clip.
        overflow: 'clip',
        pointerEvents: 'auto',
        // Unset while shown, so a covered page's hidden visibility still hides the bar.
        visibility: !shown && collapsedFully ? 'hidden' : undefined,
      }}
    >
      <div style={{ width: FULL_WIDTH }}>{children}</div>
    </div>
  );
}
