/*
 * Exercises the search bar inside a navigated page, together with its store, its lazily loaded
 * field and the back handling. Rendering the page puts the page's store into a module variable,
 * through which tests send events and read phases. Events are handled asynchronously, so the
 * helpers wait inside `act` before anything is asserted. The chunk is loaded once up front; the
 * last test discards it to go through a first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSearchBarSlot } from '@/shell/searchSlot';
import { bindSystemBack } from '@/ui/navigation/systemBack';
import { renderInPage } from './renderInPage';
import { SearchBar } from './SearchBar';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarCollapsed, SearchBarExpanded } from './SearchBarPhase';
import { SearchBarStoreScope } from './searchScopes';
import { useSearchBarStore } from './searchStores';
import type { SearchBarStore } from './SearchBarStore';
import { forgetSearchUiPartsForTesting, loadSearchUiParts } from './useSearchUiParts';

/**
 * Written while a page renders, so it is set only after `setUp`; pushing another page replaces it
 * with that page's store.
 */
let store: SearchBarStore | undefined;

function StoreProbe() {
  store = useSearchBarStore();
  return null;
}

/**
 * Opens the bar through the slot, as a toolbar outside the search code would, and not by adding an
 * event to the store.
 */
function OpenButton() {
  const slot = useSearchBarSlot();
  return <button onClick={() => slot.open()}>Open search</button>;
}

/** A page with a search bar, a button that opens it and a button to move the focus elsewhere. */
function setUp() {
  // Records what the bar hands to its callback, in call order.
  const texts: string[] = [];
  const app = renderInPage(() => (
    <SearchBarStoreScope>
      <StoreProbe />
      <OpenButton />
      <button>Elsewhere</button>
      <SearchBar onTextChanged={(text) => texts.push(text)} barHeight={56} />
    </SearchBarStoreScope>
  ));
  // The collapsed field is hidden from assistive technology and has no accessible name then.
  const field = () => screen.getAllByPlaceholderText('Search').at(-1) as HTMLInputElement;
  // A pushed page brings a second bar while the first page stays mounted, so the last match is the
  // one on the top page.
  const reveal = () => screen.getAllByTestId('search-bar-reveal').at(-1) as HTMLElement;
  // `hidden: true` keeps the query from skipping buttons that are outside the accessibility tree.
  const open = () => tap(screen.getAllByRole('button', { name: 'Open search', hidden: true }).at(-1)!);
  return { ...app, texts, field, reveal, open, store: () => store! };
}

/** A tap, then the store's queue runs dry (events after the first wait for their turn). */
async function tap(element: HTMLElement) {
  fireEvent.click(element);
  // The empty async `act` lets pending promise callbacks run and React apply the resulting
  // updates.
  await act(async () => {});
}

/**
 * Adds an event straight to the store, for closing or opening the bar without its own buttons. It
 * needs a rendered page, since `store` is unset before that.
 */
async function send(event: OpenSearchBar | CloseSearchBar) {
  await act(async () => store!.add(event));
}

// The field comes with the search chunk; once that is loaded, every bar has its field from the start.
beforeAll(() => loadSearchUiParts(), 30_000);

// Without this a test could go on using the store of the page rendered before it.
afterEach(() => {
  store = undefined;
});

describe('SearchBar', () => {
  it('starts collapsed and hidden, then opens shown with the focus in the field', async () => {
    const { field, reveal, open } = setUp();
    expect(reveal()).toHaveAttribute('data-shown', 'false');
    expect(reveal()).toHaveStyle({ visibility: 'hidden' });
    // Mounting alone must not take the focus; it comes with the open event.
    expect(field()).not.toHaveFocus();
    await open();
    expect(reveal()).toHaveAttribute('data-shown', 'true');
    expect(reveal()).toHaveStyle({ visibility: 'visible' });
    expect(field()).toHaveFocus();
    expect(screen.getByRole('textbox', { name: 'Search' })).toBe(field());
  });

  // An expanded phase with the same focus node equals the current one, so nothing is published.
  // The focus request therefore cannot depend on a phase change.
  it('asks for the focus again when opened a second time, without a new phase', async () => {
    const { field, open, store } = setUp();
    await open();
    const phases: unknown[] = [];
    // Subscribed after the first opening, so only what the second one publishes would be recorded.
    store().subscribe((phase) => phases.push(phase));
    screen.getByRole('button', { name: 'Elsewhere' }).focus();
    expect(field()).not.toHaveFocus();
    await open();
    expect(field()).toHaveFocus();
    expect(phases).toEqual([]);
  });

  // The change event sets the field's complete value, so deleting a letter reports "ca" and not
  // the difference.
  it('hands the whole text to the callback on every change', async () => {
    const { field, open, texts } = setUp();
    await open();
    fireEvent.change(field(), { target: { value: 'c' } });
    fireEvent.change(field(), { target: { value: 'caf' } });
    fireEvent.change(field(), { target: { value: 'ca' } });
    expect(texts).toEqual(['c', 'caf', 'ca']);
  });

  // In both rows the first "caf" is the typing and the last "" comes from the collapse. The middle
  // entry is the button's own: clearing hands on "", submitting hands on the text once more.
  it.each([
    ['clear and close', 'Clear and close search', ['caf', '', '']],
    ['submit and close', 'Submit search', ['caf', 'caf', '']],
  ])('%s: the bar collapses, the field is emptied and "" is handed on last', async (_, button, expected) => {
    const { field, reveal, open, texts, store } = setUp();
    await open();
    fireEvent.change(field(), { target: { value: 'caf' } });
    await tap(screen.getByRole('button', { name: button }));
    expect(texts).toEqual(expected);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(store().state).toBeInstanceOf(SearchBarCollapsed);
    expect(reveal()).toHaveAttribute('data-shown', 'false');
  });

  // Emptying the field hangs on the change from expanded to collapsed. A close event in the
  // collapsed phase makes no such change, so the text stays and no "" is handed on.
  it('changes nothing when closed while collapsed', async () => {
    const { field, texts } = setUp();
    fireEvent.change(field(), { target: { value: 'x' } });
    await send(new CloseSearchBar());
    expect(texts).toEqual(['x']);
    expect(field()).toHaveValue('x');
  });

  // Two rounds show that the emptying is not a one-time effect: each close adds one "" after that
  // round's text.
  it('empties the field on every collapse, also when the bar is closed from elsewhere', async () => {
    const { field, open, texts } = setUp();
    await open();
    fireEvent.change(field(), { target: { value: 'ab' } });
    await send(new CloseSearchBar());
    await send(new OpenSearchBar());
    fireEvent.change(field(), { target: { value: 'b' } });
    await send(new CloseSearchBar());
    expect(texts).toEqual(['ab', '', 'b', '']);
  });
});

describe('back with a search bar', () => {
  it('closes the expanded bar first and keeps the page, then lets the page go', async () => {
    const { navigator, open, texts, field, store } = setUp();
    // With a second page there is something to pop, so a refused pop can be told from having
    // nowhere to go.
    act(() => void navigator.push('/page'));
    await open();
    fireEvent.change(field(), { target: { value: 'caf' } });
    let popped: boolean | undefined;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    // The bar's back guard uses up this request: the pop is refused and both entries remain.
    expect(popped).toBe(false);
    expect(navigator.entries).toHaveLength(2);
    expect(store().state).toBeInstanceOf(SearchBarCollapsed);
    expect(texts.at(-1)).toBe('');
    await act(async () => {
      popped = await navigator.maybePop();
    });
    // The bar is collapsed by now, so its guard no longer holds the page and one entry is left.
    expect(popped).toBe(true);
    expect(navigator.entries).toHaveLength(1);
  });

  it('on the last page, the system back closes the bar before it reaches the root handler', async () => {
    const { navigator, open, store } = setUp();
    const atRoot = vi.fn();
    const unbind = bindSystemBack(navigator, { onBackAtRoot: atRoot });
    // Imitates the browser's back button with a bare popstate event, then waits for the store to
    // handle what it caused.
    const systemBack = async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await act(async () => {});
    };
    // The `finally` unbinds the handler even when an assertion fails; otherwise it would react to
    // popstate events in later tests.
    try {
      await open();
      expect(store().state).toBeInstanceOf(SearchBarExpanded);
      await systemBack();
      expect(store().state).toBeInstanceOf(SearchBarCollapsed);
      expect(atRoot).not.toHaveBeenCalled();
      await systemBack();
      expect(atRoot).toHaveBeenCalledTimes(1);
    } finally {
      unbind();
    }
  });
});

describe('the first opening', () => {
  it('loads the field with the search chunk, then gives it the focus', async () => {
    // Has to come before rendering, because a bar that finds the parts loaded shows its field
    // immediately.
    forgetSearchUiPartsForTesting();
    const { field, reveal, open } = setUp();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await open();
    expect(reveal()).toHaveAttribute('data-shown', 'true');
    expect(await screen.findByRole('textbox', { name: 'Search' })).toBe(field());
    // The focus was requested while there was no field. The focus node keeps that request and
    // applies it when the field attaches.
    await waitFor(() => expect(field()).toHaveFocus());
  });
});
