/*
 * Tests adding to the cart against a fake shop whose answer each test sets beforehand. The cart
 * comes from the shared holder, which is reset before each test, and a listener counts its
 * notifications. The cases cover stock limits, merging into an existing line, wrapped failures,
 * notification timing and the one-after-the-other order of adds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartHolder } from '../holders/cartHolder';
import { resetStorefrontHolders } from '../holders/resetStorefrontHolders';
import { ProductLoadErrorText } from '../repository/ProductLoadErrorText';
import { FakeProductRepository } from '../product/testing/fakeRepository';
import { testProduct } from '../product/testing/productFixture';
import { CartNotifier } from './CartNotifier';
import { StateButtonCheckout, stateButtonCheckoutText } from './StateButtonCheckout';

const PRODUCT = 'gid://shopify/Product/1';
const VARIANT = 'gid://shopify/ProductVariant/1';

/**
 * A product with a single variant. The price goes in as text and comes out on the cart line as a
 * number: '19.99' becomes 19.99.
 */
const withStock = (quantityAvailable: number | null | undefined, price = '20.0') =>
  testProduct({ id: PRODUCT, variants: [{ id: VARIANT, title: 'Red', quantityAvailable, price }] });

let shop: FakeProductRepository;
let cart: CartNotifier;
let notified: number;

beforeEach(() => {
  // The reset must come before the read below, as the holder keeps its cart and lines would carry
  // over between tests.
  resetStorefrontHolders();
  shop = new FakeProductRepository().install();
  cart = cartHolder.read();
  notified = 0;
  cart.addListener(() => notified++);
});

/**
 * Turns the expected rejection into a value to inspect. Both handlers sit in one then call, so the
 * error raised for an unexpected success is not caught by the second handler and still fails the
 * test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable('the add should have failed'),
    (error: unknown) => error as Error,
  );

describe('addToCart', () => {
  it.each([
    ['0 units', 0],
    ['no quantity at all', undefined],
    ['a null quantity', null],
  ])('refuses a first add of a variant with %s, leaving the cart as it was', async (_name, stock) => {
    shop.answerProduct(withStock(stock));
    const failure = await failureOf(cart.addToCart(PRODUCT, VARIANT));
    expect(failure.message).toBe('Exception: The desired quantity 1 is not available. Max is 0');
    // The prefix appears twice because the cart wraps the refusal: the outer message is the inner
    // error's text, prefix included, and the outer text form adds another.
    expect(String(failure)).toBe('Exception: Exception: The desired quantity 1 is not available. Max is 0');
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
  });

  it('makes one line on a first successful add, and the status success', async () => {
    shop.answerProduct(withStock(3, '19.99'));
    await cart.addToCart(PRODUCT, VARIANT);
    expect(cart.lines).toEqual([
      expect.objectContaining({ quantity: 1, variantId: VARIANT, unitPrice: 19.99, quantityAvailable: 3 }),
    ]);
    expect(stateButtonCheckoutText(cart.status)).toBe('StateButtonCheckout.success');
    expect(shop.productCalls).toEqual([[PRODUCT]]);
  });

  it('adds to the same line, keeping the first price and taking the new stock', async () => {
    shop.answerProduct(withStock(3, '20.0'));
    await cart.addToCart(PRODUCT, VARIANT);
    // The second answer differs in both price and stock, which shows that the line takes 5 as its
    // stock but stays at 20.
    shop.answerProduct(withStock(5, '25.0'));
    await cart.addToCart(PRODUCT, VARIANT);
    expect(cart.lines).toHaveLength(1);
    expect(cart.lines[0]).toMatchObject({ quantity: 2, unitPrice: 20, quantityAvailable: 5 });
  });

  it('refuses a second unit when only one is on offer; the line keeps its quantity', async () => {
    shop.answerProduct(withStock(1));
    await cart.addToCart(PRODUCT, VARIANT);
    // The line holds 1, so this add wants 2 while the stock is 1. The earlier answer still serves
    // this reload.
    const failure = await failureOf(cart.addToCart(PRODUCT, VARIANT));
    expect(failure.message).toBe('Exception: The desired quantity 2 is not available. Max is 1');
    expect(cart.lines[0]).toMatchObject({ quantity: 1, quantityAvailable: 1 });
  });

  it('passes a failed reload on wrapped in a plain exception and changes nothing', async () => {
    shop.answerProduct(withStock(3));
    await cart.addToCart(PRODUCT, VARIANT);
    shop.answerProduct(
      new ProductLoadErrorText('Network error. Failed to load product. Is the device online?', null),
    );
    const failure = await failureOf(cart.addToCart(PRODUCT, VARIANT));
    expect(String(failure)).toBe(
      'Exception: {"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
    expect(cart.lines[0].quantity).toBe(1);
  });

  it('fails with the null-value error when the app root has not filled the repository slot', async () => {
    // This second reset empties the repository slot again, and the cart is then read anew because
    // the one from the setup predates the reset.
    resetStorefrontHolders();
    const failure = await failureOf(cartHolder.read().addToCart(PRODUCT, VARIANT));
    expect(failure.message).toBe(
      'NullValueError: No product repository: the storefront was read before the app root started',
    );
  });

  it('adds nothing and fails not for a variant the product no longer has, but notifies', async () => {
    shop.answerProduct(withStock(3));
    await cart.addToCart(PRODUCT, 'gid://shopify/ProductVariant/gone');
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    // No line existed, so the early notification is skipped and the one after the variant loop is
    // the only one.
    expect(notified).toBe(1);
  });

  it('tells its listeners at once when the variant already has a line, before the reload answers', async () => {
    shop.answerProduct(withStock(3));
    await cart.addToCart(PRODUCT, VARIANT);
    let answer!: () => void;
    // Holds the reload open until the test calls answer, which is assigned only when the fake runs
    // this function.
    shop.answerProduct(() => new Promise((resolve) => (answer = () => resolve([withStock(3)]))));
    // The first add has already notified, so the count starts again from zero.
    notified = 0;
    const add = cart.addToCart(PRODUCT, VARIANT);
    // Once the second product call is recorded the add is waiting on the shop, so the single
    // notification counted next came before any answer.
    await vi.waitFor(() => expect(shop.productCalls).toHaveLength(2));
    expect(notified).toBe(1);
    answer();
    await add;
    expect(notified).toBe(2);
  });

  it('runs two quick adds of a new variant one after the other: one line of 2', async () => {
    shop.answerProduct(withStock(3));
    // The second add looks for the line only after the first has finished, finds it and raises 1
    // to 2. Run side by side, both would find no line and append one each.
    await Promise.all([cart.addToCart(PRODUCT, VARIANT), cart.addToCart(PRODUCT, VARIANT)]);
    expect(cart.lines).toHaveLength(1);
    expect(cart.lines[0].quantity).toBe(2);
  });

  it('goes on with the next add after one failed', async () => {
    let calls = 0;
    shop.answerProduct(async () => {
      if (++calls === 1) throw new Error('offline');
      return [withStock(3)];
    });
    // The rejection handler is attached at once, before the second add is queued, so the failure
    // is never left unhandled.
    const first = failureOf(cart.addToCart(PRODUCT, VARIANT));
    const second = cart.addToCart(PRODUCT, VARIANT);
    expect((await first).message).toBe('Error: offline');
    // The queue runs the next add after a rejection too, and this one gets the stock of 3 from the
    // second call.
    await second;
    expect(cart.lines).toHaveLength(1);
  });
});

describe('cartHolder', () => {
  it('makes the one cart at the first use and keeps it', () => {
    // The setup's read made the cart, so a later read must return the very same object.
    expect(cartHolder.read()).toBe(cart);
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
  });
});
