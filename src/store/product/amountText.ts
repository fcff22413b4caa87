/**
 * A price amount as text: the shortest decimal that reads back to the same double, with ".0" for whole numbers
 * (20 gives "20.0", 19.99 gives "19.99"); neither rounded to the currency's decimals nor grouped.
 */
export function amountText(amount: number): string {
  if (Object.is(amount, -0)) return '-0.0';
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
