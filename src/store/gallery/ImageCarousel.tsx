import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { CarouselImage } from './CarouselImage';
import { openFullScreenGallery } from './openFullScreenGallery';
import { pageForSelectedImage } from './selectedImageUrlFor';

/** The carousel's position control: the gallery only ever jumps, without animation. */
export interface CarouselControl {
  jumpToPage(index: number): void;
}

export interface ImageCarouselProps {
  /** Holds the carousel's control while it is mounted. */
  carouselControl: RefObject<CarouselControl | null>;
  imageUrls: readonly string[];
  selectedImageUrl: string;
}

export const CAROUSEL_HEIGHT = 400;
// Each page takes this share of the width, so the neighbours show, drawn smaller, at the sides.
const PAGE_FRACTION = 0.8;
// How much smaller a page is drawn per page of distance from the centre.
const ENLARGE_FACTOR = 0.3;

const CAROUSEL_OPTIONS: EmblaOptionsType = {
  axis: 'x',
  align: 'center',
  loop: false,
  startIndex: 0,
  // Keep the end pages centred too (the default trims them to the edge).
  containScroll: false,
};

/** Draws every page smaller the further it is from the centre; the centre page at full size. */
function scalePages(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const pages = api.slideNodes();
  const spacing = snaps.length > 1 ? 1 / (snaps.length - 1) : 1;
  pages.forEach((page, index) => {
    const distance = Math.abs((snaps[index] ?? 0) - progress) / spacing;
    const scale = Math.min(1, Math.max(0, 1 - distance * ENLARGE_FACTOR));
    const content = page.firstElementChild;
    if (content instanceof HTMLElement) content.style.transform = `scale(${scale})`;
  });
}

/** The 400-high carousel: one image per page, no wrapping, no autoplay, the centre page enlarged. */
export function ImageCarousel({ carouselControl, imageUrls, selectedImageUrl }: ImageCarouselProps) {
  const navigator = useNavigator();
  const [viewportRef, api] = useEmblaCarousel(CAROUSEL_OPTIONS);
  // The page the carousel last reported or was sent to; read at the moment of a tap.
  const currentIndex = useRef(0);
  const pageNodes = useRef<(HTMLElement | null)[]>([]);

  const jumpToPage = useCallback(
    (index: number) => {
      currentIndex.current = index;
      api?.scrollTo(index, true);
    },
    [api],
  );

  useEffect(() => {
    if (!api) return;
    const onCarouselPageChanged = () => {
      currentIndex.current = api.selectedScrollSnap();
    };
    const rescale = () => scalePages(api);
    // A jump made before the carousel was ready is carried out now.
    if (currentIndex.current !== api.selectedScrollSnap()) api.scrollTo(currentIndex.current, true);
    rescale();
    api.on('select', onCarouselPageChanged).on('scroll', rescale).on('reInit', rescale).on('resize', rescale);
    return () => {
      api
        .off('select', onCarouselPageChanged)
        .off('scroll', rescale)
        .off('reInit', rescale)
        .off('resize', rescale);
    };
  }, [api]);

  useEffect(() => {
    carouselControl.current = { jumpToPage };
    return () => {
      carouselControl.current = null;
    };
  }, [carouselControl, jumpToPage]);

  // syncCarouselToSelectedImage: a newly selected image moves the carousel to it at once. The first build does
  // not sync. A URL that is not among the images (a variant without an image, or with an image the product
  // does not list) leaves the carousel where it is, so a later tap still opens the page on show.
  const previousSelected = useRef(selectedImageUrl);
  useLayoutEffect(() => {
    if (previousSelected.current === selectedImageUrl) return;
    previousSelected.current = selectedImageUrl;
    const page = pageForSelectedImage(imageUrls, selectedImageUrl);
    if (page !== null) jumpToPage(page);
  }, [selectedImageUrl, imageUrls, jumpToPage]);

  // Whichever page is tapped, the gallery opens at the page on show (a neighbour peeks in at each side).
  const open = () => {
    void openFullScreenGallery({
      navigator,
      startIndex: currentIndex.current,
      imageUrls,
      // The shared element lives on the page on show; another page of the carousel is out of sight.
      heroElement: (index) => (index === currentIndex.current ? (pageNodes.current[index] ?? null) : null),
    });
  };

  return (
    <div
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Product images"
      data-testid="product-image-carousel"
      style={{ overflow: 'hidden', width: '100%', height: CAROUSEL_HEIGHT, touchAction: 'pan-y pinch-zoom' }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {imageUrls.map((url, index) => (
          <div
            // Two images may share one URL.
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`Image ${index + 1} of ${imageUrls.length}`}
            style={{ flex: `0 0 ${PAGE_FRACTION * 100}%`, minWidth: 0, height: '100%' }}
          >
            <div
              ref={(node) => {
                pageNodes.current[index] = node;
              }}
              style={{ width: '100%', height: '100%' }}
            >
              <CarouselImage
                imageUrl={url}
                label={`Open image ${index + 1} of ${imageUrls.length} full screen`}
                onTap={open}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
