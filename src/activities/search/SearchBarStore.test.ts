/*
 * Drives the search bar store without React, with a plain recording object in place of the input
 * element. Each test adds events, waits for the store's queue to drain and then compares the
 * published phases and the focus calls. The two are recorded separately because a repeated event
 * can move the focus without publishing a phase. The last groups check phase equality and the
 * focus node on their own.
 */
import { describe, expect, it } from 'vitest';
import { FocusNode } from './FocusNode';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarCollapsed, SearchBarExpanded, type SearchBarPhase } from './SearchBarPhase';
import { createSearchBarStore, type SearchBarStore } from './SearchBarStore';

/**
 * A timer callback runs after the pending promise callbacks, so events queued before the call have
 * been handled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store whose field is attached to a recording focus target. */
function setUp() {
  const store = createSearchBarStore();
  const focusSteps: string[] = [];
  // Attached before any event is added, so focus requests reach the recorder directly and are not
  // held back by the node.
  store.focusNode.attach({ focus: () => focusSteps.push('focus'), blur: () => focusSteps.push('blur') });
  const phases: SearchBarPhase[] = [];
  // Records changes from here on; the initial collapsed phase does not appear in the list.
  store.subscribe((phase) => phases.push(phase));
  return { store, focusSteps, phases };
}

const kinds = (phases: SearchBarPhase[]) =>
  phases.map((phase) => (phase instanceof SearchBarExpanded ? 'expanded' : 'collapsed'));

describe('SearchBarStore', () => {
  it('starts collapsed, and every phase carries the same focus node', async () => {
    const { store, phases } = setUp();
    expect(store.state).toBeInstanceOf(SearchBarCollapsed);
    expect(store.state.focusNode).toBe(store.focusNode);
    store.add(new OpenSearchBar());
    store.add(new CloseSearchBar());
    await flush();
    expect(phases.every((phase) => phase.focusNode === store.focusNode)).toBe(true);
  });

  // Each row gives the events, the phases published and the focus calls. The rows for opening
  // twice and for closing while collapsed differ in length: the phase equals the current one and
  // is not published, yet the focus call is still made.
  it.each([
    ['open', [new OpenSearchBar()], ['expanded'], ['focus']],
    [
      'open, then close',
      [new OpenSearchBar(), new CloseSearchBar()],
      ['expanded', 'collapsed'],
      ['focus', 'blur'],
    ],
    [
      'open twice: the focus is asked for again',
      [new OpenSearchBar(), new OpenSearchBar()],
      ['expanded'],
      ['focus', 'focus'],
    ],
    ['close while collapsed: the focus is still taken away', [new CloseSearchBar()], [], ['blur']],
    [
      'events in arrival order',
      [new OpenSearchBar(), new CloseSearchBar(), new OpenSearchBar()],
      ['expanded', 'collapsed', 'expanded'],
      ['focus', 'blur', 'focus'],
    ],
  ])('%s', async (_, events, expectedPhases, expectedFocus) => {
    const { store, focusSteps, phases } = setUp();
    // All events are added in one go without waiting, so the order seen afterwards is the order in
    // which the store queued them.
    for (const event of events) store.add(event);
    await flush();
    expect(kinds(phases)).toEqual(expectedPhases);
    expect(focusSteps).toEqual(expectedFocus);
  });

  it('publishes the phase before it moves the focus', async () => {
    const store: SearchBarStore = createSearchBarStore();
    const seenAtFocus: SearchBarPhase[] = [];
    store.focusNode.attach({
      // Reads the state at the very moment of the focus call. Were the focus moved first, the list
      // would show the phase before the change, "collapsed" and then "expanded".
      focus: () => seenAtFocus.push(store.state),
      blur: () => seenAtFocus.push(store.state),
    });
    store.add(new OpenSearchBar());
    store.add(new CloseSearchBar());
    await flush();
    expect(kinds(seenAtFocus)).toEqual(['expanded', 'collapsed']);
  });

  // Closing the store itself is different from closing the bar: an event added afterwards is
  // dropped without an error and the last state stays readable.
  it('ignores events once closed', async () => {
    const { store, focusSteps, phases } = setUp();
    store.close();
    store.add(new OpenSearchBar());
    await flush();
    expect(phases).toEqual([]);
    expect(focusSteps).toEqual([]);
    expect(store.state).toBeInstanceOf(SearchBarCollapsed);
  });
});

describe('SearchBarPhase', () => {
  it('is equal only for the same kind with the same node', () => {
    const node = new FocusNode();
    expect(new SearchBarExpanded(node).equals(new SearchBarExpanded(node))).toBe(true);
    expect(new SearchBarExpanded(node).equals(new SearchBarCollapsed(node))).toBe(false);
    // Nodes are compared by identity, so a second new node makes the phases differ although both
    // nodes are in the same condition.
    expect(new SearchBarExpanded(node).equals(new SearchBarExpanded(new FocusNode()))).toBe(false);
  });
});

describe('FocusNode', () => {
  it('applies a focus request made before its field attached, unless it was withdrawn', () => {
    const steps: string[] = [];
    const target = { focus: () => steps.push('focus'), blur: () => steps.push('blur') };
    const node = new FocusNode();
    // No field is attached yet, so this is merely remembered, and the first `attach` turns it into
    // the one recorded "focus".
    node.requestFocus();
    const detach = node.attach(target);
    detach();
    // With the field detached there is nothing to blur, so no step is recorded, but the remembered
    // wish is cleared. Detaching alone does not clear it, and without this call the second
    // `attach` would focus again.
    node.unfocus();
    node.attach(target);
    expect(steps).toEqual(['focus']);
  });
});
