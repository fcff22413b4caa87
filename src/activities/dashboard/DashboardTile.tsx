import { argbToCss, mostContrasting } from '@/config/theme/argb';
import { resolvedTextStyle, type AppTheme } from '@/config/theme/AppTheme';
import { textStyleToCss, type TextStyle } from '@/config/theme/TextStyle';
import type { TileStyle } from '@/config/TileStyle';
import { InkButton } from '@/ui/buttons/InkButton';

/** The fallback title and subtitle styles: the theme's title and subtitle slots in its text colour. */
export function tileTextStyles(tile: TileStyle, theme: AppTheme): { title: TextStyle; subtitle: TextStyle } {
  const color = theme.colorScheme.onBackgroundColor;
  return {
    title: tile.titleStyle ?? { ...resolvedTextStyle(theme, 'textTheme', 7), color },
    subtitle: tile.subtitleStyle ?? { ...resolvedTextStyle(theme, 'textTheme', 8), color },
  };
}

/**
 * The keyboard focus ring of a tile: of the theme's text and background colours, the one that stands out best
 * from the card and its strip (the button's own text colour is light, like this app's cards).
 */
export function tileFocusRingColor(tile: TileStyle, theme: AppTheme): string {
  const { onBackgroundColor, backgroundColor } = theme.colorScheme;
  return argbToCss(mostContrasting([onBackgroundColor, backgroundColor], [tile.cardColor, tile.innerColor]));
}

/** A line of the strip; an empty one still takes its height. */
function TileText({ text, style }: { text: string; style: TextStyle }) {
  return (
    // Under large text a word wider than the tile breaks instead of being cut at the card's edge.
    <span style={{ display: 'block', maxWidth: '100%', overflowWrap: 'anywhere', ...textStyleToCss(style) }}>
      {text === '' ? <span aria-hidden>{'\u200b'}</span> : text}
    </span>
  );
}

// Plain elements with a flat card's look inline: the tiles are the first screen, which does not load the
// component library.

/** One dashboard tile: a flat card with a text strip at its foot; a tap runs `onTap`. */
export function DashboardTile({
  tile,
  theme,
  onTap,
}: {
  tile: TileStyle;
  theme: AppTheme;
  onTap: () => void;
}) {
  const textColor = argbToCss(theme.colorScheme.onBackgroundColor);
  const styles = tileTextStyles(tile, theme);
  const { margin, shape } = tile;
  const border = shape.border;
  return (
    <div
      data-testid="dashboard-tile"
      style={{
        // A flat card's own look; the tile sets everything else. Its text colour is the ripple's ink.
        color: textColor,
        boxShadow: 'none',
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        boxSizing: 'border-box',
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        backgroundColor: argbToCss(tile.cardColor),
        backgroundImage: 'none',
        borderRadius: `${shape.radius}px`,
        border:
          border && border.style === 'solid' ? `${border.width}px solid ${argbToCss(border.color)}` : 'none',
        overflow: 'hidden',
      }}
    >
      <InkButton
        onClick={onTap}
        style={{
          ['--kv-focus-ring' as string]: tileFocusRingColor(tile, theme),
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          textAlign: 'start',
        }}
      >
        <div
          data-testid="tile-strip"
          style={{
            width: '100%',
            boxSizing: 'border-box',
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.innerColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <TileText text={tile.title} style={styles.title} />
          <span aria-hidden style={{ display: 'block', height: 2.5, flex: '0 0 auto' }} />
          <TileText text={tile.subtitle} style={styles.subtitle} />
        </div>
      </InkButton>
    </div>
  );
}
