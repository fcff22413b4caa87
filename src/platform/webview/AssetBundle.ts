/** The files shipped with the app, addressed by their path inside the bundle ("assets/x.html"). */
export interface AssetBundle {
  /** The URL of the bundle's root folder, ending in "/". */
  rootUrl(): string;
  /** The URL the app serves an asset path at. */
  urlOf(path: string): string;
  /** The asset as text; fails with `AssetNotFoundError` when the path is not a file of the app. */
  loadString(path: string): Promise<string>;
  /** Whether a URL names a file of the app (not a folder, not another site). */
  hasFile(url: string): Promise<boolean>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * Asset bundle over the app's own web server (the dev server, the preview server, Capacitor's local server).
 * Those servers answer an unknown path with the app's index.html when the request accepts HTML, so the
 * request says it does not: a missing file then comes back as the 404 it is.
 */
export class WebAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: () => string = () => document.baseURI,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  rootUrl(): string {
    return new URL('./', this.baseUrl()).href;
  }

  urlOf(path: string): string {
    return new URL(path, this.rootUrl()).href;
  }

  async loadString(path: string): Promise<string> {
    const response = await this.#fetchFile(this.urlOf(path));
    if (!response) throw new AssetNotFoundError(path);
    return response.text();
  }

  async hasFile(url: string): Promise<boolean> {
    const response = await this.#fetchFile(url);
    if (!response) return false;
    await response.body?.cancel();
    return true;
  }

  async #fetchFile(url: string): Promise<Response | undefined> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return undefined;
    }
    if (!parsed.href.startsWith(this.rootUrl()) || parsed.pathname.endsWith('/')) return undefined;
    parsed.hash = '';
    try {
      const response = await this.fetchFn(parsed.href, { headers: { Accept: 'application/octet-stream' } });
      if (response.ok) return response;
      await response.body?.cancel();
      return undefined;
    } catch {
      return undefined;
    }
  }
}

/** Test double: a fixed set of asset paths with their text. */
export class MemoryAssetBundle implements AssetBundle {
  readonly #files: ReadonlyMap<string, string>;

  constructor(
    files: Record<string, string>,
    private readonly base = 'http://app.test/',
  ) {
    this.#files = new Map(Object.entries(files).map(([path, text]) => [this.urlOf(path), text]));
  }

  rootUrl(): string {
    return new URL('./', this.base).href;
  }

  urlOf(path: string): string {
    return new URL(path, this.rootUrl()).href;
  }

  async loadString(path: string): Promise<string> {
    const text = this.#files.get(this.urlOf(path));
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }

  async hasFile(url: string): Promise<boolean> {
    try {
      const parsed = new URL(url);
      parsed.hash = '';
      parsed.search = '';
      return this.#files.has(parsed.href);
    } catch {
      return false;
    }
  }
}
