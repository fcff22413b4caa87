import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { NetworkImage } from '@/platform/imageCache';
import { SectionSpinner } from '../recommendations/SectionSpinner';
import { clampScale, panLimits, zoomBounds, type Size, type ZoomBounds } from './zoomScales';

export interface ZoomableImageProps {
  url: string;
  label: string;
  onTap: () => void;
  /** Told whether the image is now drawn larger than its fit-inside size (the pager then leaves swipes to it). */
  onZoomedChange: (zoomed: boolean) => void;
}

interface View {
  /** Relative to the fit-inside scale: 1 shows the whole image just fitting the view. */
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

const FIT: View = { zoom: 1, x: 0, y: 0 };
// Movement (CSS pixels) below which a press still counts as a tap.
const TAP_SLOP = 8;

interface Gesture {
  readonly pointers: Map<number, { x: number; y: number }>;
  start: View;
  startPoint: { x: number; y: number };
  startDistance: number;
  moved: boolean;
  pinched: boolean;
}

function distance(points: Iterable<{ x: number; y: number }>): number {
  const [a, b] = [...points];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/**
 * One full-screen page: the image straight from the network, zoomable between 0.9 x its fit-inside scale and
 * 2 x its cover scale (pinch, or the wheel on a desktop), pannable when larger than the view, starting at the
 * fit-inside scale; a tap (its click) runs `onTap`.
 */
export function ZoomableImage({ url, label, onTap, onZoomedChange }: ZoomableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  // Whether the last press ended as a tap; its click (which follows pointerup) is what acts.
  const tapped = useRef(false);
  const [view, setView] = useState<View>(FIT);

  /** The image's and the view's sizes, once the image has loaded. */
  const measure = (): { image: Size; viewSize: Size; bounds: ZoomBounds } | null => {
    const element = box.current;
    const image = element?.querySelector('img');
    if (!element || !image || image.naturalWidth === 0 || image.naturalHeight === 0) return null;
    const imageSize = { width: image.naturalWidth, height: image.naturalHeight };
    const viewSize = { width: element.clientWidth, height: element.clientHeight };
    if (viewSize.width === 0 || viewSize.height === 0) return null;
    return { image: imageSize, viewSize, bounds: zoomBounds(imageSize, viewSize) };
  };

  /** `zoom` clamped to the bounds and the offset kept where the image still covers what it can. */
  const settle = (zoom: number, x: number, y: number): View | null => {
    const m = measure();
    if (!m) return null;
    const { fit, min, max } = m.bounds;
    const scale = clampScale(zoom * fit, { fit, min, max });
    const limits = panLimits(m.image, m.viewSize, scale);
    return {
      zoom: scale / fit,
      x: Math.max(-limits.width, Math.min(limits.width, x)),
      y: Math.max(-limits.height, Math.min(limits.height, y)),
    };
  };

  const show = (next: View | null) => {
    if (!next) return;
    setView(next);
    onZoomedChange(next.zoom > 1.0001);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const g: Gesture = gesture.current ?? {
      pointers: new Map(),
      start: view,
      startPoint: { x: event.clientX, y: event.clientY },
      startDistance: 0,
      moved: false,
      pinched: false,
    };
    gesture.current = g;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (g.pointers.size === 2) {
      g.pinched = true;
      g.start = view;
      g.startDistance = distance(g.pointers.values());
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !g.pointers.has(event.pointerId)) return;
    g.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const dx = event.clientX - g.startPoint.x;
    const dy = event.clientY - g.startPoint.y;
    if (Math.hypot(dx, dy) > TAP_SLOP) g.moved = true;
    if (g.pointers.size >= 2 && g.startDistance > 0) {
      show(settle((g.start.zoom * distance(g.pointers.values())) / g.startDistance, g.start.x, g.start.y));
    } else if (g.pointers.size === 1 && !g.pinched && g.start.zoom > 1.0001) {
      show(settle(g.start.zoom, g.start.x + dx, g.start.y + dy));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !g.pointers.delete(event.pointerId)) return;
    if (g.pointers.size > 0) return;
    gesture.current = null;
    tapped.current = event.type === 'pointerup' && !g.moved && !g.pinched;
  };

  // The tap acts on its click, not on pointerup: closing at pointerup would leave the click of the same tap
  // to land on the page below, on the carousel image that opens the gallery again.
  const onClick = () => {
    if (!tapped.current) return;
    tapped.current = false;
    onTap();
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    show(settle(view.zoom * Math.exp(-event.deltaY * 0.002), view.x, view.y));
  };

  return (
    <div
      ref={box}
      role="button"
      tabIndex={0}
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClick={onClick}
      onWheel={onWheel}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        data-zoom={view.zoom}
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.zoom})`,
        }}
      >
        <NetworkImage
          url={url}
          alt=""
          fit="contain"
          width="100%"
          height="100%"
          placeholder={
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SectionSpinner label="Loading image" />
            </span>
          }
        />
      </div>
    </div>
  );
}
