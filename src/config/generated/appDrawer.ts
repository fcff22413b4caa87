import { newAppDrawer } from '@/config/AppDrawer';
import { once } from '@/config/once';
import { dashboardConfig } from './dashboardConfig';
import { htmlArchiveConfig } from './htmlArchiveConfig';

export const appDrawer = once(() =>
  newAppDrawer({
    items: Object.freeze([
      Object.freeze({ kind: 'activity', activity: dashboardConfig(), itemFlag1: true, itemFlag2: false }),
      Object.freeze({ kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 }),
      Object.freeze({ kind: 'activity', activity: htmlArchiveConfig(), itemFlag1: true, itemFlag2: false }),
    ] as const),
    headerTitle: 'Header Title',
    headerSubtitle: '',
  }),
);
