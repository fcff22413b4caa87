import DialogContent from '@mui/material/DialogContent';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** Whether the element's content is taller than the element, followed as either changes size. */
function useOverflows(ref: RefObject<HTMLElement | null>): boolean {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    for (const child of el.children) observer.observe(child);
    measure();
    return () => observer.disconnect();
  }, [ref]);
  return overflows;
}

/**
 * A dialog's scrolling body, named by the dialog's title. While its text is taller than the box it takes
 * keyboard focus, so the text can be scrolled without a pointer; otherwise Tab goes straight to the buttons.
 */
export function DialogBody({
  id,
  labelledBy,
  children,
}: {
  id: string;
  labelledBy: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const scrolls = useOverflows(ref);
  return (
    <DialogContent
      ref={ref}
      id={id}
      role="region"
      aria-labelledby={labelledBy}
      tabIndex={scrolls ? 0 : undefined}
      data-scrolls={scrolls || undefined}
      sx={{
        '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: '-2px' },
      }}
    >
      {children}
    </DialogContent>
  );
}
