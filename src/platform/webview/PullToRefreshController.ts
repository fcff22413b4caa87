/** Pull-to-refresh settings; every one left out takes the default below. */
export interface PullToRefreshSettings {
  readonly enabled?: boolean;
  /** Colour of the spinner; default: the theme's primary colour. */
  readonly color?: string;
  /** Colour of the disc behind it; default white. */
  readonly backgroundColor?: string;
  /** How far (CSS px) the page must be pulled down before a release refreshes it. */
  readonly distanceToTriggerSync?: number;
  /** How far the indicator follows the finger at most. */
  readonly slingshotDistance?: number;
  /** Diameter of the indicator disc. */
  readonly size?: number;
  /** Text shown under the indicator while refreshing; none by default. */
  readonly attributedTitle?: string;
}

export type ResolvedPullToRefreshSettings = Required<
  Omit<PullToRefreshSettings, 'color' | 'attributedTitle'>
> &
  Pick<PullToRefreshSettings, 'color' | 'attributedTitle'>;

export const PULL_TO_REFRESH_DEFAULTS: ResolvedPullToRefreshSettings = Object.freeze({
  enabled: true,
  backgroundColor: '#ffffff',
  distanceToTriggerSync: 64,
  slingshotDistance: 128,
  size: 40,
});

/**
 * The refreshing indicator's state and the refresh action, made by whoever owns the page and handed to the
 * view, which shows the indicator and starts the action on a pull.
 */
export class PullToRefreshController {
  readonly settings: ResolvedPullToRefreshSettings;
  #refreshing = false;
  readonly #onRefresh: () => void;
  readonly #listeners = new Set<() => void>();

  constructor(options: { settings?: PullToRefreshSettings; onRefresh?: () => void } = {}) {
    this.settings = Object.freeze({ ...PULL_TO_REFRESH_DEFAULTS, ...definedOnly(options.settings ?? {}) });
    this.#onRefresh = options.onRefresh ?? (() => {});
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  get isEnabled(): boolean {
    return this.settings.enabled;
  }

  /** The view calls this on a completed pull: the indicator shows and the refresh action runs. */
  beginRefreshing(): void {
    if (this.#refreshing) return;
    this.#setRefreshing(true);
    this.#onRefresh();
  }

  /** Hides the indicator. */
  async endRefreshing(): Promise<void> {
    this.#setRefreshing(false);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #setRefreshing(value: boolean): void {
    if (this.#refreshing === value) return;
    this.#refreshing = value;
    for (const listener of [...this.#listeners]) listener();
  }
}

function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
