/*
 * Ties the 'about' screen kind to `AboutConfig`, accepting a configuration when it is an instance
 * of that class.
 */
import type { ActivityConfig } from './ActivityConfig';
import { ActivityEntry } from './ActivityEntry';
import { AboutConfig } from './AboutConfig';

export class AboutEntry extends ActivityEntry<'about'> {
  readonly screenKind = 'about';

  protected holdsOwnKind(config: ActivityConfig): config is AboutConfig {
    return config instanceof AboutConfig;
  }
}
