/** A colour as a 32-bit ARGB number (0xAARRGGBB), the way the configuration writes colours. */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Argb): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Argb): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Argb): number {
  return color & 0xff;
}

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 255;
}

/** The same colour with its alpha replaced; opacity in [0, 1]. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

function round3(x: number): number {
  return Math.round(x * 1000) / 1000;
}

/** CSS form of an ARGB colour: `rgba(r, g, b, a)`. */
export function argbToCss(color: Argb): string {
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${round3(alphaOf(color) / 255)})`;
}

/** `#rrggbb` for opaque colours; MUI's palette helpers parse this form best. */
export function argbToHex(color: Argb): string {
  if (!isOpaque(color)) return argbToCss(color);
  return `#${(color & 0x00ffffff).toString(16).padStart(6, '0')}`;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG) in [0, 1]. */
export function relativeLuminance(color: Argb): number {
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** Whether text on this colour should be light or dark: a light colour asks for dark text. */
export function estimateBrightness(color: Argb): 'light' | 'dark' {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Of `candidates`, the colour that stands out best from every one of `surfaces` (the one whose worst is best). */
export function mostContrasting(candidates: readonly Argb[], surfaces: readonly Argb[]): Argb {
  const worst = (c: Argb) => Math.min(...surfaces.map((s) => contrastRatio(c, s)));
  return candidates.reduce((best, c) => (worst(c) > worst(best) ? c : best));
}
