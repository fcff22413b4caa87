import type { TextStyle } from '@/config/theme/TextStyle';

/** The style two steps further along the nine weights 100 to 900, stopping at 900; no weight stays none. */
export function twoStepsHeavier(style: TextStyle): TextStyle {
  if (style.fontWeight === undefined) return style;
  const step = Math.min(8, Math.max(0, Math.round(style.fontWeight / 100) - 1) + 2);
  return { ...style, fontWeight: (step + 1) * 100 };
}
