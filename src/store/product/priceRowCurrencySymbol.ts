// The app's one locale.
const LOCALE = 'en-US';

/**
 * The simple symbol of a currency ("€" for EUR, "$" for USD). Fails for a code the formatter does not take.
 */
export function simpleCurrencySymbol(currencyCode: string | null): string {
  if (currencyCode === null) throw new TypeError('No currency code');
  const parts = new Intl.NumberFormat(LOCALE, {
    style: 'currency',
    currency: currencyCode,
    currencyDisplay: 'narrowSymbol',
  }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
}

/** The price row's symbol; when the formatter refuses the code, the code and one blank stand in for it. */
export function priceRowCurrencySymbol(currencyCode: string | null): string {
  try {
    return simpleCurrencySymbol(currencyCode);
  } catch {
    return `${currencyCode ?? ''} `;
  }
}
