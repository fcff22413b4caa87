/*
 * Mounts a navigator over a home page, then opens a page or dialog that throws while rendering.
 * The tests check that the failure takes the place of that entry alone, reaches the reporter, and
 * can be left by Retry or Back. A shared flag decides whether the component throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporterScope } from '@/ui/errors/errorReporter';
import { PAGE_FAILURE_TEXT } from '@/ui/errors/PageFailure';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

/**
 * Read on each render, so flipping it lets the same element succeed on the next attempt.
 */
let failing = true;
function Fragile({ label }: { label: string }) {
  if (failing) throw new Error(`${label} failed to build`);
  return <p>{label} shown</p>;
}

function mountApp() {
  const reported: unknown[] = [];
  const navigator = new Navigator({ routes: { '/home': () => <p>home page</p> }, initialRoute: '/home' });
  render(
    <ErrorReporterScope reporter={(e) => reported.push(e)}>
      <NavigatorView navigator={navigator} />
    </ErrorReporterScope>,
  );
  return { navigator, reported };
}

beforeEach(() => {
  failing = true;
  // React logs errors caught by a boundary to console.error, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a navigator entry that fails to build', () => {
  // The void matters: the promise settles only when the entry goes away, and act would wait for it
  // if it were returned.
  it.each([
    ['page', (n: Navigator) => void n.pushPage(<Fragile label="page" />)],
    ['dialog', (n: Navigator) => void n.showDialog(<Fragile label="dialog" />)],
  ])('a %s shows the failure in its place, reported once, and builds again on retry', (label, open) => {
    const { navigator, reported } = mountApp();
    act(() => open(navigator));
    expect(screen.getByText(PAGE_FAILURE_TEXT)).toBeInTheDocument();
    // The page below is untouched.
    expect(screen.getByText('home page')).toBeInTheDocument();
    // Comparing the whole list also proves that there was no second report.
    expect(reported).toEqual([new Error(`${label} failed to build`)]);
    // Must come before the click, since Retry renders the child again.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText(`${label} shown`)).toBeInTheDocument();
  });

  it('a failed page keeps a Back that pops it', async () => {
    const { navigator } = mountApp();
    act(() => void navigator.pushPage(<Fragile label="page" />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(screen.queryByText(PAGE_FAILURE_TEXT)).not.toBeInTheDocument());
    expect(navigator.entries).toHaveLength(1);
  });
});
