import { ReadMissingObjectError, ReadTypeError } from '../json/ProductReadError';
import type { ProductOption } from '../models/ProductOption';
import { DEFAULT_VARIANT_TITLE } from './variantMatchesKey';

export interface OptionValueEntry {
  readonly valueIndex: number;
  readonly value: string;
}

/**
 * The option's text values with their positions. An option whose values were absent has none; a value that is
 * no text is left out, so one bad value does not take the page down.
 */
export function optionValueEntries(option: ProductOption): OptionValueEntry[] {
  let count: number;
  try {
    count = option.values.length;
  } catch (error) {
    if (error instanceof ReadMissingObjectError) return [];
    throw error;
  }
  const entries: OptionValueEntry[] = [];
  for (let valueIndex = 0; valueIndex < count; valueIndex++) {
    try {
      entries.push({ valueIndex, value: option.values.get(valueIndex) });
    } catch (error) {
      if (!(error instanceof ReadTypeError)) throw error;
    }
  }
  return entries;
}

/** The one option of a product without real options: "Title" whose first value is "Default Title". */
export function isSingleDefaultOption(option: ProductOption): boolean {
  if (option.name !== 'Title') return false;
  const [first] = optionValueEntries(option);
  return first?.valueIndex === 0 && first.value === DEFAULT_VARIANT_TITLE;
}
