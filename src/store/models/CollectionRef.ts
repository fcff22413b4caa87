import type { JsonObject } from '../json/JsonValue';
import { readText } from '../json/readFields';

/** A collection the product belongs to. */
export interface CollectionRef {
  readonly id: string | null;
  readonly title: string | null;
}

export const CollectionRef = {
  /** Reads the "node" of one edge of "collections". */
  readJson(node: JsonObject): CollectionRef {
    const id = readText(node, 'id');
    const title = readText(node, 'title');
    return Object.freeze({ id, title });
  },
};
