/*
 * Wraps a control in a span that turns hover, touch, focus and click into showing or hiding a text
 * label. The waits share one timer, so starting a new one, showing or hiding cancels whatever was
 * pending. Showing measures the span and stores a position; the label is then rendered into the
 * document body, where it measures its own width and settles its final left edge before the
 * browser paints.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The Material tooltip's timings: a short hover delay, a long press on touch, and a while after the touch ends.
export const HOVER_DELAY_MS = 100;
export const LONG_PRESS_MS = 700;
export const TOUCH_LINGER_MS = 1500;

/**
 * Pixels: GAP lies between the child's bottom and the label's top, EDGE is the margin kept at the
 * window's sides.
 */
const GAP = 14;
const EDGE = 8;

interface Placement {
  readonly centre: number;
  readonly top: number;
}

function TooltipLabel({
  id,
  title,
  at,
  touch,
}: {
  id: string;
  title: string;
  at: Placement;
  touch: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // One measurement when it appears, to keep the label inside the screen beside an edge button.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const width = el.offsetWidth;
    // With the centre at 380, a width of 100 and a window of 400, the centred left edge of 330 is
    // pulled back to 292. If the label is too wide for both margins, this can fall below EDGE, and
    // the next line then lets the left margin win.
    const left = Math.min(Math.max(at.centre - width / 2, EDGE), window.innerWidth - EDGE - width);
    el.style.left = `${Math.max(left, EDGE)}px`;
    // Hidden until now because the first render puts the left edge at the child's centre.
    el.style.visibility = 'visible';
    el.animate?.(
      [
        { opacity: 0, transform: 'scale(0.75)' },
        { opacity: 1, transform: 'none' },
      ],
      {
        duration: 150,
        easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      },
    );
  }, [at]);
  return (
    <div
      ref={ref}
      id={id}
      role="tooltip"
      style={{
        position: 'fixed',
        top: at.top,
        left: at.centre,
        visibility: 'hidden',
        zIndex: 1500,
        pointerEvents: 'none',
        maxWidth: 300,
        boxSizing: 'border-box',
        borderRadius: 4,
        backgroundColor: 'rgba(97, 97, 97, 0.92)',
        color: '#ffffff',
        fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
        fontWeight: 500,
        fontSize: touch ? 14 : 11,
        lineHeight: touch ? '16px' : 1.4,
        padding: touch ? '8px 16px' : '4px 8px',
        overflowWrap: 'break-word',
      }}
    >
      {title}
    </div>
  );
}

/**
 * A text label shown below its child: after a short hover, on keyboard focus, or on a long press, as the
 * Material tooltip does, without its positioning engine.
 */
export function ActionTooltip({ title, children }: { title: string; children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [shown, setShown] = useState<{ at: Placement; touch: boolean } | null>(null);
  const id = useId();

  const clearTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const show = (touch: boolean) => {
    clearTimer();
    // Measured at the moment of showing, in viewport coordinates, which is what the label's fixed
    // position expects.
    const rect = anchor.current?.getBoundingClientRect();
    if (rect) setShown({ at: { centre: rect.left + rect.width / 2, top: rect.bottom + GAP }, touch });
  };
  const hide = () => {
    clearTimer();
    setShown(null);
  };
  const later = (ms: number, action: () => void) => {
    clearTimer();
    timer.current = setTimeout(action, ms);
  };
  // Returns clearTimer as the unmount cleanup; the first render's copy is good enough because it
  // touches only the ref.
  useEffect(() => clearTimer, []);

  return (
    <span
      ref={anchor}
      style={{ display: 'inline-flex' }}
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse') later(HOVER_DELAY_MS, () => show(false));
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') hide();
      }}
      onTouchStart={() => later(LONG_PRESS_MS, () => show(true))}
      onTouchEnd={() => (shown ? later(TOUCH_LINGER_MS, hide) : clearTimer())}
      onFocus={(e) => {
        if (e.target.matches(':focus-visible')) show(false);
      }}
      onBlur={hide}
      onClick={() => {
        // A long-press label is left to its linger timer. Otherwise a click hides the label and
        // also cancels a hover still waiting to show it.
        if (!shown?.touch) hide();
      }}
    >
      {children}
      {shown &&
        createPortal(<TooltipLabel id={id} title={title} at={shown.at} touch={shown.touch} />, document.body)}
    </span>
  );
}
