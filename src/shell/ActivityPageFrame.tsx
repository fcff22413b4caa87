/*
 * Puts an activity's content into the standard page: scaffold outside, then the scope for search
 * results, then the bar above an area that holds either the content or the results. The theme is
 * worked out once from the activity and the app's descriptor and handed to both scaffold and body,
 * so bar and page agree. Text typed in the bar goes to the callback obtained from the search
 * scope, which is how the area below learns of a query.
 */
import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppTheme } from '@/config/theme/AppTheme';
import { useAfterFrame } from '@/ui/useAfterFrame';
import { useNavigator } from '@/ui/navigation/NavigatorView';
import { actionsForPage } from './actionsForPage';
import { useAppDescriptor } from './appScope';
import { barElevationFor, barTitleStyleFor } from './barStyle';
import { ContentOrResults } from './ContentOrResults';
import { PageScaffold, pageThemeFor, showsLeading } from './PageScaffold';
import { afterPageFrame } from './ratePromptSeam';
import { SearchAppBar } from './SearchAppBar';
import { SearchResultsScope, useSearchTextChanged } from './searchSlot';
import { useTopInset } from './useTopInset';

export interface ActivityPageFrameProps {
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
}

/**
 * A component of its own so that its search hook runs below SearchResultsScope; called in
 * ActivityPageFrame itself, the hook would run outside that scope.
 */
function PageFrameBody({ activity, theme, children }: ActivityPageFrameProps & { theme: AppTheme }) {
  const onSearchTextChanged = useSearchTextChanged();
  // The bar's background has to reach behind the status-bar inset too: with an inset of 24 it is
  // 56 + 24 = 80 pixels high.
  const inset = useTopInset();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <SearchAppBar
        actions={actionsForPage(activity)}
        leading={showsLeading(activity)}
        elevation={barElevationFor(theme)}
        titleStyle={barTitleStyleFor(theme)}
        background={<div style={{ height: 56 + inset }} />}
        onSearchTextChanged={onSearchTextChanged}
        title={activity.title}
      />
      <ContentOrResults variant="pageFrame">{children}</ContentOrResults>
    </div>
  );
}

/** The frame around an activity screen's content: theme, bar with search and actions, drawer, banner foot. */
export function ActivityPageFrame({ activity, children }: ActivityPageFrameProps) {
  const navigator = useNavigator();
  const descriptor = useAppDescriptor();
  // Every build asks the rate prompt once more, after the frame is on screen; the prompt decides.
  useAfterFrame(() => afterPageFrame(navigator));
  const theme = pageThemeFor(activity, descriptor.theme);
  return (
    <PageScaffold activity={activity} theme={theme}>
      <SearchResultsScope>
        <PageFrameBody activity={activity} theme={theme}>
          {children}
        </PageFrameBody>
      </SearchResultsScope>
    </PageScaffold>
  );
}
