import type { ActivityEntry } from '@/config/ActivityEntry';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { FailureBoundary } from '@/ui/errors/FailureBoundary';
import { PageFailure } from '@/ui/errors/PageFailure';
import { ActivityPageFrame } from './ActivityPageFrame';

function BuiltPage({ entry, descriptor }: { entry: ActivityEntry; descriptor: AppDescriptor }) {
  return entry.buildPage(descriptor);
}

/**
 * An activity's page, built inside a boundary: when the screen fails (or its code does not load), the page keeps
 * its frame (bar, drawer or back, banner) and shows a short error with a retry in place of its body.
 */
export function ActivityRoute({ entry, descriptor }: { entry: ActivityEntry; descriptor: AppDescriptor }) {
  return (
    <FailureBoundary
      fallback={(retry) => (
        <ActivityPageFrame activity={entry.config}>
          <PageFailure onRetry={retry} />
        </ActivityPageFrame>
      )}
    >
      <BuiltPage entry={entry} descriptor={descriptor} />
    </FailureBoundary>
  );
}
