import { useRef, useState } from 'react';
import { useOptionSelection } from '../holders/optionSelectionHolders';
import type { Product } from '../models/Product';
import { selectionKey } from '../product/selectionKey';
import { GalleryThumbnail, THUMBNAIL_SIZE } from './GalleryThumbnail';
import { ImageCarousel, type CarouselControl } from './ImageCarousel';
import { selectedImageUrlFor } from './selectedImageUrlFor';

export interface ProductGalleryProps {
  /** The loaded product; the gallery follows the page's option selection kept under its `id`. */
  product: Product;
}

/** The image area at the top of a product page: carousel, thumbnails and the full-screen pager. */
export function ProductGallery({ product }: ProductGalleryProps) {
  const selection = useOptionSelection(product.id ?? '');
  const carouselControl = useRef<CarouselControl | null>(null);
  // Kept from one build to the next: a selection that names no variant leaves the carousel where it is.
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const nextSelectedImageUrl = selectedImageUrlFor(product, selectionKey(selection), selectedImageUrl);
  if (nextSelectedImageUrl !== selectedImageUrl) setSelectedImageUrl(nextSelectedImageUrl);

  const imageUrls = product.images.map((image) => image.url ?? '');
  const onThumbnailTapped = (index: number) => carouselControl.current?.jumpToPage(index);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <ImageCarousel
        carouselControl={carouselControl}
        imageUrls={imageUrls}
        selectedImageUrl={nextSelectedImageUrl}
      />
      {imageUrls.length > 1 && (
        <>
          <div style={{ height: 16 }} />
          <div
            role="list"
            aria-label="Product image thumbnails"
            style={{
              display: 'flex',
              alignSelf: 'stretch',
              height: THUMBNAIL_SIZE,
              overflowX: 'auto',
              overflowY: 'hidden',
              overscrollBehaviorX: 'contain',
              scrollbarWidth: 'none',
            }}
          >
            <div style={{ flex: 'none', width: 24 }} />
            {imageUrls.map((url, index) => (
              <div role="listitem" key={index} style={{ flex: 'none' }}>
                <GalleryThumbnail
                  imageUrl={url}
                  label={`Show image ${index + 1} of ${imageUrls.length}`}
                  onTap={() => onThumbnailTapped(index)}
                />
              </div>
            ))}
            <div style={{ flex: 'none', width: 24 }} />
          </div>
        </>
      )}
    </div>
  );
}
