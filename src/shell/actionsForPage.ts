import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { SearchType } from '@/config/SearchType';
import { AboutAppBarAction } from './AboutAppBarAction';
import { SearchAppBarAction } from './SearchAppBarAction';

/** A page frame's bar: Search unless the activity has no search, its own actions, About off the about pages. */
export function actionsForPage(activity: ActivityConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (activity.searchType !== SearchType.none) actions.push(SearchAppBarAction);
  actions.push(...activity.appBarActions);
  if (!activity.route.includes('/about')) actions.push(AboutAppBarAction);
  return actions;
}

/** The dashboard's header: the same, but About always. */
export function actionsForDashboard(activity: ActivityConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (activity.searchType !== SearchType.none) actions.push(SearchAppBarAction);
  actions.push(...activity.appBarActions);
  actions.push(AboutAppBarAction);
  return actions;
}
