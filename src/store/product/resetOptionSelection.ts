import { optionSelectionHolders } from '../holders/optionSelectionHolders';

/** A new page of a product starts with an empty selection; a page of it still open below reads it too. */
export function resetOptionSelection(productId: string): void {
  optionSelectionHolders.reset(productId);
}
