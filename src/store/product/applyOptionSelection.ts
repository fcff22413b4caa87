import { devLog } from '@/ui/log/devLog';
import { OptionPayload, optionSelectionText } from './OptionPayload';

export interface OptionTap {
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
  /** Where the option's entry stands in the working list; -1 when it has none. */
  readonly position: number;
}

/**
 * The selection after a chip tap: the option's entry replaced (or appended), sorted by option position. The
 * working list is changed in place, as the chip hands over its own copy.
 */
export function applyOptionSelection(working: OptionPayload[], tap: OptionTap): OptionPayload[] {
  const payload = new OptionPayload(tap.optionId, tap.value, tap.optionIndex);
  if (tap.position === -1) working.push(payload);
  else working[tap.position] = payload;
  working.sort((a, b) => a.index - b.index);
  devLog(`options: ${optionSelectionText(working)}`);
  return working;
}
