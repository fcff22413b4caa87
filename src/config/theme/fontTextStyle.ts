import type { TextStyle } from './TextStyle';

/**
 * Font families the app ships (bundled through @fontsource, see ui/fonts), each with the families tried when it
 * is missing on a device.
 */
export const FONT_FAMILIES: ReadonlyMap<string, readonly string[]> = new Map([
  ['Roboto', ['system-ui', 'sans-serif']],
  ['Lato', ['system-ui', 'sans-serif']],
]);

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** `style` in the named family; its size, weight, slant and colour carry over. */
export function fontTextStyle(family: string, style: TextStyle = {}): TextStyle {
  const fallback = FONT_FAMILIES.get(family);
  if (fallback === undefined) throw new UnknownFontFamilyError(family);
  return Object.freeze({ ...style, fontFamily: family, fontFamilyFallback: fallback });
}
