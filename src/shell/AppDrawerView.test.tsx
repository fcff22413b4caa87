/*
 * Opens the navigation drawer of a page in drawer mode and checks its rows, colours, navigation
 * and closing. The tests go through renderWithDrawer, which puts the given items into an app
 * descriptor, renders the page and presses the menu button, so they start with the drawer open.
 * The open drawer is an entry of the navigator, so the route names tell whether it is open and in
 * what order it closes and other pages open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newAppDrawer, type DrawerItem } from '@/config/AppDrawer';
import { activityTheme, buildAppDescriptor } from '@/config/generated';
import { argbToCss, withOpacity } from '@/config/theme/argb';
import type { AppTheme } from '@/config/theme/AppTheme';
import { ActivityPageFrame } from './ActivityPageFrame';
import { navigationService, resetNavigationServiceForTesting } from './NavigationService';
import { renderInApp } from './testing/renderInApp';
import { testActivity } from './testing/testActivity';

// Drops the interceptors that tests push onto the shared service.
afterEach(() => resetNavigationServiceForTesting());

const other = testActivity({ route: '/other', title: 'Other page' });
const home = testActivity({ route: '/home', title: 'Home page', navigationMode: 'drawer' });
/**
 * The divider's height, thickness and indent differ from one another, so the style checks below
 * can tell which value went where.
 */
const configuredItems: DrawerItem[] = [
  { kind: 'activity', activity: home, itemFlag1: true, itemFlag2: false },
  { kind: 'divider', height: 10, thickness: 1, indent: 15 },
  { kind: 'activity', activity: other, itemFlag1: true, itemFlag2: false },
];

async function renderWithDrawer(items: DrawerItem[] = configuredItems, theme?: AppTheme) {
  const drawer = newAppDrawer({ items, headerTitle: 'Header Title', headerSubtitle: '' });
  // Only the drawer is replaced; the rest stays the generated app, whose theme the colour checks
  // read.
  const descriptor = { ...buildAppDescriptor(), drawer };
  const app = renderInApp(
    <ActivityPageFrame activity={testActivity({ ...home, navigationMode: 'drawer', theme })}>
      <p>home content</p>
    </ActivityPageFrame>,
    { descriptor },
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Awaited because the drawer need not be in the document right after the click.
  return { ...app, drawer: await screen.findByTestId('app-drawer') };
}

/** Closed: hidden, or gone with its page covered. */
function expectDrawerShut() {
  const drawer = screen.queryByTestId('app-drawer');
  // Throws while the drawer is still visible, which lets waitFor retry it until closing has
  // finished.
  if (drawer) expect(drawer).not.toBeVisible();
}

/** The drawer's rows and lines, top to bottom, below the header. */
function drawerOutline(drawer: HTMLElement): string[] {
  // The selector returns elements in document order. A separator becomes a dash and a row its
  // text, so one array comparison checks both content and order.
  return Array.from(drawer.querySelectorAll('[role="button"], [role="separator"]')).map((el) =>
    el.getAttribute('role') === 'separator'
      ? '—'
      : (el.querySelector('.MuiListItemText-root')?.textContent ?? ''),
  );
}

describe('the drawer', () => {
  it('lists the configured items, a foot line and About, under the header', async () => {
    const { drawer, routeNames } = await renderWithDrawer();
    // The last dash and About are not among the configured items; the drawer adds them itself, as
    // the empty list in the next test confirms.
    expect(drawerOutline(drawer)).toEqual(['Home page', '—', 'Other page', '—', 'About']);
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    expect(routeNames()).toEqual(['/home', 'drawer']);
  });

  it('shows header, foot line and About with no items', async () => {
    const { drawer } = await renderWithDrawer([]);
    expect(drawerOutline(drawer)).toEqual(['—', 'About']);
    expect(within(drawer).getByTestId('drawer-header')).toBeInTheDocument();
  });

  it('draws configured dividers at 24 % of the background text colour, the foot line in full', async () => {
    const { drawer } = await renderWithDrawer();
    // Relies on document order: the configured divider comes first, the foot line last.
    const [configured, foot] = Array.from(drawer.querySelectorAll('[role="separator"]')) as HTMLElement[];
    const ink = buildAppDescriptor().theme.colorScheme.onBackgroundColor;
    expect(configured).toHaveStyle({ height: '10px', paddingInlineStart: '15px' });
    expect(configured.firstElementChild).toHaveStyle({
      height: '1px',
      backgroundColor: argbToCss(withOpacity(ink, 0.24)),
    });
    // The foot line sets no space of its own: it takes the toolkit's 16, with the line in the middle.
    expect(foot).toHaveStyle({ height: '16px', paddingInlineStart: '0px' });
    expect(foot.firstElementChild).toHaveStyle({ height: '0.4px', backgroundColor: argbToCss(ink) });
  });

  it.each([
    ['the app theme', undefined, buildAppDescriptor().theme.colorScheme.mainColor],
    [
      'a page theme of another scheme',
      { ...activityTheme(), colorScheme: { ...activityTheme().colorScheme, mainColor: 0xff123456 } },
      0xff123456,
    ],
  ])('paints the header in the main colour of %s', async (_, theme, color) => {
    // The theme belongs to the page, not the app, so the second case shows that the drawer takes
    // its header colour from the page it was opened on.
    const { drawer } = await renderWithDrawer(configuredItems, theme);
    expect(within(drawer).getByTestId('drawer-header')).toHaveStyle({ backgroundColor: argbToCss(color) });
  });

  it('closes and opens an entry through the navigation service', async () => {
    // The spy still calls the real method, so the navigation checked below really happens.
    const closeAndOpen = vi.spyOn(navigationService(), 'closeAndOpenActivity');
    const interceptor = { interceptNavigation: vi.fn(() => false), onNavigationProceed: vi.fn() };
    navigationService().interceptors.push(interceptor);
    const { drawer, navigator, routeNames } = await renderWithDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'Other page' }));
    expect(closeAndOpen).toHaveBeenCalledWith(undefined, other, navigator);
    // The "drawer" entry must be gone as well: the new page lies directly on home, not on an open
    // drawer.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/other']));
    expect(interceptor.onNavigationProceed).toHaveBeenCalledWith(other);
    await waitFor(expectDrawerShut);
  });

  it('closes before pushing "/about" by name, past every interceptor', async () => {
    const interceptor = { interceptNavigation: vi.fn(() => false), onNavigationProceed: vi.fn() };
    navigationService().interceptors.push(interceptor);
    const { drawer, routeNames } = await renderWithDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    // Checked without waiting: by the time the click returns, the drawer's entry has been removed
    // and the push made. Only the visual closing is awaited below.
    expect(routeNames()).toEqual(['/home', '/about']);
    expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
    await waitFor(expectDrawerShut);
  });

  it('is closed first by the system back', async () => {
    const { navigator, routeNames } = await renderWithDrawer();
    // The drawer is the top entry, so one back step removes it and leaves the page beneath in
    // place.
    await navigator.maybePop();
    expect(routeNames()).toEqual(['/home']);
    await waitFor(expectDrawerShut);
  });

  it('keeps its list position between openings', async () => {
    const { drawer, navigator } = await renderWithDrawer();
    // The drawer's second child is its scrolling list; another element placed before it would
    // break this and the lookup below.
    const list = drawer.children[1] as HTMLElement;
    fireEvent.scroll(list, { target: { scrollTop: 33 } });
    navigator.pop();
    await waitFor(expectDrawerShut);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Looked up again instead of reusing the old element, so the check holds whether the drawer
    // was kept hidden or built anew with its position restored.
    expect((screen.getByTestId('app-drawer').children[1] as HTMLElement).scrollTop).toBe(33);
  });
});
