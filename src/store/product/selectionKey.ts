import type { OptionPayload } from './OptionPayload';

/** The chosen values in list order joined with " / ": the title of the variant that a full selection names. */
export function selectionKey(selection: readonly OptionPayload[]): string {
  return selection.map((entry) => entry.value).join(' / ');
}
