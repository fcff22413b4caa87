import { optionSelectionHolders } from '../holders/optionSelectionHolders';
import { applyOptionSelection, type OptionTap } from './applyOptionSelection';
import type { OptionPayload } from './OptionPayload';

/** A chip tap: the chip's working copy of the selection, updated, becomes the page's selection. */
export function onOptionValueTapped(productId: string, working: OptionPayload[], tap: OptionTap): void {
  const next = applyOptionSelection(working, tap);
  optionSelectionHolders.holderFor(productId).value = next;
}
