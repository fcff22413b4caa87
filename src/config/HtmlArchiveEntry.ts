import type { ActivityConfig } from './ActivityConfig';
import { ActivityEntry } from './ActivityEntry';
import { HtmlArchiveConfig } from './HtmlArchiveConfig';

export class HtmlArchiveEntry extends ActivityEntry<'htmlArchive'> {
  readonly screenKind = 'htmlArchive';

  protected holdsOwnKind(config: ActivityConfig): config is HtmlArchiveConfig {
    return config instanceof HtmlArchiveConfig;
  }
}
