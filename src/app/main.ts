import { buildAppDescriptor } from '@/config/generated';
import { runGuardedApp } from './startUp';
import { e2eHooks } from './testHooks';

/** Entry point: the descriptor from the generated configuration, then the guarded app. */
export function main(): void {
  const descriptor = buildAppDescriptor();
  if (import.meta.env.MODE === 'e2e') {
    // Only the end-to-end build can swap in a test configuration; production never loads this code.
    void import('@/config/testVariants').then(async ({ applyConfigVariant }) =>
      runGuardedApp(await applyConfigVariant(descriptor, e2eHooks().configVariant)),
    );
    return;
  }
  void runGuardedApp(descriptor);
}
