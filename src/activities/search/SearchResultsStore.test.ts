/*
 * Checks which phases the search store publishes for a run of queries, and how two phases compare.
 * A scripted service answers through timers, and fake timers let a test place an answer before or
 * after a newer query, the empty text or the closing of the store. `watch` collects the phases
 * published from the moment it is called, so where a test calls it decides which phases its
 * expected list holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityTagSearch } from './ActivityTagSearch';
import { SearchHit } from './SearchHit';
import {
  SearchFailed,
  SearchIdle,
  SearchShowingResults,
  type SearchResultsPhase,
} from './SearchResultsPhase';
import { initSearchResultsStore, type SearchResultsStore } from './SearchResultsStore';
import type { SearchContext, SearchService } from './SearchService';
import { activity, contextWith } from './testFixtures';

const context = contextWith();
/**
 * Every call makes a new hit on a new activity, with the name as both route and tag. `toEqual`
 * compares structure, so separate calls with one name still match there, whereas `equals` on
 * phases tells them apart.
 */
const hit = (name: string) => new SearchHit(activity(`/${name}`, [name]));

/** A back end that answers from a table after a delay, or fails for texts starting with "!". */
class ScriptedSearch implements SearchService {
  /**
   * Filled as soon as a query arrives, before its delay, so it shows what the store asked for even
   * if the answer is late or fails.
   */
  readonly queries: string[] = [];
  constructor(
    private readonly answers: Record<string, readonly SearchHit[]>,
    private readonly delayMs: (text: string) => number = () => 10,
  ) {}

  /**
   * A text without an entry in the table is answered with an empty list, not with an error.
   * Failures also wait for the delay, so they can be overtaken like any answer.
   */
  search(query: string, _context: SearchContext): Promise<readonly SearchHit[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) =>
      setTimeout(
        () =>
          query.startsWith('!') ? reject(new Error('back end down')) : resolve(this.answers[query] ?? []),
        this.delayMs(query),
      ),
    );
  }
}

/**
 * The phase current at the time of the call is not recorded; the list starts with the next change.
 */
function watch(store: SearchResultsStore): SearchResultsPhase[] {
  const seen: SearchResultsPhase[] = [];
  store.subscribe((phase) => seen.push(phase));
  return seen;
}

/**
 * Without arguments this is the phase of a first query, when there are no last results to show.
 */
const loading = (...results: SearchHit[]) => new SearchShowingResults(results, true);
const showing = (...results: SearchHit[]) => new SearchShowingResults(results, false);

describe('SearchResultsStore', () => {
  // Has to come before the service is asked anything, since its answers are set on `setTimeout`.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts idle with no last results', () => {
    const store = initSearchResultsStore(new ScriptedSearch({}));
    expect(store.state).toEqual(new SearchIdle());
    expect(store.lastResults).toEqual([]);
  });

  it('shows the last results while loading, then the new list', async () => {
    const cafe = hit('cafe');
    const car = hit('car');
    const store = initSearchResultsStore(new ScriptedSearch({ ca: [cafe, car], caf: [cafe] }));
    const seen = watch(store);

    const first = store.runQuery('ca', context);
    // No time has passed yet: the loading phase is published during the call to `runQuery`, before
    // the answer.
    expect(store.state).toEqual(loading());
    await vi.advanceTimersByTimeAsync(10);
    await first;
    void store.runQuery('caf', context);
    expect(store.state).toEqual(loading(cafe, car));
    await vi.advanceTimersByTimeAsync(10);

    expect(seen).toEqual([loading(), showing(cafe, car), loading(cafe, car), showing(cafe)]);
    expect(store.lastResults).toEqual([cafe]);
  });

  // The first query ends before `watch` starts, so its phases are not in the list. The empty text
  // leaves `lastResults` alone, which is why the query 'c' loads with the café hit already
  // showing.
  it('returns to idle on the empty text and keeps the last results for the next query', async () => {
    const cafe = hit('cafe');
    const store = initSearchResultsStore(new ScriptedSearch({ caf: [cafe] }));
    void store.runQuery('caf', context);
    await vi.advanceTimersByTimeAsync(10);
    const seen = watch(store);

    await store.runQuery('', context);
    expect(store.state).toEqual(new SearchIdle());
    void store.runQuery('c', context);
    expect(seen).toEqual([new SearchIdle(), loading(cafe)]);
  });

  // From two characters on, a text ending in an ordinary blank is ignored: 'a ' is the shortest
  // such text.
  it.each([
    ['two characters ending in a blank', 'a '],
    ['a longer text ending in a blank', 'coffee '],
    ['a text ending in several blanks', 'coffee   '],
  ])('changes nothing for %s', async (_, text) => {
    const service = new ScriptedSearch({ coffee: [hit('coffee')] });
    const store = initSearchResultsStore(service);
    void store.runQuery('coffee', context);
    await vi.advanceTimersByTimeAsync(10);
    const before = store.state;
    const seen = watch(store);

    await store.runQuery(text, context);
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual([]);
    // Identity, not equality: not even an equal replacement phase may be set.
    expect(store.state).toBe(before);
    expect(service.queries).toEqual(['coffee']);
  });

  // The other side of the same rule. A lone blank is too short to be ignored, a tab or a no-break
  // space at the end does not count as a blank, and a blank inside the text does not matter.
  it.each([
    ['a single blank', ' '],
    ['a text ending in a tab', 'coffee\t'],
    ['a text ending in a no-break space', 'coffee\u00a0'],
    ['a blank inside the text', 'iced coffee'],
  ])('searches %s', async (_, text) => {
    const service = new ScriptedSearch({});
    const store = initSearchResultsStore(service);
    const seen = watch(store);
    await vi.advanceTimersByTimeAsync(0);
    void store.runQuery(text, context);
    await vi.advanceTimersByTimeAsync(10);
    // The service receives the text exactly as typed, with nothing trimmed.
    expect(service.queries).toEqual([text]);
    expect(seen).toEqual([loading(), showing()]);
  });

  it('ends a failed query in SearchFailed, keeps the last good list and goes idle on the empty text', async () => {
    const cafe = hit('cafe');
    const store = initSearchResultsStore(new ScriptedSearch({ caf: [cafe] }));
    void store.runQuery('caf', context);
    await vi.advanceTimersByTimeAsync(10);
    const seen = watch(store);

    const failed = store.runQuery('!caf', context);
    await vi.advanceTimersByTimeAsync(10);
    // The failure shows up as a phase, while the promise itself resolves, so callers may drop it
    // without an unhandled rejection.
    await expect(failed).resolves.toBeUndefined();
    expect(store.lastResults).toEqual([cafe]);
    void store.runQuery('c', context);
    await vi.advanceTimersByTimeAsync(10);
    await store.runQuery('', context);

    // The failure did not touch the last good list, so the query 'c' loads with the café hit. 'c'
    // has no entry in the table, so it ends in an empty list.
    expect(seen).toEqual([loading(cafe), new SearchFailed(), loading(cafe), showing(), new SearchIdle()]);
  });

  // Here `search` throws during the call instead of returning a rejected promise; both must end
  // the same way.
  it('never fails, also when the back end throws before answering', async () => {
    const store = initSearchResultsStore({
      search: () => {
        throw new Error('broken');
      },
    });
    await expect(store.runQuery('a', context)).resolves.toBeUndefined();
    expect(store.state).toEqual(new SearchFailed());
  });

  it('drops what a query publishes after the store was closed', async () => {
    const store = initSearchResultsStore(new ScriptedSearch({ caf: [hit('cafe')] }));
    const seen = watch(store);
    const query = store.runQuery('caf', context);
    // Closed while the answer is still 10 ms away. The answer then arrives at a closed store,
    // which must neither publish it nor reject the query's promise.
    store.close();
    await vi.advanceTimersByTimeAsync(10);
    await expect(query).resolves.toBeUndefined();
    expect(seen).toEqual([loading()]);
    expect(store.state).toEqual(loading());
  });

  // Each list holds one loading phase although a newer query starts loading too: its phase equals
  // the current one, so nothing new is published.
  it.each([
    ['a newer query', 'sq', [loading(), showing(hit('quick'))]],
    ['a failing newer query', '!sq', [loading(), new SearchFailed()]],
    ['the empty text', '', [loading(), new SearchIdle()]],
  ])('drops the outcome of a query that completes after %s', async (_, next, expected) => {
    // The older query 's' answers at 50 ms and a newer one at 10 ms, so the older outcome arrives
    // last and must change nothing.
    const service = new ScriptedSearch({ s: [hit('slow')], sq: [hit('quick')] }, (text) =>
      text === 's' ? 50 : 10,
    );
    const store = initSearchResultsStore(service);
    const seen = watch(store);
    const first = store.runQuery('s', context);
    void store.runQuery(next, context);
    await vi.advanceTimersByTimeAsync(50);
    await expect(first).resolves.toBeUndefined();
    expect(seen).toEqual(expected);
    // The late hit of 's' must not enter the last results either, or the next query would show it
    // while loading.
    expect(store.lastResults).toEqual(next === 'sq' ? [hit('quick')] : []);
  });

  // An ignored text must not count as a newer query; otherwise the running search for 'ab' would
  // lose its outcome.
  it('keeps the outcome of a query when the next text only adds a blank', async () => {
    const service = new ScriptedSearch({ ab: [hit('ab')] });
    const store = initSearchResultsStore(service);
    void store.runQuery('ab', context);
    void store.runQuery('ab ', context);
    await vi.advanceTimersByTimeAsync(10);
    expect(store.state).toEqual(showing(hit('ab')));
  });

  it('with the activity search over untagged activities, every query ends without hits', async () => {
    const store = initSearchResultsStore(new ActivityTagSearch());
    const seen = watch(store);
    const untagged = contextWith(activity('/dashboard'), activity('/about'));
    // Awaited without moving the fake clock, so this search has to settle without a timer.
    await store.runQuery('k', untagged);
    await store.runQuery('ke', untagged);
    expect(seen).toEqual([loading(), showing(), loading(), showing()]);
  });

  it('publishes a new list of new hits even when they name the same activities', async () => {
    const cafe = activity('/cafe', ['cafe']);
    const store = initSearchResultsStore(new ActivityTagSearch());
    const seen = watch(store);
    await store.runQuery('cafe', contextWith(cafe));
    await store.runQuery('caf', contextWith(cafe));
    expect(seen).toHaveLength(4);
    // Phases 1 and 3 are the finished lists of the two queries. Their hits are separate objects
    // around the same activity.
    expect(seen[1].results[0]).not.toBe(seen[3].results[0]);
    expect(seen[3].results[0].config).toBe(cafe);
  });

  it('turns a failure of the activity search into SearchFailed', async () => {
    const store = initSearchResultsStore(new ActivityTagSearch());
    await store.runQuery('a', {
      // The getter throws when the search reads the descriptor, so the failure starts inside the
      // search itself.
      get appDescriptor(): never {
        throw new TypeError('no descriptor');
      },
    });
    expect(store.state).toEqual(new SearchFailed());
  });
});

describe('SearchResultsPhase', () => {
  const a = hit('a');
  const b = hit('b');

  // Lists compare in order and hits by identity, so a second hit around the same activity makes
  // the phases differ. The kind counts as well: idle and failed hold the same fields but are not
  // equal.
  it.each([
    ['equal kinds with element-wise equal lists', showing(a, b), showing(a, b), true],
    ['a different loading flag', loading(a), showing(a), false],
    ['different kinds with equal fields', new SearchIdle(), showing(), false],
    ['idle and failed', new SearchIdle(), new SearchFailed(), false],
    ['hits that are equal but not the same', showing(a), showing(new SearchHit(a.config)), false],
    ['a different order', showing(a, b), showing(b, a), false],
  ])('compares %s', (_, x, y, equal) => {
    expect(x.equals(y)).toBe(equal);
    // Equal phases must have equal hashes. Unequal ones may share a hash, so nothing is asserted
    // for them.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });
});
