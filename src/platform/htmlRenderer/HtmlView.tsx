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
      sx={[LINK_STYLE, ...(Array.isArray(styles) ? styles : [styles])]}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
