import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutConfig, buildAppDescriptor, dashboardConfig } from '@/config/generated';
import { buildRouteTable } from '@/shell/AppRoot';
import { AppScope } from '@/shell/appScope';
import { MediaStatusStore } from '@/shell/MediaStatusStore';
import { Navigator } from '@/ui/navigation/Navigator';
import { NavigatorView } from '@/ui/navigation/NavigatorView';
import './registerScreens';
// The screens and their theme provider load lazily in the app; loading them here first keeps the test about
// what they show, not how long a cold module load takes on a busy machine.
import '@/shell/muiTheme';
import './about/AboutScreen';
import './htmlArchive/HtmlArchiveScreen';

describe('the registered screens', () => {
  it.each([
    [dashboardConfig().route, 'Dashboard', 'Kelborn view'],
    [aboutConfig().route, 'About', 'VERSION 2.32.2 / 1.0.1'],
  ])('the route table builds %s', async (route, heading, text) => {
    const descriptor = buildAppDescriptor();
    const navigator = new Navigator({ routes: buildRouteTable(descriptor), initialRoute: route });
    render(
      <AppScope descriptor={descriptor} mediaStatus={new MediaStatusStore()}>
        <NavigatorView navigator={navigator} />
      </AppScope>,
    );
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
