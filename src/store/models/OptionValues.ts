import { textOf, type JsonArray } from '../json/JsonValue';
import { ReadMissingObjectError, ReadTypeError } from '../json/ProductReadError';
import { describeKind } from '../json/readFields';

/**
 * The values of a product option. Their kind is tested when a value is taken, not when the option is read:
 * an option with a bad value still loads, and only the use of that value fails. Values that were absent or
 * null fail on any use.
 */
export class OptionValues implements Iterable<string> {
  readonly #items: JsonArray | null;

  constructor(items: JsonArray | null) {
    this.#items = items;
    Object.freeze(this);
  }

  #list(): JsonArray {
    if (this.#items === null) throw new ReadMissingObjectError('values', 'a list');
    return this.#items;
  }

  get length(): number {
    return this.#list().length;
  }

  /** The value at `index`; fails when it is not a text. */
  get(index: number): string {
    const items = this.#list();
    if (!Number.isInteger(index) || index < 0 || index >= items.length) {
      throw new RangeError(`Option value index ${index} is out of range 0..${items.length - 1}`);
    }
    const value = items[index];
    const text = textOf(value);
    if (text === undefined) throw new ReadTypeError('values', 'a text', describeKind(value));
    return text;
  }

  *[Symbol.iterator](): Iterator<string> {
    const items = this.#list();
    for (let i = 0; i < items.length; i++) yield this.get(i);
  }
}
