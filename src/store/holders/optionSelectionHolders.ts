import { useWatch } from '@/ui/holders/useWatch';
import { ValueHolder } from '@/ui/holders/ValueHolder';
import type { OptionPayload } from '../product/OptionPayload';

export type OptionSelectionHolder = ValueHolder<readonly OptionPayload[]>;

const holders = new Map<string, OptionSelectionHolder>();

/** The option selection of the product page of each product id. */
export const optionSelectionHolders = {
  /** Puts a new holder with an empty selection under the id, replacing any earlier one. */
  reset(productId: string): OptionSelectionHolder {
    const holder: OptionSelectionHolder = new ValueHolder<readonly OptionPayload[]>([]);
    holders.set(productId, holder);
    return holder;
  },
  /**
   * The holder under the id. A product whose answer carries another id than the one its page was opened
   * with has none; it gets an empty one of its own, so its chips still work together.
   */
  holderFor(productId: string): OptionSelectionHolder {
    return holders.get(productId) ?? optionSelectionHolders.reset(productId);
  },
  /** Forgets every selection (tests). */
  clear(): void {
    holders.clear();
  },
};

/** Watches the page's selection of the product `productId`. */
export function useOptionSelection(productId: string): readonly OptionPayload[] {
  return useWatch(optionSelectionHolders.holderFor(productId));
}
