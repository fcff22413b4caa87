import type { CSSProperties } from 'react';

// The look of a medium Material icon, without the styled component: these glyphs are on the first screen.
const GLYPH_STYLE: CSSProperties = {
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  fontSize: '1.5rem',
  transition: 'fill 200ms cubic-bezier(0.4, 0, 0.2, 1)',
};

function barGlyph(path: string, name: string) {
  function Glyph() {
    return (
      <svg focusable="false" aria-hidden="true" viewBox="0 0 24 24" data-testid={`${name}Icon`} style={GLYPH_STYLE}>
        <path d={path} />
      </svg>
    );
  }
  Glyph.displayName = `${name}Icon`;
  return Glyph;
}

// The toolkit's own glyphs for the bar's automatic controls (Material Design icon paths).
export const MenuIcon = barGlyph('M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z', 'Menu');

export const BackArrowIcon = barGlyph('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', 'ArrowBack');

export const OverflowIcon = barGlyph(
  'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  'MoreVert',
);
