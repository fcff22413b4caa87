/*
 * Renders the title text in a padded block that cuts it off after two lines.
 */
import type { CSSProperties } from 'react';

export interface ProductCardTitleProps {
  text: string;
  style: CSSProperties;
}

/** A card's title: left-aligned, at most two lines, then an ellipsis. */
export function ProductCardTitle({ text, style }: ProductCardTitleProps) {
  // The clamp works only together with the -webkit-box display, the vertical orientation and the
  // hidden overflow. The given style is spread first, so it cannot override these.
  return (
    <div style={{ padding: '0 16px', alignSelf: 'stretch' }}>
      <div
        style={{
          ...style,
          textAlign: 'left',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </div>
    </div>
  );
}
