/*
 * Renders the page frame inside a small test app and checks it from the outside: leading control,
 * bar actions and overflow menu, search, background and rate prompt. Most tests describe the page
 * by a few overrides passed to frame, act through accessible names, then read the document or the
 * navigator's routes. Search screens, prompt hook and interceptors are plugged in through shared
 * registration points, not through props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBarAction, AppBarActionContext } from '@/config/AppBarAction';
import { activityTheme, buildAppDescriptor } from '@/config/generated';
import { SearchType } from '@/config/SearchType';
import { argbToCss } from '@/config/theme/argb';
import { materialIcon } from '@/ui/icons/IconGlyph';
import { ActivityPageFrame } from './ActivityPageFrame';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { navigationService, resetNavigationServiceForTesting } from './NavigationService';
import { setRatePromptHook } from './ratePromptSeam';
import { registerSearchUi } from './searchSlot';
import { fakeSearchUi } from './testing/fakeSearchUi';
import { renderInApp } from './testing/renderInApp';
import { testActivity } from './testing/testActivity';

// Unmounting the page does not undo these registrations; a fake search bar, hook or interceptor
// left behind would carry over into later tests.
afterEach(() => {
  registerSearchUi(undefined);
  setRatePromptHook(undefined);
  resetNavigationServiceForTesting();
});

/**
 * Running the action stores the context it was given, so the array's length counts the runs and
 * its entries show what was passed.
 */
function recordingAction(id: string, runs: AppBarActionContext[]): AppBarAction {
  return { id, label: `Do ${id}`, icon: materialIcon(0xe514), run: (ctx) => runs.push(ctx) };
}

const frame = (overrides: Parameters<typeof testActivity>[0] = {}) => (
  <ActivityPageFrame activity={testActivity(overrides)}>
    <p>page content</p>
  </ActivityPageFrame>
);

/**
 * Joins the shared service's list, so a navigation made through the service would reach these
 * spies, while a push made directly on the navigator leaves them untouched.
 */
function spyInterceptor(): NavigationInterceptor {
  const interceptor = { interceptNavigation: vi.fn(() => false), onNavigationProceed: vi.fn() };
  navigationService().interceptors.push(interceptor);
  return interceptor;
}

describe('the leading control', () => {
  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['none', null],
  ])('mode %s on a pushed page: %s', (navigationMode, label) => {
    // The frame is pushed above a home page so that there is something to go back to; the next
    // test covers the opposite case.
    const app = renderInApp(<p>home</p>);
    app.push(frame({ navigationMode }));
    // Both labels are checked in each mode, so an extra control fails the test as well as a
    // missing one. For "none" the label is null and neither button may exist.
    for (const name of ['Open navigation menu', 'Back']) {
      expect(screen.queryByRole('button', { name })).toBe(
        name === label ? screen.getByRole('button', { name }) : null,
      );
    }
  });

  it('shows no back button where the navigator cannot go back', () => {
    renderInApp(frame({ navigationMode: 'backButton' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Proves that the page did render, so the absent button is not just the result of an empty
    // screen.
    expect(screen.getByRole('heading', { name: 'Page' })).toBeInTheDocument();
  });

  it('goes back through the guarded pop', async () => {
    const app = renderInApp(<p>home</p>);
    app.push(frame());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pop need not finish within the click, so this waits for the entries to drop from two to
    // one.
    await waitFor(() => expect(app.navigator.entries).toHaveLength(1));
  });
});

describe('the bar actions', () => {
  it('shows three actions as buttons and no menu', () => {
    const runs: AppBarActionContext[] = [];
    // Two actions are configured and the frame adds About at the end, which makes the three that
    // still fit as buttons.
    renderInApp(frame({ appBarActions: [recordingAction('a', runs), recordingAction('b', runs)] }));
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Do a', 'Do b', 'About']);
    fireEvent.click(screen.getByRole('button', { name: 'Do b' }));
    expect(runs).toHaveLength(1);
  });

  // Search, a, b and About make four. The first two stay buttons and the other two move into the
  // menu, so the bar again holds three buttons, the last one opening the menu.
  it('shows two buttons and a menu with the rest from four actions on; a menu entry runs its action', async () => {
    const runs: AppBarActionContext[] = [];
    const app = renderInApp(
      frame({
        searchType: SearchType.activityTags,
        appBarActions: [recordingAction('a', runs), recordingAction('b', runs)],
      }),
    );
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Search', 'Do a', 'Show menu']);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The popup's code is imported when the menu first opens, so it has to be awaited.
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Do b', 'About']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Do b' }));
    expect(runs).toHaveLength(1);
    expect(runs[0].navigator).toBe(app.navigator);
  });

  // With About these make four, which is enough to push About into the overflow menu.
  const fourActions = () => [recordingAction('a', []), recordingAction('b', []), recordingAction('c', [])];
  it.each([
    ['its button', [], () => fireEvent.click(screen.getByRole('button', { name: 'About' }))],
    [
      'the overflow menu',
      fourActions(),
      async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
        fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
      },
    ],
  ])('About from %s pushes "/about" past every interceptor', async (_, appBarActions, open) => {
    const interceptor = spyInterceptor();
    const app = renderInApp(frame({ appBarActions }));
    // One opener is synchronous and the other waits for the menu; awaiting handles both.
    await open();
    expect(app.routeNames()).toEqual(['/home', '/about']);
    expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
    expect(interceptor.onNavigationProceed).not.toHaveBeenCalled();
  });
});

describe('search in a page frame', () => {
  it('shows only the content while the search screens are not plugged in', () => {
    renderInApp(frame({ searchType: SearchType.activityTags }));
    // The button is there because the activity has a search type, even with no search screens
    // registered, and pressing it must then change nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('page content')).toBeVisible();
  });

  it('opens the bar from the Search button and cross-fades to the results panel while a query is shown', async () => {
    registerSearchUi(fakeSearchUi);
    renderInApp(frame({ searchType: SearchType.activityTags }));
    const content = screen.getByText('page content');
    // The panel is found before search is opened: content and results are both mounted from the
    // start, and only which one shows changes.
    const panel = screen.getByText('results panel (pageFrame)');
    // Content sits in its own layer, and the layer's parent is the stack that carries
    // data-showing. Changing that nesting breaks this lookup.
    const stack = content.parentElement!.parentElement!;
    expect(stack.dataset.showing).toBe('first');

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search text' });
    expect(field.dataset.barHeight).toBe('56');
    fireEvent.change(field, { target: { value: 'kel' } });
    await waitFor(() => expect(stack.dataset.showing).toBe('second'));
    expect(panel.parentElement).not.toHaveAttribute('aria-hidden');
    expect(content.parentElement).toHaveAttribute('aria-hidden', 'true');

    // Emptying the text is enough to bring the content back; the bar is not closed first.
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(stack.dataset.showing).toBe('first'));
  });
});

describe('the page', () => {
  // The first case changes only the background of a complete theme, so it passes only if the
  // page's own theme is used; the second falls back to the app's.
  it.each([
    ['its own theme', { ...activityTheme(), pageBackgroundColor: 0xff102030 }, 0xff102030],
    ['no theme of its own', undefined, buildAppDescriptor().theme.pageBackgroundColor],
  ])('with %s paints the matching background', (_, theme, color) => {
    renderInApp(frame({ theme }));
    expect(screen.getByTestId('page-background')).toHaveStyle({ backgroundColor: argbToCss(color) });
  });

  it('asks the rate prompt once after every build', async () => {
    const hook = vi.fn();
    setRatePromptHook(hook);
    // The state lives above the frame, so a click renders the frame again with new children. One
    // first render and two clicks give the three calls expected below.
    function Host() {
      const [builds, setBuilds] = useState(1);
      return (
        <ActivityPageFrame activity={testActivity()}>
          <button onClick={() => setBuilds(builds + 1)}>rebuild {builds}</button>
        </ActivityPageFrame>
      );
    }
    const app = renderInApp(<Host />);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith(app.navigator);
    // Separate act calls let the first rebuild commit before the second click, which looks the
    // button up by its new name, "rebuild 2".
    act(() => fireEvent.click(screen.getByRole('button', { name: 'rebuild 1' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'rebuild 2' })));
    expect(hook).toHaveBeenCalledTimes(3);
  });
});
