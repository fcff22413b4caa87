import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  /** Outside HTML text; it is sanitised before it reaches the page. */
  html: string;
  /** A tapped link: its address exactly as written in the markup, undefined for a link without one. */
  onLinkTap?: (href: string | undefined) => void;
  /** Styles of the container; nested selectors (`'& a'`, `'& p'`) style the rendered elements. */
  styles?: SxProps<Theme>;
}

// Readable on light and dark surfaces alike; the caller's styles may set another.
const LINK_STYLE = { '& a': { color: '#2196F3' } } as const;

/*
 * The box holds its markup: paint containment clips every descendant to the box and makes the box the
 * containing block of fixed and absolute positioning, so an inline style can neither cover nor catch taps on
 * anything outside it. Within it, media scale down to its width and a wide table or preformatted block
 * scrolls sideways in a box of its own.
 */
const BOX_STYLE = {
  contain: 'paint',
  boxSizing: 'border-box',
  maxWidth: '100%',
  minWidth: 0,
  '& img, & video': { maxWidth: '100%', height: 'auto' },
  // Words in a table or preformatted text stay whole: the box scrolls instead.
  '& table, & pre': { display: 'block', maxWidth: '100%', overflowX: 'auto', overflowWrap: 'normal' },
} as const;

function linkAddress(link: Element): string | undefined {
  return link.getAttribute('href') ?? undefined;
}

/** Renders HTML text as page elements. Links never navigate by themselves: each tap goes to `onLinkTap`. */
export function HtmlView({ html, onLinkTap, styles }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLinkTap?.(linkAddress(link));
  };
  return (
    <Box
      className="kv-html"
      sx={[BOX_STYLE, LINK_STYLE, ...(Array.isArray(styles) ? styles : [styles])]}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
