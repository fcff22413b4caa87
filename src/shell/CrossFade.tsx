import type { CSSProperties, ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /**
   * "fill": the stack fills its parent, both children stretched to it.
   * "flow": the shown child sets the height (inside a scrolling parent); the hidden one is laid over it, clipped.
   */
  readonly layout: 'fill' | 'flow';
}

function childStyle(shown: boolean, layout: CrossFadeProps['layout']): CSSProperties {
  const placement: CSSProperties =
    layout === 'fill' || !shown
      ? {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          overflow: layout === 'fill' ? 'hidden' : 'clip',
        }
      : // At least as tall as the stack, so that a short child (the results panel) can centre its messages in it.
        { position: 'relative', minHeight: '100%' };
  return {
    ...placement,
    display: 'flex',
    flexDirection: 'column',
    // The incoming child lies above the outgoing one; the outgoing one stops taking taps at once.
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    // Left to inherit when shown, so a page hidden around the fade stays hidden.
    visibility: shown ? undefined : 'hidden',
    pointerEvents: shown ? undefined : 'none',
    transition: shown
      ? `opacity ${CROSS_FADE_MS}ms linear, visibility 0s`
      : `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${CROSS_FADE_MS}ms`,
  };
}

/** Fades between two children over 200 ms; both stay mounted and keep their state. */
export function CrossFade({ first, second, showSecond, layout }: CrossFadeProps) {
  const stack: CSSProperties =
    layout === 'fill'
      ? { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }
      : { position: 'relative', flex: 1 };
  return (
    <div style={stack} data-showing={showSecond ? 'second' : 'first'}>
      <div key="first" style={childStyle(!showSecond, layout)} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div key="second" style={childStyle(showSecond, layout)} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
