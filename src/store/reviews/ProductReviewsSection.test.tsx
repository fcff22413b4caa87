/*
 * Renders the reviews section and checks what the user sees in each loading state, with a source
 * that answers on the test's command. The holders are shared between sections, so they are reset
 * before each test and the review source is exchanged before anything is rendered. The first group
 * leaves the name of the reviews source as it is and expects nothing at all; the second replaces
 * that name, which lets the section appear and load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '@/ui/log/devLog';
import { renderStorefrontSection } from '../gallery/fixtures/renderStorefrontSection';
import { resetStorefrontHolders } from '../holders/resetStorefrontHolders';
import { reviewsNotifierHolder } from '../holders/reviewsNotifierHolder';
import { reviewsSourceHolder } from '../holders/reviewsSourceHolder';
import { FakeProductRepository } from '../product/testing/fakeRepository';
import { reviewPage, TestReviewsSource } from './fixtures/TestReviewsSource';
import { ProductReviewsSection } from './ProductReviewsSection';
import { setReviewsSourceForTesting, type ReviewsSource } from './ReviewsSource';

const PRODUCT = 'gid://shopify/Product/1';
let source: TestReviewsSource;
let previousSource: ReviewsSource;

beforeEach(() => {
  // All tests use one product id, so a notifier left from the test before could be shared with the
  // next one.
  resetStorefrontHolders();
  setDevLogSink(() => {});
  new FakeProductRepository().install();
  source = new TestReviewsSource();
  // Must come before rendering: a notifier takes its source when it is created and keeps it.
  previousSource = setReviewsSourceForTesting(source);
});

afterEach(() => {
  setReviewsSourceForTesting(previousSource);
  // Undoes the spies on the holders, above all the replaced source name, which would otherwise
  // make the section appear where none is expected.
  vi.restoreAllMocks();
});

function showSection() {
  return renderStorefrontSection(<ProductReviewsSection productId={PRODUCT} />);
}

describe('with the reviews source "Unknown" (this app)', () => {
  it('takes no room, makes no notifier and fetches nothing', async () => {
    // Only watches the call; the real `read` still runs.
    const made = vi.spyOn(reviewsNotifierHolder, 'read');
    const { view } = showSection();
    expect(view.container.querySelector('[data-route="/home"]')).toBeEmptyDOMElement();
    // Lets waiting promises run first, so that a load started late would be noticed by the checks
    // below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(made).not.toHaveBeenCalled();
    expect(source.requests).toEqual([]);
  });
});

describe('with a reviews source', () => {
  beforeEach(() => {
    // Any name other than the unknown one makes the section render; the reviews still come from
    // the test source set above.
    vi.spyOn(reviewsSourceHolder, 'read').mockReturnValue('Test source');
  });

  // These are functions, so each call looks at the page as it is then, and they give null for a
  // missing element, which lets tests check for absence.
  const heading = () => screen.queryByRole('heading', { name: /^Reviews \(/ });
  const refresh = () => screen.queryByRole('button', { name: 'Refresh reviews' });
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading product reviews' });

  // Takes a function and not a promise, because there is a request to answer only after the
  // section is shown. `act` lets React finish the rendering that the answer causes.
  async function answered(answer: () => Promise<void>) {
    showSection();
    expect(spinner()).toBeInTheDocument();
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await act(answer);
  }

  it('shows the spinner, then the header with the number and the reviews', async () => {
    await answered(() => source.answer(reviewPage([1, 2], 12)));
    expect(spinner()).toBeNull();
    // The heading shows the source's total, 12, and not the two reviews loaded so far.
    expect(heading()).toHaveTextContent('Reviews (12)');
    expect(heading()).toHaveStyle({ fontSize: '20px' });
    expect(refresh()?.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', 'e514');
    const list = screen.getByRole('list', { name: 'Reviews' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([expect.stringContaining('Body of review 1'), expect.stringContaining('Body of review 2')]);
    expect(source.requests.map((r) => [r.productId, r.page])).toEqual([[PRODUCT, 1]]);
  });

  // The table is built before `source` is set; the arrow functions read it only when the test
  // runs.
  it.each([
    ['no reviews', () => source.answer(reviewPage([], 0)), 'No product reviews'],
    ['a failed fetch', () => source.fail(), 'There was an error while trying to load product reviews'],
  ])('shows the text for %s, without a refresh button', async (_, answer, text) => {
    await answered(answer);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(heading()).toBeNull();
    expect(refresh()).toBeNull();
  });

  it('refresh: the spinner replaces the header until the first page is back', async () => {
    await answered(() => source.answer(reviewPage([1], 1)));
    fireEvent.click(refresh()!);
    expect(spinner()).toBeInTheDocument();
    expect(heading()).toBeNull();
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await act(() => source.answer(reviewPage([1, 2], 2)));
    expect(heading()).toHaveTextContent('Reviews (2)');
    // A refresh asks for page 1 again and does not move on to page 2.
    expect(source.requests.map((r) => r.page)).toEqual([1, 1]);
  });

  it('asks for the next page from the list and shows it after the first', async () => {
    await answered(() => source.answer(reviewPage([1], 2, true)));
    fireEvent.click(screen.getByRole('button', { name: 'More reviews' }));
    // A later page keeps the header on show while it loads.
    expect(heading()).toHaveTextContent('Reviews (2)');
    await vi.waitFor(() => expect(source.pendingCount).toBe(1));
    await act(() => source.answer(reviewPage([2], 2, false)));
    expect(within(screen.getByRole('list', { name: 'Reviews' })).getAllByRole('listitem')).toHaveLength(2);
    // The second page says that none follows, so the button goes away.
    expect(screen.queryByRole('button', { name: 'More reviews' })).toBeNull();
    expect(source.requests.map((r) => r.page)).toEqual([1, 2]);
  });

  it('a second section of the same product shares the notifier', async () => {
    await answered(() => source.answer(reviewPage([1], 1)));
    renderStorefrontSection(<ProductReviewsSection productId={PRODUCT} />);
    // Both sections are on the page, and the second shows the loaded reviews at once, without a
    // request of its own.
    expect(screen.getAllByRole('heading', { name: 'Reviews (1)' })).toHaveLength(2);
    expect(source.requests).toHaveLength(1);
  });
});
