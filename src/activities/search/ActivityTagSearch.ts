import type { ActivityConfig } from '@/config/ActivityConfig';
import { fuzzyMatch } from './fuzzyMatch';
import { SearchHit } from './SearchHit';
import type { SearchContext, SearchService } from './SearchService';

/** Finds the app's activities by their tags. */
export class ActivityTagSearch implements SearchService {
  // Regroups and rematches on every query: the activity list is small and there is no index to keep fresh.
  async search(query: string, context: SearchContext): Promise<readonly SearchHit[]> {
    if (query.length === 0) return [];
    const groups = new Map<string, ActivityConfig[]>();
    for (const { config } of context.appDescriptor.activities) {
      if (config.tags.length === 0) continue;
      const key = config.tags.join(' ');
      const group = groups.get(key);
      if (group) group.push(config);
      else groups.set(key, [config]);
    }
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const found = new DistinctActivities();
    for (const { index } of fuzzyMatch(query, keys)) {
      for (const config of groups.get(keys[index]) ?? []) found.add(config);
    }
    return found.inOrder.map((config) => new SearchHit(config));
  }
}

/** An insertion-ordered set of configurations under their value equality. */
class DistinctActivities {
  readonly inOrder: ActivityConfig[] = [];
  readonly #byHash = new Map<number, ActivityConfig[]>();

  add(config: ActivityConfig): void {
    const hash = config.hashCode();
    const bucket = this.#byHash.get(hash);
    if (bucket?.some((seen) => seen.equals(config))) return;
    if (bucket) bucket.push(config);
    else this.#byHash.set(hash, [config]);
    this.inOrder.push(config);
  }
}
