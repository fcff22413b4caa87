/** The files shipped with the app, addressed by their path inside the bundle ("assets/x.html"). */
export interface AssetBundle {
  /** The URL of the bundle's root folder, ending in "/". */
  rootUrl(): string;
  /** The URL the app serves an asset path at. */
  urlOf(path: string): string;
  /** The asset as text; fails with `AssetNotFoundError` when the path is not a file of the bundle. */
  loadString(path: string): Promise<string>;
  /**
   * Whether a URL names a file of the bundle (not a folder, not another site, not a file it leaves out);
   * answered at once when the bundle knows without asking its server.
   */
  hasFile(url: string): boolean | Promise<boolean>;
  /** The text of a file the app carries in its own code, so that it shows without the network. */
  heldText(url: string): string | undefined;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}

export interface WebAssetBundleOptions {
  readonly baseUrl?: () => string;
  readonly fetchFn?: typeof fetch;
  /**
   * The paths that belong to the bundle: a folder ("downloaded_assets/") or one file. Any other file of the
   * web root (the app's own index.html, its scripts) is no asset. Default: the whole root.
   */
  readonly include?: readonly string[];
  /** Files of the bundle whose text the app carries itself, by path. */
  readonly held?: Readonly<Record<string, string>>;
  /**
   * Every other file of the bundle, by path, when the build lists them: whether a file exists is then known
   * without asking the server, and a file not listed is never fetched.
   */
  readonly files?: readonly string[];
}

/** The URL without its query and fragment, or undefined when it is no URL. */
function fileUrlOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    parsed.search = '';
    return parsed.href;
  } catch {
    return undefined;
  }
}

/**
 * Asset bundle over the app's own web server (the dev server, the preview server, Capacitor's local server,
 * whatever its scheme). Those servers answer an unknown path with the app's index.html when the request
 * accepts HTML, so the request says it does not: a missing file then comes back as the 404 it is.
 */
export class WebAssetBundle implements AssetBundle {
  readonly #baseUrl: () => string;
  readonly #fetchFn: typeof fetch;
  readonly #include: readonly string[] | undefined;
  readonly #held: Readonly<Record<string, string>>;
  readonly #files: ReadonlySet<string> | undefined;

  constructor(options: WebAssetBundleOptions = {}) {
    this.#baseUrl = options.baseUrl ?? (() => document.baseURI);
    this.#fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.#include = options.include;
    this.#held = options.held ?? {};
    this.#files = options.files && new Set(options.files);
  }

  rootUrl(): string {
    return new URL('./', this.#baseUrl()).href;
  }

  urlOf(path: string): string {
    return new URL(path, this.rootUrl()).href;
  }

  async loadString(path: string): Promise<string> {
    const url = this.urlOf(path);
    const held = this.heldText(url);
    if (held !== undefined) return held;
    const response = await this.#fetchFile(url);
    if (!response) throw new AssetNotFoundError(path);
    return response.text();
  }

  hasFile(url: string): boolean | Promise<boolean> {
    if (this.heldText(url) !== undefined) return true;
    const listed = this.#isListed(url);
    // Without the build's list, a file that may be one is asked of the server.
    return listed && !this.#files ? this.#askServer(url) : listed;
  }

  async #askServer(url: string): Promise<boolean> {
    const response = await this.#fetchFile(url);
    if (!response) return false;
    await response.body?.cancel();
    return true;
  }

  heldText(url: string): string | undefined {
    const path = this.#pathOf(url);
    return path !== undefined && Object.hasOwn(this.#held, path) ? this.#held[path] : undefined;
  }

  /** The asset path of a URL of this bundle; undefined for a folder or anything outside it. */
  #pathOf(url: string): string | undefined {
    const file = fileUrlOf(url);
    const root = this.rootUrl();
    if (file === undefined || !file.startsWith(root) || file.endsWith('/')) return undefined;
    const path = file.slice(root.length);
    const include = this.#include;
    if (
      include &&
      !include.some((entry) => (entry.endsWith('/') ? path.startsWith(entry) : path === entry))
    ) {
      return undefined;
    }
    return path;
  }

  #isListed(url: string): boolean {
    const path = this.#pathOf(url);
    if (path === undefined) return false;
    if (!this.#files) return true;
    try {
      return this.#files.has(decodeURIComponent(path));
    } catch {
      return false;
    }
  }

  async #fetchFile(url: string): Promise<Response | undefined> {
    if (!this.#isListed(url)) return undefined;
    const parsed = new URL(url);
    parsed.hash = '';
    try {
      const response = await this.#fetchFn(parsed.href, { headers: { Accept: 'application/octet-stream' } });
      if (response.ok) return response;
      await response.body?.cancel();
      return undefined;
    } catch {
      return undefined;
    }
  }
}

/** Test double: a fixed set of asset paths with their text, all of it held in memory. */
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

  hasFile(url: string): boolean {
    return this.heldText(url) !== undefined;
  }

  heldText(url: string): string | undefined {
    const file = fileUrlOf(url);
    return file === undefined ? undefined : this.#files.get(file);
  }
}
