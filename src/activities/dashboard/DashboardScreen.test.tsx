/*
 * Renders the whole dashboard screen in the app's test harness and checks its grid, its collapsing
 * header and its behaviour as a page. The tests drive it as a user would, by clicks, scrolling and
 * typing, and read the outcome from inline styles, data attributes and the navigator's route
 * names. The search interface, the rate prompt and the navigation service are shared by the whole
 * app, so tests register fakes or spies there and the hook after each test clears them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppDescriptor } from '@/config/generated';
import { SearchType } from '@/config/SearchType';
import { navigationService, resetNavigationServiceForTesting } from '@/shell/NavigationService';
import { setRatePromptHook } from '@/shell/ratePromptSeam';
import { registerSearchUi } from '@/shell/searchSlot';
import { fakeSearchUi } from '@/shell/testing/fakeSearchUi';
import { renderInApp } from '@/shell/testing/renderInApp';
import { testDashboard, tileEntry } from '@/shell/testing/testDashboard';
import { DashboardScreen } from './DashboardScreen';

// These three live outside the rendered tree, so unmounting does not clear them; a leftover fake
// search or interceptor would change the next test's result.
afterEach(() => {
  registerSearchUi(undefined);
  setRatePromptHook(undefined);
  resetNavigationServiceForTesting();
});

/**
 * Three activities exist, `/a`, `/b` and `/c`, and `targets` picks which of them get a tile, in
 * that order. Just `/a` is given a page here, so a test that follows a tile to its page should use
 * that one.
 */
function renderDashboard(targets: string[], overrides: Parameters<typeof testDashboard>[1] = {}) {
  const entries = ['/a', '/b', '/c'].map((route) => tileEntry(route));
  const config = testDashboard(targets, overrides);
  const descriptor = { ...buildAppDescriptor(), activities: entries };
  const app = renderInApp(<DashboardScreen config={config} />, {
    descriptor,
    routes: { '/a': () => <p>page a</p> },
  });
  return { ...app, config, entries };
}

const cells = () => Array.from(screen.getByTestId('dashboard-grid').children) as HTMLElement[];
/**
 * The element whose `data-opacity` tells how far the toolbar has faded.
 */
const toolbar = () => screen.getByRole('banner').querySelector('[data-opacity]') as HTMLElement;

describe('the dashboard grid', () => {
  it.each([
    [[], 0],
    [['/a'], 1],
    [['/a', '/b', '/c'], 3],
  ])('%j gives %i square cells in two columns', (targets, count) => {
    renderDashboard(targets);
    expect(screen.getByTestId('dashboard-grid').style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(cells()).toHaveLength(count);
    // The test tiles span one column and one cell, hence the ratio 1 / 1.
    for (const cell of cells()) expect(cell.style.aspectRatio).toBe('1 / 1');
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('draws a tile in its card colour, outline and strip colour, titled by its target', () => {
    renderDashboard(['/b']);
    const tile = screen.getByTestId('dashboard-tile');
    expect(tile).toHaveStyle({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      border: '1px solid rgba(21, 71, 58, 1)',
      borderRadius: '5px',
    });
    expect(within(tile).getByTestId('tile-strip')).toHaveStyle({
      backgroundColor: 'rgba(241, 247, 245, 1)',
      minHeight: '67px',
      padding: '8px 15px 15px 15px',
    });
    expect(within(tile).getByRole('button', { name: 'b' })).toBeInTheDocument();
  });

  // Checks the arguments of the call as well as its effect: the target must be the activity's own
  // configuration and the navigator the one that holds this page.
  it('opens a tile through the navigation service with its target and the navigator', () => {
    const open = vi.spyOn(navigationService(), 'openActivityFrom');
    const { entries, navigator, routeNames } = renderDashboard(['/a']);
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(open).toHaveBeenCalledWith(undefined, entries[0].config, navigator);
    // Opening runs through a promise that the tile does not wait for, so the new route is awaited
    // here.
    return vi.waitFor(() => expect(routeNames()).toEqual(['/home', '/a']));
  });

  // Opening the search and scrolling both change state, so the dashboard renders again; unmounting
  // and rendering anew then mounts it from scratch. The same configuration object is used
  // throughout and holds the built tiles, so each entry is asked for its tile style once in all.
  it('builds its tiles once however often it is built again', () => {
    registerSearchUi(fakeSearchUi);
    const entries = ['/a', '/b'].map((route) => tileEntry(route));
    const spies = entries.map((e) => vi.spyOn(e, 'tileStyleFor'));
    const config = testDashboard(['/a', '/b']);
    const descriptor = { ...buildAppDescriptor(), activities: entries };
    const first = renderInApp(<DashboardScreen config={config} />, { descriptor });
    const before = cells().map((c) => c.firstElementChild);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), { target: { scrollTop: 10 } });
    expect(cells().map((c) => c.firstElementChild)).toEqual(before);
    // The first tree has to go before the second render, or the lookup by test id would find two
    // grids and fail.
    first.view.unmount();
    renderInApp(<DashboardScreen config={config} />, { descriptor });
    expect(cells()).toHaveLength(2);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('the dashboard header', () => {
  // The search type decides whether the Search button is there; the menu button and About stay in
  // both cases. The labels are compared in document order, so this also fixes the order of the
  // buttons.
  it.each([
    [SearchType.activityTags, ['Open navigation menu', 'Search', 'About']],
    [SearchType.none, ['Open navigation menu', 'About']],
  ])('search %s: %j', (searchType, labels) => {
    renderDashboard([], { searchType });
    const buttons = within(screen.getByRole('banner')).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(labels);
  });

  it('hides the leading control for mode "none"', () => {
    renderDashboard([], { navigationMode: 'none' });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  // The header follows an empty section 0.01px high, so 28.01 means 28 of its 56px are scrolled
  // away and the toolbar is at half opacity. At 56.01 it has faded out, but the elevation stays 0
  // because the scroll must exceed the header's extent, not just reach it. At 300 it does, and the
  // bar gets its elevation of 4.
  it.each([
    [0, '1', '0'],
    [28.01, '0.5', '0'],
    [56.01, '0', '0'],
    [300, '0', '4'],
  ])('scrolled by %d: toolbar opacity %s, elevation %s', (scrollTop, opacity, elevation) => {
    renderDashboard(['/a', '/b', '/c']);
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), { target: { scrollTop } });
    expect(Number(toolbar().dataset.opacity)).toBeCloseTo(Number(opacity), 6);
    expect(screen.getByRole('banner').dataset.elevation).toBe(elevation);
  });

  it('keeps its height while the search bar opens and closes, and lays the bar over the toolbar', () => {
    registerSearchUi(fakeSearchUi);
    // Not the toolbar row's 56, so the header shows that it follows the configured height, closed and open.
    renderDashboard(['/a'], { headerHeight: 80 });
    const header = screen.getByTestId('collapsing-app-bar');
    expect(header.style.height).toBe('80px');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The search bar gets the toolbar row's 56, although the header around it is 80px high.
    expect(screen.getByRole('textbox', { name: 'Search text' }).dataset.barHeight).toBe('56');
    expect(header.style.height).toBe('80px');
  });

  // The interceptor is a plain spy: the About action must add its page without asking it, unlike a
  // route that goes through the interceptors. The route names are read straight after the click,
  // so the push has to happen at once.
  it('opens About past every interceptor', () => {
    const interceptor = { interceptNavigation: vi.fn(() => false), onNavigationProceed: vi.fn() };
    navigationService().interceptors.push(interceptor);
    const { routeNames } = renderDashboard([]);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual(['/home', '/about']);
    expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
  });
});

describe('the dashboard page', () => {
  it('remembers its scroll position on its own page', () => {
    const config = testDashboard(['/a', '/a', '/a', '/a']);
    const descriptor = { ...buildAppDescriptor(), activities: [tileEntry('/a')] };
    // Changing the key makes React drop the old dashboard and mount a new one on the same page, so
    // its state is lost and the position can come back from the page's storage alone.
    function Host() {
      const [build, setBuild] = useState(1);
      return (
        <>
          <button onClick={() => setBuild(build + 1)}>build again</button>
          <DashboardScreen key={build} config={config} />
        </>
      );
    }
    const app = renderInApp(<Host />, { descriptor });
    fireEvent.scroll(screen.getByTestId('dashboard-scroll'), { target: { scrollTop: 120 } });
    fireEvent.click(screen.getByRole('button', { name: 'build again' }));
    // A new dashboard element on the same page starts where the old one was left, and past the header.
    expect(screen.getByTestId('dashboard-scroll').scrollTop).toBe(120);
    // The stored 120 is read into the first state as well, and it lies beyond the header's 56.01,
    // so the bar is raised without a new scroll event.
    expect(screen.getByRole('banner').dataset.elevation).toBe('4');

    app.push(<DashboardScreen config={config} />);
    // The page below stays in the document, so two scrollers are found and the second belongs to
    // the pushed page. It starts at 0 although both use the same storage key, because positions
    // are kept per page.
    const [, onNewPage] = screen.getAllByTestId('dashboard-scroll');
    expect(onNewPage.scrollTop).toBe(0);
  });

  // The hook gets the navigator of the page, the same object that the test harness returns.
  it('asks the rate prompt after every build', () => {
    const hook = vi.fn();
    setRatePromptHook(hook);
    const { navigator } = renderDashboard(['/a']);
    expect(hook).toHaveBeenCalledWith(navigator);
  });

  it('shows the dashboard variant of the results panel during a search', async () => {
    registerSearchUi(fakeSearchUi);
    renderDashboard(['/a']);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'kel' } });
    // The panel can be in the document while still hidden, so finding its text does not prove that
    // it shows. The test waits until its parent loses `aria-hidden`.
    const panel = screen.getByText('results panel (dashboard)');
    await vi.waitFor(() => expect(panel.parentElement).not.toHaveAttribute('aria-hidden'));
  });
});
