import type { ActivityConfig } from '@/config/ActivityConfig';
import { argbToCss } from '@/config/theme/argb';
import { useAppDescriptor } from '@/shell/appScope';
import { pageThemeFor } from '@/shell/PageScaffold';

/** What a page shows while its screen's code loads: its background, so nothing behind it shows through. */
export function ScreenLoading({ activity }: { activity: ActivityConfig }) {
  const theme = pageThemeFor(activity, useAppDescriptor().theme);
  return (
    <div
      data-testid="screen-loading"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        backgroundColor: argbToCss(theme.pageBackgroundColor),
      }}
    />
  );
}
