/*
 * Renders the recommendations section against a fake repository and follows it from loading
 * through the strip of cards to the page a tap opens. Each test sets the fake's answer first and
 * then renders, because the section asks for its recommendations once it is shown. The helpers
 * wait for the strip to appear, so assertions on cards run after the answer has arrived. The calls
 * the fake records show which products were asked for, and in what order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testProductConfig } from '@/config/testing/configFixtures';
import { MemoryImageCache } from '@/platform/imageCache';
import { setDevLogSink } from '@/ui/log/devLog';
import { Exception } from '../Exception';
import { renderStorefrontSection } from '../gallery/fixtures/renderStorefrontSection';
import { testProduct } from '../gallery/fixtures/testProduct';
import { resetStorefrontHolders } from '../holders/resetStorefrontHolders';
import type { Product } from '../models/Product';
import { FakeProductRepository } from '../product/testing/fakeRepository';
import { RecommendedProductsSection } from './RecommendedProductsSection';

// The gallery of a page opened from a card needs a real engine; it has tests of its own.
vi.mock('../gallery/ProductGallery', () => ({ ProductGallery: () => 'gallery' }));

/**
 * The product whose page holds the section; its id is the one the recommendations are requested
 * for.
 */
const shown = testProduct({ id: 'gid://shopify/Product/1', title: 'Shown product' });
const config = testProductConfig('gid://shopify/Product/1');
let shop: FakeProductRepository;

// Holders outlive a single render, so they are reset before each test, and a new fake starts with
// empty answers and call lists.
beforeEach(() => {
  resetStorefrontHolders();
  setDevLogSink(() => {});
  shop = new FakeProductRepository().install();
});

function showSection() {
  return renderStorefrontSection(<RecommendedProductsSection product={shown} activityConfig={config} />);
}

/**
 * Waits for the strip, which is there only after a successful answer.
 */
const strip = () => screen.findByRole('list', { name: 'Recommended products' });
/**
 * The query form returns an empty list instead of throwing, which the test of an empty strip
 * relies on.
 */
const cards = async () => within(await strip()).queryAllByRole('listitem');

describe('the phases of the recommendations', () => {
  it('shows the heading and a spinner while loading, then one card per product in the order of the answer', async () => {
    // Assigned inside the promise's executor, so it has no value until the repository has been
    // called.
    let answer!: (products: readonly Product[]) => void;
    shop.recommendationsAnswer = () => new Promise((resolve) => (answer = resolve));
    showSection();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading recommended products' })).toBeInTheDocument();
    // Ensures the pending call has been made; before that, answer is still undefined and calling
    // it would throw.
    await waitFor(() => expect(shop.recommendationCalls).toEqual(['gid://shopify/Product/1']));
    // Resolving inside act lets React process the updates this sets off.
    act(() =>
      answer([
        testProduct({ id: 'gid://shopify/Product/2', title: 'Second' }),
        testProduct({ id: 'gid://shopify/Product/3', title: 'Third' }),
      ]),
    );
    const items = await cards();
    // Each card's button carries the product title as its aria-label, so the labels give the order
    // of the cards.
    expect(items.map((item) => within(item).getByRole('button').getAttribute('aria-label'))).toEqual([
      'Second',
      'Third',
    ]);
    expect(screen.queryByRole('progressbar', { name: 'Loading recommended products' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
  });

  it('prints a failure after "Error: " in place of the strip', async () => {
    shop.recommendationsAnswer = new Exception('Error: recommended products not received');
    showSection();
    // The first "Error: " comes from the section, "Exception: " from the exception's text form,
    // and the second "Error: " belongs to the message itself.
    expect(
      await screen.findByText('Error: Exception: Error: recommended products not received'),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Recommended products' })).toBeNull();
  });

  it('shows the heading and an empty, shadowed strip 300 high when the shop recommends nothing', async () => {
    shop.recommendationsAnswer = [];
    showSection();
    const list = await strip();
    // An empty answer counts as a success: the list is present but has no items.
    expect(within(list).queryAllByRole('listitem')).toEqual([]);
    expect(list).toHaveStyle({ height: '300px', boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.15)' });
  });
});

describe('a product card', () => {
  // Makes the product the only recommendation, renders the section and returns its single card.
  async function cardOf(product: Product) {
    shop.recommendationsAnswer = [product];
    showSection();
    const [item] = await cards();
    return item;
  }

  // The price stays at 25 while the compare-at price goes from above it to equal to it to absent,
  // which covers both sides of the strict comparison.
  it.each([
    ['compare-at above the price: struck-through compare-at, then the price', 30, ['$30.0', '$25.0']],
    ['compare-at equal to the price: only the price', 25, ['$25.0']],
    ['no compare-at price: only the price', null, ['$25.0']],
  ])('%s', async (_, compareAt, texts) => {
    const item = await cardOf(
      testProduct({
        title: 'Boots',
        variants: [{ title: 'Default Title', price: 25, compareAt, currencyCode: 'USD' }],
      }),
    );
    const row = within(item).getByTestId('card-price-row');
    // Matches only spans directly inside another span, so the gap between the prices, a span
    // directly in the row's div, is not counted as a text.
    expect([...row.querySelectorAll('span > span')].map((s) => s.textContent)).toEqual(texts);
    if (texts.length === 2) {
      expect(within(row).getByText('$30.0')).toHaveStyle({ textDecoration: 'line-through' });
      expect(within(row).getByText('$25.0')).not.toHaveStyle({ textDecoration: 'line-through' });
    }
  });

  it('draws the price in Roboto, two weights heavier than the card text, in the main colour', async () => {
    // No compare-at price is given, so "$25.0" is the only text in the row.
    const item = await cardOf(testProduct({ variants: [{ title: 'Default Title', price: 25 }] }));
    // The app's card text is weight 300.
    expect(within(item).getByText('$25.0')).toHaveStyle({ fontWeight: '500', color: 'rgb(68, 203, 96)' });
    expect(within(item).getByText('$25.0').style.fontFamily).toMatch(/^Roboto/);
  });

  // The card puts no blank between code and amount, unlike priceRowCurrencySymbol, which would
  // give "EURO 30.0".
  it('starts the texts with the bare code when the formatter refuses the currency', async () => {
    const item = await cardOf(
      testProduct({ variants: [{ title: 'Default Title', price: 25, compareAt: 30, currencyCode: 'EURO' }] }),
    );
    expect(within(item).getByText('EURO30.0')).toBeInTheDocument();
    expect(within(item).getByText('EURO25.0')).toBeInTheDocument();
  });

  // An empty image list gives the card no url to load, and the image component falls to its error
  // look.
  it('shows the image-failure icon for a product without images', async () => {
    const item = await cardOf(testProduct({ imageUrls: [] }));
    const icon = item.querySelector('[data-glyph]');
    expect(icon).toHaveAttribute('data-glyph', 'f11f');
    expect(icon).toHaveClass('material-icons-outlined');
    expect(icon).toHaveStyle({ fontSize: '56px' });
  });

  it('loads the first image through the image cache', async () => {
    // Records the urls asked of it, which shows what the card tried to load.
    const cache = new MemoryImageCache();
    shop.recommendationsAnswer = [
      testProduct({ imageUrls: ['https://img.test/first.jpg', 'https://img.test/second.jpg'] }),
    ];
    renderStorefrontSection(<RecommendedProductsSection product={shown} activityConfig={config} />, { cache });
    await cards();
    // The exact list also proves that the second image is never requested by the time the first
    // one is.
    await waitFor(() => expect(cache.requests).toEqual(['https://img.test/first.jpg']));
  });
});

describe('a tap on a card', () => {
  it('pushes the product page of that product on top, in the same configuration', async () => {
    const recommended = testProduct({ id: 'gid://shopify/Product/2', title: 'Second' });
    shop.recommendationsAnswer = [recommended];
    // The opened page loads its product by id, so the fake needs this answer as well as the
    // recommendation.
    shop.answerProduct(recommended);
    const { navigator } = showSection();
    const [item] = await cards();
    fireEvent.click(within(item).getByRole('button', { name: 'Second' }));
    // The start page stays below, and the pushed page has no route name.
    expect(navigator.entries.map((entry) => [entry.kind, entry.name])).toEqual([
      ['page', '/home'],
      ['page', undefined],
    ]);
    // The new page bears the title of the configuration it came from, and shows the recommended product.
    // The product screen is a chunk of its own, loaded at the first opening.
    await screen.findByTestId('product-details', {}, { timeout: 5000 });
    // One call with one id: the page loads the tapped product, not the one shown before.
    expect(shop.productCalls).toEqual([['gid://shopify/Product/2']]);
    expect(screen.getByRole('heading', { name: config.title })).toBeInTheDocument();
    // The first call is from the original section, the second from the section on the opened page,
    // which asks for recommendations for its own product.
    expect(shop.recommendationCalls).toEqual(['gid://shopify/Product/1', 'gid://shopify/Product/2']);
  });
});
