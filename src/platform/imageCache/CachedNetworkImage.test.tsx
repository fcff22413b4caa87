/*
 * Tests what the image components show at each stage, and that blob URLs are given back, with an
 * in-memory cache in place of the real one. Bytes arrive when a test settles the cache's `load`,
 * and the image's load and error events are fired by hand, so waiting, success and failure can be
 * checked one at a time. `NetworkImage` goes through the same placeholder and error stages without
 * a cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CachedNetworkImage } from './CachedNetworkImage';
import { ImageCacheProvider } from './ImageCacheProvider';
import { ImageLoadError } from './ImageLoadError';
import { MemoryImageCache } from './MemoryImageCache';
import { NetworkImage } from './NetworkImage';

const URL_A = 'https://img.test/a.png';
const URL_B = 'https://img.test/b.png';
const placeholder = <span data-testid="placeholder" />;
const error = <span data-testid="failure" />;

/**
 * A download the test finishes itself. The executor runs at once, so the real `resolve` and
 * `reject` are in place before the object is returned.
 */
function deferred() {
  let resolve: (blob: Blob) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<Blob>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderCached(cache: MemoryImageCache, url: string, alt = 'Blue mug') {
  // Both renders use the same tree, so `show` changes the URL of the mounted component and does
  // not mount a new one.
  const view = (target: string) => (
    <ImageCacheProvider cache={cache}>
      <CachedNetworkImage
        url={target}
        alt={alt}
        fit="cover"
        width={72}
        height={72}
        placeholder={placeholder}
        error={error}
      />
    </ImageCacheProvider>
  );
  const result = render(view(url));
  return { ...result, show: (next: string) => result.rerender(view(next)) };
}

describe('CachedNetworkImage', () => {
  it('shows the placeholder until the cached bytes have loaded, then the image', async () => {
    const download = deferred();
    const cache = new MemoryImageCache({ load: () => download.promise });
    renderCached(cache, URL_A);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();

    // The awaited `act` lets the cache's promise chain run and the resulting state update render
    // before the checks.
    await act(async () => download.resolve(new Blob(['x'])));
    const image = screen.getByAltText('Blue mug');
    expect(image).toHaveAttribute('src', cache.liveObjectUrls[0]);
    // Having a `src` is not enough: the image stays at `display: none`, beside the placeholder,
    // until its load event settles that same source.
    expect(image).not.toBeVisible();
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();

    fireEvent.load(image);
    expect(image).toBeVisible();
    expect(image).toHaveStyle({ objectFit: 'cover', width: '72px', height: '72px' });
    expect(screen.queryByTestId('placeholder')).not.toBeInTheDocument();
  });

  // A 404 is an answer from the server, so the image is not tried directly. An empty URL fails
  // during render, and the effect returns before asking the cache, so that row needs no `load`.
  it.each([
    [
      'the cache fails',
      (cache: MemoryImageCache) => renderCached(cache, URL_A),
      () => Promise.reject(new ImageLoadError(URL_A, 404)),
    ],
    ['the URL is empty', (cache: MemoryImageCache) => renderCached(cache, ''), undefined],
  ])('shows the error look, named by the alt text, when %s', async (_name, arrange, load) => {
    const cache = new MemoryImageCache({ load });
    await act(async () => void arrange(cache));

    // The img role and name now come from the span around the error look, which takes over the alt
    // text from the removed image.
    expect(screen.getByRole('img', { name: 'Blue mug' })).toContainElement(screen.getByTestId('failure'));
    expect(screen.queryByTestId('placeholder')).not.toBeInTheDocument();
  });

  it('shows the error look when the bytes are not a displayable image', async () => {
    const cache = new MemoryImageCache();
    await act(async () => void renderCached(cache, URL_A));
    // The cache delivered its bytes, so only the element's own error event can reveal that they
    // are no image.
    fireEvent.error(screen.getByAltText('Blue mug'));
    expect(screen.getByTestId('failure')).toBeInTheDocument();
  });

  it('hands the image to the browser directly when the download itself fails', async () => {
    // A null status means no reply was had at all, the one case in which the component passes the
    // original URL to the image element.
    const cache = new MemoryImageCache({ load: () => Promise.reject(new ImageLoadError(URL_A, null)) });
    await act(async () => void renderCached(cache, URL_A));
    expect(screen.getByAltText('Blue mug')).toHaveAttribute('src', URL_A);
  });

  it('revokes its blob URL when the URL changes and when it unmounts', async () => {
    const cache = new MemoryImageCache();
    const view = renderCached(cache, URL_A);
    await act(async () => undefined);
    const first = cache.liveObjectUrls;
    expect(first).toHaveLength(1);

    // The effect's clean-up revokes the first lease before the effect runs for the new URL, so
    // exactly one blob URL is live afterwards.
    await act(async () => view.show(URL_B));
    expect(cache.liveObjectUrls).toHaveLength(1);
    expect(cache.liveObjectUrls).not.toEqual(first);
    expect(screen.getByAltText('Blue mug')).toHaveAttribute('src', cache.liveObjectUrls[0]);

    view.unmount();
    expect(cache.liveObjectUrls).toEqual([]);
  });

  it('revokes a blob URL that arrives after unmounting', async () => {
    const download = deferred();
    const cache = new MemoryImageCache({ load: () => download.promise });
    const view = renderCached(cache, URL_A);
    // No lease exists yet, so the clean-up can only mark the effect inactive; the late result is
    // then revoked on arrival.
    view.unmount();
    await act(async () => download.resolve(new Blob(['x'])));
    // Shows that the cache really was asked, so the empty list below does not pass merely because
    // nothing was loaded.
    expect(cache.requests).toEqual([URL_A]);
    expect(cache.liveObjectUrls).toEqual([]);
  });

  it('marks a decorative image without alt text as hidden when it fails', async () => {
    const cache = new MemoryImageCache({ load: () => Promise.reject(new Error('gone')) });
    await act(async () => void renderCached(cache, URL_A, ''));
    // With empty alt text the error span gets `aria-hidden` and no img role, so assistive
    // technology skips it.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByTestId('failure').parentElement).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('NetworkImage', () => {
  it.each([
    ['loads', 'load', 'image'],
    ['fails', 'error', 'failure'],
  ] as const)('shows the placeholder until the image %s', (_name, event, shown) => {
    render(<NetworkImage url={URL_A} alt="Blue mug" placeholder={placeholder} error={error} />);
    const image = screen.getByAltText('Blue mug');
    expect(image).toHaveAttribute('src', URL_A);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();

    // The handler reads `src` off the element, so the event settles the source that is currently
    // rendered.
    fireEvent[event](image);

    expect(screen.queryByTestId('placeholder')).not.toBeInTheDocument();
    if (shown === 'image') expect(screen.getByAltText('Blue mug')).toBeVisible();
    else
      expect(screen.getByRole('img', { name: 'Blue mug' })).toContainElement(screen.getByTestId('failure'));
  });
});
