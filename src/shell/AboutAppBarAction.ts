import type { AppBarAction } from '@/config/AppBarAction';
import { materialIcon } from '@/ui/icons/IconGlyph';
import type { Navigator } from '@/ui/navigation/Navigator';

export const ABOUT_PAGE_ROUTE = '/about';

/** Opens the about page by name, past the navigation service: no interceptor sees it. */
export function pushAboutRoute(navigator: Navigator): void {
  void navigator.push(ABOUT_PAGE_ROUTE);
}

/** About: the same push from its button and its menu entry. */
export const AboutAppBarAction: AppBarAction = Object.freeze<AppBarAction>({
  id: 'about',
  label: 'About',
  icon: materialIcon(0xe33d),
  run: (ctx) => pushAboutRoute(ctx.navigator),
});
