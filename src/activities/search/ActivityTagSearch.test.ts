/*
 * Runs the tag search against small hand-made activity lists. The expectations cover which
 * activities are found, their order and the removal of equal configurations. Results are mostly
 * compared by route, since that identifies an activity in these lists.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { ActivityTagSearch } from './ActivityTagSearch';
import { SearchHit } from './SearchHit';
import { activity, contextWith } from './testFixtures';

const search = (query: string, ...activities: HtmlArchiveConfig[]) =>
  new ActivityTagSearch().search(query, contextWith(...activities));

const routesOf = (hits: readonly SearchHit[]) => hits.map((hit) => hit.config.route);

describe('ActivityTagSearch', () => {
  // These cases end at different points: the empty query returns before the descriptor is read,
  // and untagged or absent activities leave no groups to match. The blank tags do form groups,
  // with keys of three spaces and of no characters, so there the matcher itself has to find
  // nothing.
  it.each([
    ['an empty query', '', [activity('/a', ['a'])]],
    ['activities without tags', 'a', [activity('/a'), activity('/b')]],
    ['no activities at all', 'a', []],
    ['no key close enough', 'zzz', [activity('/a', ['abc'])]],
    ['blank tags', ' ', [activity('/a', [' ', ' ']), activity('/b', [''])]],
  ])('finds nothing for %s', async (_, query, activities) => {
    expect(await search(query, ...activities)).toEqual([]);
  });

  it('finds an activity by its second tag typed in capitals', async () => {
    const cafe = activity('/cafe', ['cafe', 'bakery']);
    const hits = await search('BAKERY', activity('/other', ['zzzzzzzzzzzz']), cafe);
    expect(hits).toHaveLength(1);
    expect(hits[0]).toBeInstanceOf(SearchHit);
    expect(hits[0].config).toBe(cafe);
    expect(hits[0].imageUrl).toBeUndefined();
  });

  // Both "shop" activities share one key and so form one group, which stays together although
  // "/ship" stands between them in the list. "/shopping" comes first in the list but scores below
  // the exact key.
  it('orders the groups by score and keeps each group together in activity-list order', async () => {
    const hits = await search(
      'shop',
      activity('/shopping', ['shopping']),
      activity('/shop-1', ['shop']),
      activity('/untagged'),
      activity('/ship', ['ship']),
      activity('/shop-2', ['shop']),
    );
    expect(routesOf(hits)).toEqual(['/shop-1', '/shop-2', '/shopping', '/ship']);
  });

  // The second "/a" is a separate object with equal values, so the identity check below shows that
  // the first one found is kept.
  it('adds a configuration equal by value to one already found only once', async () => {
    const first = activity('/a', ['shop']);
    const hits = await search('shop', first, activity('/a', ['shop']), activity('/b', ['shop']));
    expect(routesOf(hits)).toEqual(['/a', '/b']);
    expect(hits[0].config).toBe(first);
  });

  it('looks each word of a long query up literally and keeps the activity order', async () => {
    // At 40 characters this takes the word-by-word path: "cafe" is contained in "cafeteria" and
    // "hours" matches "HOURS", but the near miss "musem" does not contain "museum".
    const query = 'opening hours of the museum and its cafe'; // over 32 characters
    const hits = await search(
      query,
      activity('/cafe', ['cafe']),
      activity('/cafes', ['cafeteria']),
      activity('/hours', ['HOURS']),
      activity('/museums', ['musem']),
    );
    expect(routesOf(hits)).toEqual(['/cafe', '/cafes', '/hours']);
  });

  it('fails when the app descriptor cannot be found', async () => {
    // The getter throws inside an async method, so the error arrives as a rejected promise. The
    // query must not be empty, or the search would return before reading the descriptor.
    const context = {
      get appDescriptor(): never {
        throw new TypeError('Null check operator used on a null value');
      },
    };
    await expect(new ActivityTagSearch().search('a', context)).rejects.toThrow(TypeError);
  });
});
