/*
 * Reads the picture shown for a media item from decoded JSON into a frozen record; absent or null
 * fields become null, and a width written as 600.5 or 600.0 fails the read.
 */
import type { JsonObject } from '../json/JsonValue';
import { readText, readWhole } from '../json/readFields';

/** The preview of a media item; the answer's "url" is not kept. */
export interface MediaPreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

export const MediaPreviewImage = {
  readJson(json: JsonObject): MediaPreviewImage {
    const altText = readText(json, 'altText');
    const id = readText(json, 'id');
    const width = readWhole(json, 'width');
    const height = readWhole(json, 'height');
    return Object.freeze({ altText, id, width, height });
  },
};
