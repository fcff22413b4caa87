/*
 * Runs the search end to end inside a page frame: the tests type into the real bar, let the query
 * finish and read which of the frame's two views is showing. The shell draws search only through
 * its registered slot, so the real parts are plugged in before each test and removed after it.
 * Every test starts from setUp, whose helpers look elements up again on each call because the bar
 * and the views change between steps. The second half follows keyboard focus: opening takes it
 * from the Search button, and closing has to return it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { buildAppDescriptor } from '@/config/generated';
import { SearchType } from '@/config/SearchType';
import { ActivityPageFrame } from '@/shell/ActivityPageFrame';
import { registerSearchUi } from '@/shell/searchSlot';
import { renderInApp } from '@/shell/testing/renderInApp';
import { testActivity } from '@/shell/testing/testActivity';
import { installSearchUi } from './installSearchUi';
import { loadSearchUiParts } from './useSearchUiParts';

// The field comes with the search chunk; loaded once, every bar has it from the start.
beforeAll(() => loadSearchUiParts(), 30_000);
// The slot is module state that the frame reads, so it has to be filled before setUp renders.
beforeEach(() => installSearchUi());
// Empties the slot again, so that the registration does not outlast the test.
afterEach(() => registerSearchUi(undefined));

/** A page frame with the real search: its stores, the tag search over the app's activities and its screens. */
function setUp(descriptor: AppDescriptor = buildAppDescriptor()) {
  const app = renderInApp(
    <ActivityPageFrame activity={testActivity({ searchType: SearchType.activityTags })}>
      <p>page content</p>
    </ActivityPageFrame>,
    { descriptor },
  );
  const searchButton = () => screen.getByRole('button', { name: 'Search' });
  const field = () => screen.getByPlaceholderText('Search');
  // The marker sits two elements above the content: 'first' means the page content is showing,
  // 'second' the results panel.
  const showing = () => screen.getByText('page content').parentElement!.parentElement!.dataset.showing;
  const open = async () => {
    // fireEvent.click does not move the focus as a real click would, so the button is focused by
    // hand; otherwise the later checks on returning focus would start from the wrong place.
    searchButton().focus();
    fireEvent.click(searchButton());
    // Lets effects and promise callbacks finish, so that the field has taken the focus before it
    // is checked.
    await act(async () => {});
    expect(field()).toHaveFocus();
  };
  const type = (text: string) => act(async () => void fireEvent.change(field(), { target: { value: text } }));
  /** Lets every query that is under way complete. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...app, searchButton, field, showing, open, type, settle };
}

describe('search in a page frame', () => {
  it('shows the results panel for a searched query and the content again for the empty text', async () => {
    const { open, type, settle, showing } = setUp();
    await open();
    await type('kel');
    await settle();
    expect(showing()).toBe('second');
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    // No settle is needed here: the empty text brings the content back without a query to wait
    // for.
    await type('');
    expect(showing()).toBe('first');
  });

  it('shows the results panel for a failed query too', async () => {
    // Throws as soon as it is iterated, so the failure comes up inside the query and not while the
    // descriptor is put together.
    const failing: Iterable<never> = {
      [Symbol.iterator]: () => {
        throw new Error('no activities');
      },
    };
    const { open, type, settle, showing } = setUp({
      ...buildAppDescriptor(),
      activities: failing,
    } as unknown as AppDescriptor);
    await open();
    await type('kel');
    await settle();
    expect(showing()).toBe('second');
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });

  it("the field's search button closes the bar and the content stays, after the query's own answer too", async () => {
    const { open, type, settle, showing, field } = setUp();
    await open();
    await type('kel');
    await settle();
    // Leaves the query for 'kelb' unsettled when the bar closes, so its answer may come in
    // afterwards; that late answer must not bring the panel back.
    await type('kelb');
    fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await settle();
    await settle();
    expect(field()).toHaveValue('');
    expect(showing()).toBe('first');
    expect(screen.getByText('page content')).toBeVisible();
  });
});

describe('the open search bar', () => {
  it('makes the toolbar under it inert while it is open', async () => {
    const { open } = setUp();
    const bar = screen.getByRole('banner');
    expect(bar).not.toHaveAttribute('inert');
    await open();
    expect(bar).toHaveAttribute('inert');
    fireEvent.keyDown(screen.getByPlaceholderText('Search'), { key: 'Escape' });
    await act(async () => {});
    expect(bar).not.toHaveAttribute('inert');
  });

  it.each([
    [
      'Escape in the field',
      () => fireEvent.keyDown(screen.getByPlaceholderText('Search'), { key: 'Escape' }),
    ],
    [
      'the clear button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Clear and close search' })),
    ],
    ['the search button', () => fireEvent.click(screen.getByRole('button', { name: 'Submit search' }))],
    [
      'Escape on one of its buttons',
      () => {
        const button = screen.getByRole('button', { name: 'Clear and close search' });
        button.focus();
        fireEvent.keyDown(button, { key: 'Escape' });
      },
    ],
  ])('closes on %s and gives the focus back to the Search button', async (_, close) => {
    const { open, type, searchButton, field } = setUp();
    await open();
    await type('kel');
    close();
    await act(async () => {});
    // The bar stays in the document when closed, which is why its field can still be read; only
    // the marker on the reveal tells whether it is shown.
    expect(screen.getByTestId('search-bar-reveal')).toHaveAttribute('data-shown', 'false');
    expect(field()).toHaveValue('');
    expect(searchButton()).toHaveFocus();
  });

  it('gives the focus back on the back that closes it, and leaves it where it is on a later back', async () => {
    const { navigator, open, searchButton } = setUp();
    await open();
    await act(async () => void (await navigator.maybePop()));
    await waitFor(() => expect(searchButton()).toHaveFocus());
    // A second control takes the focus by hand. The scope dropped its opener when the bar closed,
    // so a later back has nothing to return the focus to.
    const other = within(screen.getByRole('banner')).getByRole('button', { name: 'About' });
    other.focus();
    await act(async () => void (await navigator.maybePop()));
    expect(other).toHaveFocus();
  });
});
