import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { buildAppDescriptor } from '@/config/generated';
import { Navigator, type RouteTable } from '@/ui/navigation/Navigator';
import { NavigatorView } from '@/ui/navigation/NavigatorView';
import { AppScope } from '../appScope';
import { MediaStatusStore } from '../MediaStatusStore';
// The drawer, the overflow menu and their theme provider load lazily in the app; loading them here first keeps
// the tests about what they show, not how long a cold module load takes on a busy machine.
import '../muiTheme';
import '../OverflowMenuPopup';
import '../PageDrawerPanel';

/**
 * Mounts pages as the root does: the app scope and a navigator. The routes default to a "/home" page holding
 * `home` and placeholder pages for "/about" and "/other".
 */
export function renderInApp(
  home: ReactNode,
  options: { descriptor?: AppDescriptor; routes?: RouteTable } = {},
) {
  const descriptor = options.descriptor ?? buildAppDescriptor();
  const navigator = new Navigator({
    routes: {
      '/home': () => home,
      '/about': () => <p>about page</p>,
      '/other': () => <p>other page</p>,
      ...options.routes,
    },
    initialRoute: '/home',
  });
  const view = render(
    <AppScope descriptor={descriptor} mediaStatus={new MediaStatusStore()}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return {
    navigator,
    descriptor,
    view,
    routeNames: () => navigator.entries.map((e) => e.name ?? e.kind),
    push: (element: ReactNode) => act(() => void navigator.pushPage(element)),
  };
}
