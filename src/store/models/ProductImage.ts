/*
 * Reads an image object into a frozen record, for a product's image list and for the single image
 * of a variant. Each field is nullable, so code that draws an image must cope without a url or a
 * size.
 */
import type { JsonObject } from '../json/JsonValue';
import { readText, readWhole } from '../json/readFields';

/** An image of a product or of a variant. */
export interface ProductImage {
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;
}

export const ProductImage = {
  readJson(json: JsonObject): ProductImage {
    const altText = readText(json, 'altText');
    const url = readText(json, 'url');
    const height = readWhole(json, 'height');
    const id = readText(json, 'id');
    const width = readWhole(json, 'width');
    return Object.freeze({ altText, url, height, id, width });
  },
};
