/*
 * Drives a whole product page through its loading phases, option chips, price row, cart button and
 * description, with a fake repository in place of the shop. A test first tells the fake how to
 * answer, then renders the page and works it by role, label or test id, as a user would. The fake
 * also records its calls, which is how the tests tell a fresh load from a product that was already
 * there. Loaded products and cart lines live in holders outside the component tree, so they are
 * reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testProductConfig } from '@/config/testing/configFixtures';
import { setDevLogSink } from '@/ui/log/devLog';
import { cartHolder } from '../holders/cartHolder';
import { resetStorefrontHolders } from '../holders/resetStorefrontHolders';
import type { Product } from '../models/Product';
import { ProductLoadErrorText } from '../repository/ProductLoadErrorText';
import { ProductScreen } from './ProductScreen';
import { FakeProductRepository } from './testing/fakeRepository';
import { defaultVariantProduct, redBlueProduct, testProduct } from './testing/productFixture';
import { StorefrontTestScope } from './testing/StorefrontTestScope';

// The sections of the other storefront pieces have tests of their own; here they only mark their place.
vi.mock('../gallery/ProductGallery', () => ({ ProductGallery: () => 'gallery section' }));
// Vitest hoists these mock calls above the imports, so ProductScreen receives the stubs although
// its import stands higher up.
vi.mock('../reviews/ProductReviewsSection', () => ({ ProductReviewsSection: () => 'reviews section' }));
vi.mock('../recommendations/RecommendedProductsSection', () => ({
  RecommendedProductsSection: () => 'recommendations section',
}));

const ID = 'gid://shopify/Product/1';
let shop: FakeProductRepository;

// A product loaded by one test would otherwise be shown at once in the next, without the spinner
// or the call that test expects.
beforeEach(() => {
  resetStorefrontHolders();
  setDevLogSink(() => {});
  shop = new FakeProductRepository().install();
});

/**
 * Returns without waiting for the load, so a test can still see the spinner or the error box.
 */
function showScreen(productId = ID) {
  return render(
    <StorefrontTestScope>
      <ProductScreen productId={productId} activityConfig={testProductConfig(productId)} />
    </StorefrontTestScope>,
  );
}

/**
 * The answer is set before rendering because mounting the page starts the load; the wait ends once
 * the details have replaced the spinner.
 */
async function showProduct(product: Product) {
  shop.answerProduct(product);
  const view = showScreen(product.id ?? ID);
  await screen.findByTestId('product-details');
  return view;
}

/**
 * Looks inside the group of one option, so an equal value under another option cannot be picked by
 * mistake.
 */
const chip = (option: string, value: string) =>
  within(screen.getByRole('group', { name: option })).getByRole('button', { name: value });
/**
 * Finds the button under whichever of its three labels it bears, and searches anew on each call,
 * so a rerender leaves no stale element.
 */
const cartButton = () =>
  screen.getByRole('button', { name: /ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION/ });
const stockLabel = () => screen.getByTestId('stock-status');
const priceRow = () => screen.getByTestId('price-row');

describe('ProductScreen phases', () => {
  it('shows a spinner while the product loads, then the details column in its order', async () => {
    let answer!: (products: Product[]) => void;
    // The promise stays open until the test calls answer, which holds the page in its loading
    // phase for as long as needed.
    shop.answerProduct(() => new Promise<Product[]>((resolve) => (answer = resolve)));
    showScreen();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // answer is assigned only when the function above runs, so the test waits for the request
    // before it calls it.
    await vi.waitFor(() => expect(shop.productCalls).toEqual([[ID]]));
    act(() => answer([redBlueProduct()]));
    const details = await screen.findByTestId('product-details');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    const order = [
      'gallery section',
      'Shirts',
      'Plain shirt',
      'Select product option',
      'Colour',
      'Size',
      '€10.5',
      'SELECT PRODUCT OPTION',
      'A product.',
      'reviews section',
      'recommendations section',
    ];
    // indexOf is case-sensitive, so the stock hint and the button label, which differ only in
    // case, get positions of their own.
    const positions = order.map((text) => details.textContent!.indexOf(text));
    // A missing text gives -1; if it were the first in the list, the order check below would still
    // pass, hence this separate check.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would compare the array with itself, and sorts by
    // number, since the default order compares text and puts 100 before 20.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each<[string, unknown, string]>([
    [
      'an unknown product',
      new ProductLoadErrorText('The product not found', 'Example: gid://shopify/Product/7480237326580'),
      'The product not found',
    ],
    [
      'an id of the wrong form',
      new ProductLoadErrorText(
        'There was an error while trying to load product',
        'Shopify product ID wrong format.',
      ),
      'There was an error while trying to load product',
    ],
    [
      'a device without network',
      new ProductLoadErrorText('Network error. Failed to load product. Is the device online?', null),
      'Network error. Failed to load product. Is the device online?',
    ],
    [
      'a failure that is not JSON',
      new RangeError('Index out of range'),
      'There was an error while trying to load product',
    ],
  ])(
    'shows the error box for %s, and "Try again" loads again through the spinner',
    async (_name, failure, title) => {
      shop.answerProduct(failure as Error);
      showScreen();
      const box = await screen.findByRole('alert');
      expect(within(box).getByRole('heading')).toHaveTextContent(title);
      // The unknown-product row carries such an example in its second text; the box must keep it
      // from the user.
      expect(box).not.toHaveTextContent('Example:');

      let answer!: (products: Product[]) => void;
      // The new answer has to be in place before the click; being left open, it keeps the retry's
      // spinner on screen long enough to be seen.
      shop.answerProduct(() => new Promise<Product[]>((resolve) => (answer = resolve)));
      await userEvent.click(within(box).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('progressbar')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      await vi.waitFor(() => expect(shop.productCalls).toHaveLength(2));
      act(() => answer([redBlueProduct()]));
      expect(await screen.findByTestId('product-details')).toBeInTheDocument();
    },
  );

  it('shows the box again when the retry fails too', async () => {
    shop.answerProduct(new ProductLoadErrorText('The product not found', null));
    showScreen();
    // The fake's answer is left as it was, so the second load meets the same failure.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The product not found');
    expect(shop.productCalls).toHaveLength(2);
  });

  it('opens a second page of a loaded product at once, its selection empty again', async () => {
    const first = await showProduct(redBlueProduct());
    await userEvent.click(chip('Colour', 'Red'));
    await userEvent.click(chip('Size', 'Large'));
    expect(stockLabel()).toHaveTextContent('In Stock');
    // Leaving and mounting again runs the screen's state initialiser a second time, which empties
    // the selection, while the loaded product outlives the page.
    first.unmount();
    showScreen();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(stockLabel()).toHaveTextContent('Select product option');
    expect(chip('Colour', 'Red')).toHaveAttribute('aria-pressed', 'false');
    expect(shop.productCalls).toHaveLength(1);
  });
});

describe('choosing options', () => {
  it('starts with nothing chosen: the red hint, the disabled button and the first variant’s price', async () => {
    await showProduct(redBlueProduct());
    expect(stockLabel()).toHaveTextContent('Select product option');
    // This is STOCK_RED, 0xfff44336, split into its bytes: f4 is 244, 43 is 67, 36 is 54, and the
    // leading ff gives the alpha of 1.
    expect(stockLabel()).toHaveStyle({ color: 'rgba(244, 67, 54, 1)' });
    expect(cartButton()).toHaveTextContent('SELECT PRODUCT OPTION');
    expect(cartButton()).toBeDisabled();
    expect(priceRow()).toHaveTextContent('€10.5');
  });

  it('follows the chips: an incomplete choice matches nothing, a complete one names its variant', async () => {
    await showProduct(redBlueProduct({ 'Blue / Small': 0 }));
    // Size is tapped before Colour on purpose: Large alone names no variant, and adding Red must
    // still give Red / Large.
    await userEvent.click(chip('Size', 'Large'));
    expect(stockLabel()).toHaveTextContent('Select product option');
    await userEvent.click(chip('Colour', 'Red'));
    expect(stockLabel()).toHaveTextContent('In Stock');
    expect(stockLabel()).toHaveStyle({ color: 'rgba(76, 175, 80, 1)' });
    expect(priceRow()).toHaveTextContent('€11.5');
    expect(cartButton()).toHaveTextContent('ADD TO CART');
    expect(cartButton()).toBeEnabled();

    // Each tap replaces the value of its own option, so the key moves from Red / Large over Blue /
    // Large to Blue / Small, the variant set to zero stock above.
    await userEvent.click(chip('Colour', 'Blue'));
    await userEvent.click(chip('Size', 'Small'));
    expect(stockLabel()).toHaveTextContent('Not In Stock');
    expect(stockLabel()).toHaveStyle({ color: 'rgba(244, 67, 54, 1)' });
    expect(cartButton()).toHaveTextContent('NOT IN STOCK');
    expect(cartButton()).toBeDisabled();
    expect(priceRow()).toHaveTextContent('€12.5');
  });

  it('draws a chip chosen only for the value recorded under its own option', async () => {
    await showProduct(redBlueProduct());
    await userEvent.click(chip('Colour', 'Red'));
    expect(chip('Colour', 'Red')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Colour', 'Blue')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Size', 'Small')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip('Colour', 'Blue'));
    expect(chip('Colour', 'Red')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Colour', 'Blue')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows no options for a product with the single default variant, and follows that variant at once', async () => {
    // Nothing is tapped here: the empty key already matches the default variant.
    await showProduct(defaultVariantProduct(2));
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(stockLabel()).toHaveTextContent('In Stock');
    expect(cartButton()).toHaveTextContent('ADD TO CART');
    expect(priceRow()).toHaveTextContent('€20.0');
  });
});

describe('ProductPriceRow', () => {
  // One default variant, so its prices apply without a tap.
  const priced = (price: string, compareAt: string | null, currency = 'EUR') =>
    testProduct({
      variants: [{ id: 'v', title: 'Default Title', price, compareAt, currency, quantityAvailable: 1 }],
    });

  it('strikes a higher compare-at price through, before the price', async () => {
    await showProduct(priced('20.0', '25.0'));
    // The matches come in document order, so taking them apart this way also proves that the
    // compare-at price stands first.
    const [compareAt, price] = within(priceRow()).getAllByText(/€/);
    expect(compareAt).toHaveTextContent('€25.0');
    expect(compareAt).toHaveStyle({ textDecoration: 'line-through' });
    expect(price).toHaveTextContent('€20.0');
  });

  it.each([
    ['an equal compare-at price', '20.0'],
    ['no compare-at price', null],
  ])('shows only the price for %s', async (_n, compareAt) => {
    await showProduct(priced('20.0', compareAt));
    // Comparing the whole list shows that no second text is drawn; the equal price, 20.0 against
    // 20.0, proves that the compare-at price must be strictly higher.
    expect(
      within(priceRow())
        .getAllByText(/€/)
        .map((text) => text.textContent),
    ).toEqual(['€20.0']);
  });

  it('starts each text with the code and a blank when the formatter refuses the currency', async () => {
    // A well-formed currency code has three letters; these four force the fallback to the bare
    // code.
    await showProduct(priced('20.0', '25.0', 'EURO'));
    expect(
      within(priceRow())
        .getAllByText(/EURO/)
        .map((text) => text.textContent),
    ).toEqual(['EURO 25.0', 'EURO 20.0']);
  });
});

describe('adding to the cart', () => {
  it('shows "Added to cart" after a successful add, gone after 4 seconds', async () => {
    await showProduct(defaultVariantProduct(3));
    // Faked only after the product is on screen, so loading runs on real time. With
    // shouldAdvanceTime the fake clock also moves along with the real one, which the polling of
    // findByText needs.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // fireEvent clicks synchronously, so no delay between user actions depends on the faked
      // clock.
      fireEvent.click(cartButton());
      expect(await screen.findByText('Added to cart')).toBeInTheDocument();
      expect(cartHolder.read().lines).toHaveLength(1);
      await act(async () => vi.advanceTimersByTimeAsync(3900));
      expect(screen.getByText('Added to cart')).toBeInTheDocument();
      // Together 3900 and 1000 make 4900 ms, past the 4 seconds with 900 ms to spare for the bar
      // to go.
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(screen.queryByText('Added to cart')).not.toBeInTheDocument());
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('lets a downward swipe dismiss the bar', async () => {
    await showProduct(defaultVariantProduct(3));
    await userEvent.click(cartButton());
    const bar = await screen.findByTestId('snack-bar-swipe');
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    // Moves 40 pixels down under the same pointer id as the press. The wait below gives up after
    // one second by default, well before the bar's own 4 seconds, so only the swipe can make it
    // pass.
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 140 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 140 });
    await waitFor(() => expect(screen.queryByText('Added to cart')).not.toBeInTheDocument());
  });
});

describe('ProductDescriptionView', () => {
  it('renders the shop’s formatting but no script, event handler or script address', async () => {
    // Each of the three payloads in the HTML would set this global to its own number; its staying
    // undefined shows that none ran.
    const w = window as unknown as { __xss?: number };
    await showProduct(
      testProduct({
        variants: [],
        descriptionHtml:
          '<h3>Care</h3><p>Wash <strong>cold</strong>.</p><img src=x onerror="window.__xss=1">' +
          '<script>window.__xss=2</script><a href="javascript:window.__xss=3">more</a>',
      }),
    );
    const heading = screen.getByRole('heading', { name: 'Care' });
    expect(heading).toHaveStyle({ fontSize: '20px', fontWeight: '400' });
    expect(screen.getByText('cold').tagName).toBe('STRONG');
    const details = screen.getByTestId('product-details');
    expect(details.querySelector('script')).toBeNull();
    expect(details.querySelector('[onerror]')).toBeNull();
    // The link keeps its text and loses only its address.
    expect(screen.getByText('more')).not.toHaveAttribute('href');
    expect(w.__xss).toBeUndefined();
  });
});
