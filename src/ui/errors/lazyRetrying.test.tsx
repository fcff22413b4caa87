/*
 * Runs a lazily loaded component through the real reporter scope, failure boundary and retry
 * button, with a loader that fails a set number of times. The loader's call count shows when a new
 * import starts, and the reported list shows what reached the reporter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporterScope } from './errorReporter';
import { FailureBoundary } from './FailureBoundary';
import { lazyRetrying } from './lazyRetrying';
import { PAGE_FAILURE_TEXT, PageFailure } from './PageFailure';

function Screen(_props: object) {
  return <p>screen loaded</p>;
}

/** A chunk that fails to load `failures` times, then loads. */
function flakyChunk(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    // With `failures` at 1, call 1 throws and call 2 resolves.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Screen;
  });
  return load;
}

function mount(Lazy: (props: object) => React.ReactNode, reported: unknown[]) {
  return render(
    <ErrorReporterScope reporter={(e) => reported.push(e)}>
      <FailureBoundary fallback={(retry) => <PageFailure onRetry={retry} />}>
        <Suspense fallback={<p>loading</p>}>
          <Lazy />
        </Suspense>
      </FailureBoundary>
    </ErrorReporterScope>,
  );
}

beforeEach(() => {
  // React logs errors that a boundary catches to the console, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a lazily loaded screen whose chunk fails', () => {
  it('shows the failure, reported once, and loads again on retry', async () => {
    const load = flakyChunk(1);
    const Lazy = lazyRetrying(load);
    const reported: unknown[] = [];
    mount(Lazy, reported);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('screen loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reported).toEqual([expect.objectContaining({ name: 'TypeError' })]);
  });

  it('loads again when the screen is opened again, and after a prefetch that failed', async () => {
    const load = flakyChunk(2);
    const Lazy = lazyRetrying(load);
    // No boundary sees this failure, so nothing renews the component; the rejected load is merely
    // forgotten, and the first render below makes the second call, which fails too.
    await expect(Lazy.preload()).rejects.toThrow('Failed to fetch');
    const first = mount(Lazy, []);
    expect(await screen.findByText(PAGE_FAILURE_TEXT)).toBeInTheDocument();
    first.unmount();
    // The first mount's boundary already swapped in a fresh lazy when it caught the error, so this
    // mount makes the third call without a retry click.
    mount(Lazy, []);
    expect(await screen.findByText('screen loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
