import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { prefersReducedMotion } from '@/ui/reducedMotion';

// Material ink: a circle of the button's colour grows from the touch point and fades when the touch ends.
export const RIPPLE_GROW_MS = 550;
export const RIPPLE_FADE_MS = 550;
/** On touch the ink waits this long, so a scroll that starts on a button draws none. */
export const TOUCH_INK_DELAY_MS = 80;
const RIPPLE_OPACITY = 0.3;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Press {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  timer?: ReturnType<typeof setTimeout>;
  ripple?: HTMLSpanElement;
}

/** The ripple's diameter: to the farthest corner from the touch point, or a centred circle. */
export function rippleSize(width: number, height: number, x: number, y: number, centred: boolean): number {
  if (centred) return Math.sqrt((2 * width ** 2 + height ** 2) / 3);
  const dx = Math.max(Math.abs(width - x), x) * 2 + 2;
  const dy = Math.max(Math.abs(height - y), y) * 2 + 2;
  return Math.sqrt(dx ** 2 + dy ** 2);
}

function grow(layer: HTMLElement, { x, y, width, height }: Press, centred: boolean): HTMLSpanElement {
  const cx = centred ? width / 2 : x;
  const cy = centred ? height / 2 : y;
  const size = rippleSize(width, height, cx, cy, centred);
  const ripple = document.createElement('span');
  ripple.className = 'kv-ink-ripple';
  Object.assign(ripple.style, {
    width: `${size}px`,
    height: `${size}px`,
    left: `${cx - size / 2}px`,
    top: `${cy - size / 2}px`,
    opacity: String(RIPPLE_OPACITY),
  });
  layer.appendChild(ripple);
  if (!prefersReducedMotion()) {
    ripple.animate?.(
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: RIPPLE_OPACITY },
      ],
      { duration: RIPPLE_GROW_MS, easing: EASING },
    );
  }
  return ripple;
}

function fade(ripple: HTMLSpanElement): void {
  const animation = prefersReducedMotion()
    ? undefined
    : ripple.animate?.([{ opacity: RIPPLE_OPACITY }, { opacity: 0 }], {
        duration: RIPPLE_FADE_MS,
        easing: EASING,
        fill: 'forwards',
      });
  if (animation) animation.onfinish = () => ripple.remove();
  else ripple.remove();
}

/**
 * The ink of one button: spread these handlers on it and render a `kv-ink-layer` span with `layer` as its last
 * child. The ripples are plain DOM nodes in that layer, so a press re-renders nothing.
 */
export function useInk(centred: boolean): {
  layer: RefObject<HTMLSpanElement | null>;
  handlers: {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerLeave: () => void;
    onPointerCancel: () => void;
  };
} {
  const layer = useRef<HTMLSpanElement>(null);
  const press = useRef<Press | null>(null);

  const start = (p: Press) => {
    clearTimeout(p.timer);
    p.timer = undefined;
    if (!p.ripple && layer.current) p.ripple = grow(layer.current, p, centred);
  };
  const release = (drawIfPending: boolean) => {
    const p = press.current;
    if (!p) return;
    press.current = null;
    // A quick tap still shows its ink; a cancelled one (a scroll) shows none.
    if (p.timer !== undefined && drawIfPending) start(p);
    clearTimeout(p.timer);
    if (p.ripple) fade(p.ripple);
  };
  // A button that goes while pressed leaves no timer behind.
  useEffect(
    () => () => {
      clearTimeout(press.current?.timer);
      press.current = null;
    },
    [],
  );

  return {
    layer,
    handlers: {
      onPointerDown: (e) => {
        if (e.button !== 0 || !layer.current) return;
        release(false);
        const rect = layer.current.getBoundingClientRect();
        const p: Press = {
          x: e.clientX - rect.left,
          y: e.clientY - rect.top,
          width: rect.width,
          height: rect.height,
        };
        press.current = p;
        if (e.pointerType === 'touch') p.timer = setTimeout(() => start(p), TOUCH_INK_DELAY_MS);
        else start(p);
      },
      onPointerUp: () => release(true),
      onPointerLeave: () => release(false),
      onPointerCancel: () => release(false),
    },
  };
}
