/*
 * Turns the description of an icon glyph into a span styled for its icon font. A Material code
 * point found in the name table is written as its ligature name, which the font draws as the icon.
 * Other Material code points, and glyphs of other font families, are written as the character
 * itself.
 */
import type { CSSProperties } from 'react';

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';

/** A glyph of an icon font, as the configuration names it. */
export interface IconGlyphData {
  /**
   * Must be a valid Unicode code point where it is drawn as a character, since
   * String.fromCodePoint throws a RangeError otherwise.
   */
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection?: boolean;
}

/** The configuration's Material code points and the Material Icons font names they stand for. */
export const MATERIAL_ICON_NAMES: Readonly<Record<number, { name: string; outlined?: boolean; mirror?: boolean }>> = {
  0xe567: { name: 'search' },
  0xe093: { name: 'arrow_back_ios', mirror: true },
  0xe237: { name: 'error' },
  0xe33d: { name: 'info_outline' },
  0xe59c: { name: 'shopping_cart' },
  0xe514: { name: 'refresh' },
  0xf11f: { name: 'broken_image', outlined: true },
};

export interface IconGlyphProps {
  glyph: IconGlyphData;
  size?: number;
  color?: string;
  opacity?: number;
  /** Accessible name; without it the icon is decorative and hidden from assistive technology. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

export function IconGlyph({ glyph, size = 24, color, opacity, label, style, className }: IconGlyphProps) {
  const common = {
    role: label ? 'img' : undefined,
    'aria-label': label,
    'aria-hidden': label ? undefined : true,
  } as const;
  // The caller's style is spread last, so it can override the size, colour and opacity set here.
  const baseStyle: CSSProperties = { fontSize: size, width: size, height: size, color, opacity, ...style };
  if (glyph.fontFamily === MATERIAL_ICONS) {
    const mapped = MATERIAL_ICON_NAMES[glyph.codePoint];
    // Either source is enough: 0xe093 is mirrored through the table even when the glyph comes from
    // materialIcon, which sets no matchTextDirection.
    const mirror = glyph.matchTextDirection || mapped?.mirror;
    const fontClass = mapped?.outlined ? 'material-icons-outlined' : 'material-icons';
    return (
      <span
        {...common}
        className={['kv-icon', fontClass, mirror ? 'kv-icon-mirror' : '', className ?? ''].join(' ').trim()}
        style={baseStyle}
        data-glyph={glyph.codePoint.toString(16)}
      >
        {mapped?.name ?? String.fromCodePoint(glyph.codePoint)}
      </span>
    );
  }
  // Reached for any family other than MATERIAL_ICONS; the family name is not checked further.
  return (
    <span
      {...common}
      className={['kv-icon', 'kv-icon-fa', glyph.matchTextDirection ? 'kv-icon-mirror' : '', className ?? '']
        .join(' ')
        .trim()}
      style={baseStyle}
      data-glyph={glyph.codePoint.toString(16)}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}

export function materialIcon(codePoint: number): IconGlyphData {
  return { codePoint, fontFamily: MATERIAL_ICONS };
}
