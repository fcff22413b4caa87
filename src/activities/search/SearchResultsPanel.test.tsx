/*
 * Renders the results panel inside a real page and checks what it shows for each kind of search
 * outcome, then where a click on a row leads. `setUp` builds the tree and returns helpers: `query`
 * starts a search on the store that the panel watches, and `answer` or `fail` then settles the
 * oldest search still waiting. A query therefore has to come before its answer. The navigation
 * service and the screen factories are shared by the whole module graph, so they are set up before
 * and cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { ProductActivityConfig } from '@/config/ProductActivityConfig';
import { testProductConfig } from '@/config/testing/configFixtures';
import { ImageCacheProvider, MemoryImageCache } from '@/platform/imageCache';
import type { NavigationInterceptor } from '@/shell/NavigationInterceptor';
import { navigationService, resetNavigationServiceForTesting } from '@/shell/NavigationService';
import type { SearchResultsVariant } from '@/shell/searchSlot';
import type { ActivityConfig } from '@/config/ActivityConfig';
import { renderInPage } from './renderInPage';
import { SearchHit } from './SearchHit';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, SearchResultsPanel } from './SearchResultsPanel';
import type { SearchResultsStore } from './SearchResultsStore';
import type { SearchService } from './SearchService';
import { SearchResultsStoreScope } from './searchScopes';
import { useSearchResultsStore } from './searchStores';
import { productPageConfig } from '@/config/productPageConfig';
import { clearScreenFactoriesForTesting, registerScreenFactory } from '@/config/screenFactories';
import { ProductPage } from '@/store/product/ProductPage';
import { activity, contextWith } from './testFixtures';

// The product screen has tests of its own; here it only shows what it was made with.
vi.mock('@/store/product/LazyProductScreen', () => ({
  // The two props become data attributes, so the product page test can read back the id and the
  // title by test id.
  LazyProductScreen: ({
    productId,
    activityConfig,
  }: {
    productId: string;
    activityConfig: ActivityConfig;
  }) => <div data-testid="product-screen" data-product-id={productId} data-title={activityConfig.title} />,
}));

/** A back end whose answers the test gives, one query at a time. */
class ControlledSearch implements SearchService {
  /**
   * The settling functions of the queries still waiting, oldest first.
   */
  readonly #pending: { resolve: (hits: readonly SearchHit[]) => void; reject: (error: Error) => void }[] = [];
  /**
   * The text and the context play no part in the answer. A promise runs its executor at once, so
   * the query is already in the queue when this returns.
   */
  search(): Promise<readonly SearchHit[]> {
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }
  /**
   * Takes the oldest waiting query off the queue, so two queries are settled in the order they
   * were made. Answering with nothing waiting throws here, at the mistaken step, instead of
   * leaving a later assertion to fail.
   */
  next() {
    const next = this.#pending.shift();
    if (!next) throw new Error('no query is waiting');
    return next;
  }
}

/** Records every navigation that goes ahead through the navigation service. */
class RecordingInterceptor implements NavigationInterceptor {
  readonly proceeded: string[] = [];
  /**
   * With false the navigation goes ahead; the first opening test relies on this to find its route
   * in `proceeded`.
   */
  interceptNavigation(): boolean {
    return false;
  }
  onNavigationProceed(target: ActivityConfig): void {
    this.proceeded.push(target.route);
  }
}

/**
 * Written by `StoreProbe` while it renders, and unset again after each test so that no test can
 * query the store of an earlier one.
 */
let store: SearchResultsStore | undefined;

/**
 * Must render inside `SearchResultsStoreScope`, next to the panel: the hook then gives the test
 * the same store that the panel watches.
 */
function StoreProbe() {
  store = useSearchResultsStore();
  return null;
}

/**
 * The default cache is created anew on every call, so no image loaded in one test is already
 * present in the next.
 */
function setUp(variant: SearchResultsVariant = 'pageFrame', cache = new MemoryImageCache()) {
  const service = new ControlledSearch();
  const app = renderInPage(() => (
    <ImageCacheProvider cache={cache}>
      <SearchResultsStoreScope service={service}>
        <StoreProbe />
        <input aria-label="Field" />
        <SearchResultsPanel variant={variant} />
      </SearchResultsStoreScope>
    </ImageCacheProvider>
  ));
  // Looked up afresh on each call, taking the last panel in document order, so a helper never
  // holds on to an element from an earlier render.
  const panel = () => screen.getAllByTestId('search-results-panel').at(-1) as HTMLElement;
  // The promise of `runQuery` is deliberately not awaited: it stays pending until `answer` or
  // `fail` settles the search, so waiting for it inside `act` would never end. The async `act`
  // still lets the loading phase reach the panel before the test goes on.
  const query = (text: string) => act(async () => void store!.runQuery(text, contextWith()));
  // Called without hits, this answers with an empty list. The async `act` lets the store's
  // continuation and the new render finish before the next assertion.
  const answer = (...hits: SearchHit[]) => act(async () => service.next().resolve(hits));
  const fail = () => act(async () => service.next().reject(new Error('back end down')));
  /** The panel's parts in order: spinner, progress bar, row titles, messages. */
  const parts = () =>
    [
      ...panel().querySelectorAll(
        '.MuiCircularProgress-root, .MuiLinearProgress-root, .MuiListItemText-primary, [role="status"]',
      ),
    ].map((e) =>
      e.classList.contains('MuiCircularProgress-root')
        ? 'spinner'
        : e.classList.contains('MuiLinearProgress-root')
          ? 'bar'
          : e.textContent,
    );
  return { ...app, panel, query, answer, fail, parts };
}

/**
 * The rest tuple tells a missing subtitle from one passed as undefined: `hit('/a')` gives the
 * subtitle '', while `hit('/a', 'A', undefined)` has length 1 and keeps undefined. Without a title
 * the route supplies it, so '/cafe' becomes 'cafe'.
 */
const hit = (route: string, title = route.slice(1), ...subtitle: [string?]) =>
  new SearchHit(
    new HtmlArchiveConfig({
      ...activity(route),
      appBarActions: [],
      title,
      subtitle: subtitle.length ? subtitle[0] : '',
    }),
  );

beforeEach(() => {
  resetNavigationServiceForTesting();
  // Opening a product result builds its page through this factory, so it has to be registered
  // before a row is clicked.
  registerScreenFactory('product', (config) => <ProductPage config={config} />);
});

afterEach(() => {
  store = undefined;
  resetNavigationServiceForTesting();
  clearScreenFactoriesForTesting();
});

// Everything in this block holds for both layouts, so a change to one variant that breaks the
// shared behaviour fails under that variant's name.
describe.each<SearchResultsVariant>(['pageFrame', 'dashboard'])('SearchResultsPanel (%s)', (variant) => {
  it('shows the spinner alone while the first query runs, then "No matches found"', async () => {
    const { query, answer, parts } = setUp(variant);
    await query('k');
    expect(parts()).toEqual(['spinner']);
    await answer();
    expect(parts()).toEqual([NO_MATCHES_TEXT]);
  });

  // The store puts its last results into the loading phase, so the list is not empty and the panel
  // lists rows instead of the lone spinner.
  it('keeps the earlier rows under a progress bar while the next query runs', async () => {
    const { query, answer, parts } = setUp(variant);
    await query('ca');
    await answer(hit('/cafe'), hit('/car'));
    expect(parts()).toEqual(['cafe', 'car']);
    await query('caf');
    expect(parts()).toEqual(['bar', 'cafe', 'car']);
    await answer(hit('/cafe'));
    expect(parts()).toEqual(['cafe']);
  });

  it('is a list to assistive technology: one list item per row, the progress bar in one of its own', async () => {
    const { query, answer, panel } = setUp(variant);
    await query('ca');
    await answer(hit('/cafe'), hit('/car'));
    await query('caf');
    const list = within(panel()).getByRole('list');
    // Checks the direct children, so a wrapper element between the list and its items would fail
    // here even if the roles were still found. Three items are the progress bar and two rows.
    expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI', 'LI']);
    const items = within(list).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['', 'cafe', 'car']);
    expect(within(items[0]).getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
  });

  // The failed phase carries an empty result list, so the row from the earlier query goes away
  // together with the progress bar.
  it('shows the failure text for a failed query, without rows', async () => {
    const { query, answer, fail, parts } = setUp(variant);
    await query('ca');
    await answer(hit('/cafe'));
    await query('cax');
    await fail();
    expect(parts()).toEqual([SEARCH_FAILED_TEXT]);
  });

  it('closes the keyboard on a tap beside the rows, and keeps the results', async () => {
    const { query, answer, panel, parts } = setUp(variant);
    await query('ca');
    await answer(hit('/cafe'));
    const field = screen.getByRole('textbox', { name: 'Field' });
    field.focus();
    // The click lands on the panel element itself. A click on a row would not do, because the row
    // stops the event before it reaches the panel's handler.
    fireEvent.click(panel());
    expect(field).not.toHaveFocus();
    expect(parts()).toEqual(['cafe']);
  });
});

describe('SearchResultsPanel layout', () => {
  it('gives every item of the dashboard list the height 80, the progress bar included', async () => {
    const { query, answer, panel } = setUp('dashboard');
    await query('ca');
    await answer(hit('/cafe'));
    await query('caf');
    const items = [...(panel().querySelector('ul')?.children ?? [])];
    // The length is checked first because the loop below would pass on an empty list. The two
    // items are the progress bar and one row.
    expect(items).toHaveLength(2);
    for (const item of items) expect(item).toHaveStyle({ height: '80px' });
  });

  // While loading, the first item holds the progress bar; afterwards a hidden spacer takes its
  // place, and its height is what is checked here.
  it('leaves a gap 4 high above the page-frame rows when nothing loads', async () => {
    const { query, answer, panel } = setUp('pageFrame');
    await query('ca');
    await answer(hit('/cafe'));
    expect(panel().querySelector('ul')?.firstElementChild).toHaveStyle({ height: '4px' });
  });
});

describe('SearchResultRow', () => {
  // Ten letters repeated eight times give 80 characters, so `n` may be at most 80.
  const long = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);

  // The limit itself is not cut: 70 characters are shown whole, while 71 become the first 69 and
  // three dots.
  it.each([
    [69, long(69)],
    [70, long(70)],
    [71, `${long(69)}...`],
    [80, `${long(69)}...`],
  ])('shows a title of %i characters as its first 69 and "..." only past 70', async (length, shown) => {
    const { query, answer, parts } = setUp();
    await query('a');
    await answer(hit('/a', long(length)));
    expect(parts()).toEqual([shown]);
  });

  it.each([
    ['set', 'Opening hours', 'Opening hours'],
    ['empty: an empty line', '', ''],
    ['unset: none', undefined, null],
  ])('subtitle %s', async (_, subtitle, shown) => {
    const { query, answer, panel } = setUp();
    await query('a');
    await answer(hit('/a', 'A', subtitle));
    const line = panel().querySelector('.MuiListItemText-secondary');
    // A missing element and an empty one both lack text, so they are kept apart as null and ''. An
    // empty subtitle must still produce its element, as the row gives that element a line of its
    // own.
    expect(line === null ? null : line.textContent).toBe(shown);
  });

  it('has no leading image when the hit has no image', async () => {
    const { query, answer, panel } = setUp();
    await query('a');
    await answer(hit('/a'));
    // The selector covers the error icon as well as the image, so neither may appear.
    expect(panel().querySelector('img, [data-glyph]')).toBeNull();
  });

  it('shows a spinner while the image loads, then the image; a failed image shows the error icon', async () => {
    // Keeps the settling functions of each load by its URL, so the test decides when and how each
    // image ends.
    const loads = new Map<string, { resolve: (b: Blob) => void; reject: (e: Error) => void }>();
    const cache = new MemoryImageCache({
      load: (url) => new Promise((resolve, reject) => loads.set(url, { resolve, reject })),
    });
    const { query, answer, panel } = setUp('pageFrame', cache);
    const config = activity('/a');
    await query('a');
    await answer(
      new SearchHit(config, 'https://img.test/ok.png'),
      new SearchHit(config, 'https://img.test/bad.png'),
    );
    const [ok, bad] = [...panel().querySelectorAll('.MuiListItemButton-root')] as HTMLElement[];
    expect(within(ok).getByRole('progressbar', { name: 'Loading image' })).toBeInTheDocument();
    // One load succeeds and the other fails in the same step, which shows that a failure in one
    // row leaves the other alone.
    await act(async () => {
      loads.get('https://img.test/ok.png')!.resolve(new Blob(['png'], { type: 'image/png' }));
      loads.get('https://img.test/bad.png')!.reject(new Error('HTTP 404'));
    });
    const image = ok.querySelector('img') as HTMLImageElement;
    // The load event is fired by hand, and the spinner is expected to be gone after it.
    fireEvent.load(image);
    expect(within(ok).queryByRole('progressbar')).toBeNull();
    expect(image).toHaveStyle({ width: '48px' });
    expect(bad.querySelector('img')).toBeNull();
    // The attribute is the icon's code point in hex, matching 0xe237 in the row's code.
    expect(bad.querySelector('[data-glyph="e237"]')).toHaveStyle({ fontSize: '50px' });
  });
});

describe('opening a search result', () => {
  it('opens an activity through the navigation service, and the opened page takes the focus', async () => {
    const interceptor = new RecordingInterceptor();
    navigationService().interceptors.push(interceptor);
    const { query, answer, panel, navigator } = setUp();
    await query('p');
    await answer(hit('/page', 'Page'));
    // The pattern fixes just the start of the button's name, so text after the title does not
    // matter.
    await act(async () => fireEvent.click(within(panel()).getByRole('button', { name: /^Page/ })));
    expect(interceptor.proceeded).toEqual(['/page']);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/home', '/page']);
    // The focus must lie within the new page, not on the clicked row of the page beneath it.
    expect(document.querySelector('[data-route="/page"]')).toContainElement(
      document.activeElement as HTMLElement,
    );
  });

  it('pushes a product page in a frame of its own, past the navigation service', async () => {
    const interceptor = new RecordingInterceptor();
    navigationService().interceptors.push(interceptor);
    // This title has 71 characters, one past the row's limit, so the row shows it cut while the
    // opened page must have it whole.
    const title = 'A product with a long name that the result row cuts short, not the page';
    const product = new ProductActivityConfig({
      ...testProductConfig('gid://shopify/Product/7'),
      appBarActions: [],
      title,
    });
    const { query, answer, panel, navigator } = setUp();
    await query('p');
    await answer(new SearchHit(product));
    await act(async () => fireEvent.click(within(panel()).getByRole('button', { name: /^A product/ })));

    expect(interceptor.proceeded).toEqual([]);
    const top = navigator.top!;
    // The product page is pushed without a route name, which is why the next line finds it by an
    // empty `data-route`.
    expect(top.name).toBeUndefined();
    const page = document.querySelector(`[data-route=""]`) as HTMLElement;
    const screenPart = within(page).getByTestId('product-screen');
    expect(screenPart).toHaveAttribute('data-product-id', 'gid://shopify/Product/7');
    expect(screenPart).toHaveAttribute('data-title', title);
    expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(within(page).queryByRole('button', { name: 'Search' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(within(page).getByTestId('banner-area-empty')).toBeInTheDocument();
  });

  // The source is given a subtitle and a navigation mode on purpose; both must come out undefined,
  // which shows that they are not carried over.
  it('makes the product page configuration from the product id and the whole title only', () => {
    const product = new ProductActivityConfig({
      ...testProductConfig('gid://shopify/Product/7'),
      appBarActions: [],
      subtitle: 'Sale',
      navigationMode: 'drawer',
    });
    const made = productPageConfig(product);
    expect(made).not.toBe(product);
    // `toEqual` treats a key holding undefined like an absent key, so the undefined entries say
    // that no value is set, not that the key exists.
    expect({ ...made }).toEqual({
      kind: 'product',
      route: '/shopifyproduct',
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: product.title,
      searchType: 'none',
      configText1: undefined,
      subtitle: undefined,
      tags: [],
      navigationMode: undefined,
      configFlag1: true,
      theme: undefined,
      showBanner: false,
      configFlag2: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      permissions: [],
      kindMarker: undefined,
      configFlag3: false,
      configText2: undefined,
      productId: 'gid://shopify/Product/7',
    });
    // The list is checked on the configuration itself because the expected object above has no
    // such key.
    expect(made.appBarActions).toEqual([]);
  });
});
