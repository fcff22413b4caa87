/*
 * Checks which URLs `WebAssetBundle` takes for its files and how often it has to ask a server to
 * find out. A stub takes the place of `fetch` and records each address, so the length of `fetched`
 * tells a refusal made from the path alone apart from one made after a request. The last group
 * passes a list of files, which turns `hasFile` into an immediate answer.
 */
import { describe, expect, it } from 'vitest';
import { WebAssetBundle } from './AssetBundle';

const ERROR_PAGE = 'assets/error.html';

/** A bundle like the archive screens' one on iOS, over a server that answers every request it gets. */
function bundleAt(base: string, online = true) {
  const fetched: string[] = [];
  const bundle = new WebAssetBundle({
    baseUrl: () => `${base}index.html`,
    fetchFn: async (input) => {
      fetched.push(String(input));
      // Fails the way `fetch` does without a network; the bundle treats that as a file that is not
      // there instead of passing the error on.
      if (!online) throw new TypeError('Failed to fetch');
      return new Response('file');
    },
    include: ['downloaded_assets/', ERROR_PAGE],
    held: { [ERROR_PAGE]: '<h1>Not available</h1>' },
  });
  return { bundle, fetched };
}

describe('WebAssetBundle', () => {
  it.each([
    { path: 'downloaded_assets/a/index.html', has: true },
    { path: 'downloaded_assets/a/index.html?x=1#top', has: true },
    { path: 'index.html', has: false },
    { path: 'downloaded_assets/a/../../index.html', has: false },
    { path: 'assets/index-abc123.js', has: false },
    { path: 'downloaded_assets/a/', has: false },
    { path: 'https://other.example/downloaded_assets/a/index.html', has: false },
  ])('at capacitor://localhost/, $path is a file of the bundle: $has', async ({ path, has }) => {
    const { bundle, fetched } = bundleAt('capacitor://localhost/');
    // Resolving first removes dot segments: `downloaded_assets/a/../../index.html` becomes
    // `index.html` under the root, which matches no `include` entry.
    const url = new URL(path, bundle.rootUrl()).href;
    expect(await bundle.hasFile(url)).toBe(has);
    // Nothing outside the bundle is even asked for.
    expect(fetched).toHaveLength(has ? 1 : 0);
  });

  it.each(['capacitor://localhost/', 'https://localhost/', 'http://127.0.0.1:4173/'])(
    'at %s, answers the held error page without the network',
    async (base) => {
      const { bundle, fetched } = bundleAt(base, false);
      expect(bundle.rootUrl()).toBe(base);
      expect(await bundle.hasFile(bundle.urlOf(ERROR_PAGE))).toBe(true);
      expect(await bundle.loadString(ERROR_PAGE)).toBe('<h1>Not available</h1>');
      expect(bundle.heldText(`${bundle.urlOf(ERROR_PAGE)}#x`)).toBe('<h1>Not available</h1>');
      expect(await bundle.hasFile(bundle.urlOf('downloaded_assets/a/index.html'))).toBe(false);
      await expect(bundle.loadString('downloaded_assets/a/index.html')).rejects.toThrow(
        'Unable to load asset',
      );
      // Both come from the downloaded page, one by `hasFile` and one by `loadString`, as a failed
      // lookup is not remembered; the held page adds none.
      expect(fetched).toHaveLength(2);
    },
  );

  it.each([
    { path: 'downloaded_assets/a/index.html', has: true },
    { path: 'downloaded_assets/a/my%20page.html#top', has: true },
    { path: 'downloaded_assets/a/missing.html', has: false },
    { path: 'downloaded_assets/a/', has: false },
    { path: ERROR_PAGE, has: true },
  ])('with the build’s list of files, knows at once that $path is a file: $has', async ({ path, has }) => {
    const fetched: string[] = [];
    const bundle = new WebAssetBundle({
      baseUrl: () => 'capacitor://localhost/index.html',
      fetchFn: async (input) => {
        fetched.push(String(input));
        return new Response('file');
      },
      include: ['downloaded_assets/', ERROR_PAGE],
      held: { [ERROR_PAGE]: '<h1>Not available</h1>' },
      files: ['downloaded_assets/a/index.html', 'downloaded_assets/a/my page.html'],
    });
    // There is no `await` here, so a promise would fail the check. The `%20` is decoded before the
    // lookup and so matches the listed `my page.html`; the error page is found though unlisted,
    // because held text is looked at first.
    expect(bundle.hasFile(bundle.urlOf(path))).toBe(has);
    // A file not listed is not even fetched for its text.
    if (!has) await expect(bundle.loadString(path)).rejects.toThrow('Unable to load asset');
    expect(fetched).toEqual([]);
  });
});
