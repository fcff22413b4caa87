import type { EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useMemo, useRef } from 'react';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { heroTransitionName, imageHeroTag } from './imageHeroTag';
import { runSharedElementTransition } from './sharedElementTransition';
import { ZoomableImage } from './ZoomableImage';

export interface FullScreenGalleryProps {
  readonly startIndex: number;
  readonly imageUrls: readonly string[];
  /** The element of the page below that shows image `index` while it is in sight there. */
  readonly heroElement: (index: number) => HTMLElement | null;
  /** Handed the gallery's root element when it mounts. */
  readonly onMounted?: (root: HTMLElement) => void;
}

/** The page element of image `index` inside a mounted full-screen gallery. */
export function fullScreenHeroPage(root: HTMLElement, index: number): HTMLElement | null {
  return root.querySelector<HTMLElement>(`[data-hero-page="${index}"]`);
}

/**
 * The full-screen gallery: black, a horizontal pager of zoomable images starting at `startIndex`; a tap on an
 * image (or the back action) closes it.
 */
export function FullScreenGallery({ startIndex, imageUrls, heroElement, onMounted }: FullScreenGalleryProps) {
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement | null>(null);
  // While the image on show is zoomed in, a swipe pans it instead of turning the page.
  const zoomed = useRef(false);
  const options = useMemo<EmblaOptionsType>(
    () => ({
      axis: 'x',
      loop: false,
      startIndex,
      watchDrag: () => !zoomed.current,
    }),
    [startIndex],
  );
  const [viewportRef, api] = useEmblaCarousel(options);

  const closeFullScreenGallery = () => {
    const index = api?.selectedScrollSnap() ?? startIndex;
    const below = heroElement(index);
    const page = root.current ? fullScreenHeroPage(root.current, index) : null;
    if (!below || !page) {
      navigator.pop();
      return;
    }
    runSharedElementTransition({
      name: heroTransitionName(imageHeroTag(imageUrls[index] ?? '')),
      outgoing: page,
      change: () => navigator.pop(),
      incoming: () => below,
    });
  };

  return (
    <div
      ref={(node) => {
        root.current = node;
        if (node) onMounted?.(node);
      }}
      role="region"
      aria-label="Images full screen"
      data-testid="full-screen-gallery"
      style={{ position: 'absolute', inset: 0, background: '#000' }}
    >
      <div ref={viewportRef} style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>
          {imageUrls.map((url, index) => (
            <div
              key={index}
              data-hero-page={index}
              data-hero-tag={imageHeroTag(url)}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <ZoomableImage
                url={url}
                label={`Image ${index + 1} of ${imageUrls.length}, tap to close`}
                onTap={closeFullScreenGallery}
                onZoomedChange={(value) => {
                  if (index === (api?.selectedScrollSnap() ?? startIndex)) zoomed.current = value;
                }}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
