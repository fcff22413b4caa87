import { materialIcon } from '@/ui/icons/IconGlyph';
import type { ShellAppBarAction } from './shellActionContext';

/** Search: opens the nearest search bar, from its button or its menu entry. */
export const SearchAppBarAction: ShellAppBarAction = Object.freeze<ShellAppBarAction>({
  id: 'search',
  label: 'Search',
  tooltip: 'Search',
  icon: materialIcon(0xe567),
  run: (ctx) => ctx.searchBar?.open(ctx.opener),
});
