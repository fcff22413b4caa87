import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/**
 * One line of text that shrinks (never grows) to fit the width it is given, centred across its height.
 * The width comes from the parent: the text takes a flexible share of its row.
 */
export function ScaleDownText({ text, style, share }: { text: string; style: CSSProperties; share: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      setScale(natural > 0 && room > 0 && natural > room ? room / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, style]);
  return (
    <span
      ref={box}
      style={{
        flex: '0 1 auto',
        minWidth: 0,
        maxWidth: share,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span
        ref={line}
        style={{
          ...style,
          whiteSpace: 'nowrap',
          textAlign: 'start',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {text}
      </span>
    </span>
  );
}
