import { createContext, useContext } from 'react';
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

/** The selection holder a product page made for itself, with the id it was opened with. */
export interface PageOptionSelection {
  readonly productId: string;
  readonly holder: OptionSelectionHolder;
}

const PageOptionSelectionContext = createContext<PageOptionSelection | null>(null);

/**
 * Gives a page's pieces the holder that page made. The map keeps only the newest page's holder of an id, so a
 * page left below another page of the same product would otherwise watch one holder while its chips wrote to
 * another, and its chips would change nothing once it was on top again.
 */
export const OptionSelectionScope = PageOptionSelectionContext.Provider;

/** The selection holder of the product `productId` on the page around the caller. */
export function useOptionSelectionHolder(productId: string): OptionSelectionHolder {
  const page = useContext(PageOptionSelectionContext);
  return page?.productId === productId ? page.holder : optionSelectionHolders.holderFor(productId);
}

/** Watches the page's selection of the product `productId`. */
export function useOptionSelection(productId: string): readonly OptionPayload[] {
  return useWatch(useOptionSelectionHolder(productId));
}
