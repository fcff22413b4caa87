import { simpleCurrencySymbol } from '../product/priceRowCurrencySymbol';

/** The cards' currency symbol; when the formatter refuses the code, the bare code stands in for it. */
export function cardCurrencySymbol(currencyCode: string | null): string {
  try {
    return simpleCurrencySymbol(currencyCode);
  } catch {
    return currencyCode ?? '';
  }
}
