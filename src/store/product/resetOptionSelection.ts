import { optionSelectionHolders, type OptionSelectionHolder } from '../holders/optionSelectionHolders';

/**
 * A new page of a product starts with an empty selection in a holder of its own, which it gives its pieces
 * (`OptionSelectionScope`); a page of the same product still open below keeps its own holder.
 */
export function resetOptionSelection(productId: string): OptionSelectionHolder {
  return optionSelectionHolders.reset(productId);
}
