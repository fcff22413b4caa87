/*
 * Compares the deferred search with the direct one on the same context, with the search chunk
 * loaded beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ActivityTagSearch } from './ActivityTagSearch';
import { DeferredActivityTagSearch } from './DeferredActivityTagSearch';
import { activity, contextWith } from './testFixtures';
import { loadSearchUiParts } from './useSearchUiParts';

// The chunk is large to transform; its first load can take a while on a busy machine.
beforeAll(() => loadSearchUiParts(), 30_000);

describe('DeferredActivityTagSearch', () => {
  // The empty query and "zzz" cover answers without hits; the deferred search awaits its chunk
  // even for those.
  it.each(['caf', 'sq', '', 'zzz'])(
    'answers %j as the tag search does, once its chunk is loaded',
    async (query) => {
      const context = contextWith(
        activity('/cafe', ['cafe', 'coffee']),
        activity('/square', ['square']),
        activity('/plain'),
      );
      const hits = await new DeferredActivityTagSearch().search(query, context);
      const expected = await new ActivityTagSearch().search(query, context);
      // The two searches build separate hit objects, so their routes are compared, which also
      // checks the order.
      expect(hits.map((hit) => hit.config.route)).toEqual(expected.map((hit) => hit.config.route));
    },
  );
});
