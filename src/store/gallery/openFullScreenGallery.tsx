import { withMuiTheme } from '@/shell/muiTheme';
import type { Navigator } from '@/ui/navigation/Navigator';
import { heroTransitionName, imageHeroTag } from './imageHeroTag';
import { runSharedElementTransition } from './sharedElementTransition';

export interface OpenFullScreenGalleryOptions {
  readonly navigator: Navigator;
  readonly startIndex: number;
  readonly imageUrls: readonly string[];
  /** The element on the page below that shows image `index`, when it is in sight. */
  readonly heroElement: (index: number) => HTMLElement | null;
}

/** The page the pager opens at: the given one, or the first when it names no image. */
export function fullScreenStartPage(startIndex: number, imageCount: number): number {
  return Number.isInteger(startIndex) && startIndex >= 0 && startIndex < imageCount ? startIndex : 0;
}

/** Pushes the full-screen zoomable gallery (its own chunk) at `startIndex`, the image flying into place. */
export async function openFullScreenGallery({
  navigator,
  startIndex,
  imageUrls,
  heroElement,
}: OpenFullScreenGalleryOptions): Promise<void> {
  if (imageUrls.length === 0) return;
  const { FullScreenGallery: Gallery, fullScreenHeroPage } = await import('./FullScreenGallery');
  // A page of its own, outside the product page's theme provider.
  const FullScreenGallery = withMuiTheme(Gallery);
  const start = fullScreenStartPage(startIndex, imageUrls.length);
  let pushed: HTMLElement | null = null;
  runSharedElementTransition({
    name: heroTransitionName(imageHeroTag(imageUrls[start])),
    outgoing: heroElement(start),
    change: () => {
      void navigator.pushPage(
        <FullScreenGallery
          startIndex={start}
          imageUrls={imageUrls}
          heroElement={heroElement}
          onMounted={(root) => {
            pushed = root;
          }}
        />,
      );
    },
    incoming: () => (pushed ? fullScreenHeroPage(pushed, start) : null),
  });
}
