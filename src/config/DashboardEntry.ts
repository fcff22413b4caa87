import type { ActivityConfig } from './ActivityConfig';
import { ActivityEntry } from './ActivityEntry';
import { DashboardConfig } from './DashboardConfig';

export class DashboardEntry extends ActivityEntry<'dashboard'> {
  readonly screenKind = 'dashboard';

  protected holdsOwnKind(config: ActivityConfig): config is DashboardConfig {
    return config instanceof DashboardConfig;
  }
}
