import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { buildAppDescriptor } from '@/config/generated';
import { AppScope } from '@/shell/appScope';
import { MediaStatusStore } from '@/shell/MediaStatusStore';
import { Navigator } from '@/ui/navigation/Navigator';
import { NavigatorView } from '@/ui/navigation/NavigatorView';

/**
 * Renders `page` as the one page of a navigator inside the app-wide scope (tests only). Further pages can be
 * pushed with `navigator.push('/page')`, which shows `page` again.
 */
export function renderInPage(page: () => ReactNode, descriptor: AppDescriptor = buildAppDescriptor()) {
  const navigator = new Navigator({ routes: { '/home': page, '/page': page }, initialRoute: '/home' });
  const view = render(
    <AppScope descriptor={descriptor} mediaStatus={new MediaStatusStore()}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return { navigator, ...view };
}
