import '@/activities/registerScreens';
import '@/store/registerProductPage';
import { buildAppDescriptor } from '@/config/generated';
import { runGuardedApp } from './startUp';
import { e2eHooks } from './testHooks';

/** Entry point: the descriptor from the generated configuration, then the guarded app. */
export function main(): void {
  const descriptor = buildAppDescriptor();
  if (import.meta.env.MODE === 'e2e') {
    // Only the end-to-end build can swap in a test configuration; production never loads this code.
    void Promise.all([import('@/config/testVariants'), import('./e2eSetup')]).then(
      async ([{ applyConfigVariant }, { applyE2eSetup }]) => {
        applyE2eSetup();
        return runGuardedApp(await applyConfigVariant(descriptor, e2eHooks().configVariant));
      },
    );
    return;
  }
  void runGuardedApp(descriptor);
}
