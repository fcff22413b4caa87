import type { NavEntry } from '@/ui/navigation/Navigator';

// Each page keeps its own remembered values; they go with the page's entry.
const buckets = new WeakMap<NavEntry, Map<string, number>>();

/** The scroll position remembered for `key` on this page, if any. */
export function readPageScroll(entry: NavEntry | null, key: string): number | undefined {
  return entry ? buckets.get(entry)?.get(key) : undefined;
}

export function writePageScroll(entry: NavEntry | null, key: string, offset: number): void {
  if (!entry) return;
  let bucket = buckets.get(entry);
  if (!bucket) buckets.set(entry, (bucket = new Map()));
  bucket.set(key, offset);
}
