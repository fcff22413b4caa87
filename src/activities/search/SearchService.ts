import type { AppDescriptor } from '@/config/AppDescriptor';
import type { SearchHit } from './SearchHit';

/** What a search may read from the screen that started it. */
export interface SearchContext {
  /** The app's descriptor, as the root provides it. */
  readonly appDescriptor: Pick<AppDescriptor, 'activities'>;
}

/** The search back end. */
export interface SearchService {
  search(query: string, context: SearchContext): Promise<readonly SearchHit[]>;
}
