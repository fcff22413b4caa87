import type { OptionSelectionHolder } from '../holders/optionSelectionHolders';
import { applyOptionSelection, type OptionTap } from './applyOptionSelection';
import type { OptionPayload } from './OptionPayload';

/** A chip tap: the chip's working copy of the selection, updated, becomes the selection of its page. */
export function onOptionValueTapped(
  holder: OptionSelectionHolder,
  working: OptionPayload[],
  tap: OptionTap,
): void {
  holder.value = applyOptionSelection(working, tap);
}
