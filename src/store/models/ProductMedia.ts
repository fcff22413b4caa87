import type { JsonObject } from '../json/JsonValue';
import { readObject, readText } from '../json/readFields';
import { MediaPreviewImage } from './MediaPreviewImage';

/** One media item of a product. */
export interface ProductMedia {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;
}

export const ProductMedia = {
  /** Reads the "node" of one edge of "media". */
  readJson(node: JsonObject): ProductMedia {
    const alt = readText(node, 'alt');
    const mediaContentType = readText(node, 'mediaContentType');
    const previewImage = MediaPreviewImage.readJson(readObject(node, 'previewImage'));
    return Object.freeze({ alt, mediaContentType, previewImage });
  },
};
