import { currentPlatform, type PlatformKind } from '@/platform/device';
import { getPreferenceStore, type PreferenceStore } from '@/platform/preferences';
import { urlLauncher, type UrlLauncher } from '@/platform/urlLauncher';
import type {
  NativeReview,
  RateAppCondition,
  RateAppEvent,
  RateDialogPresenter,
  RateDialogRequest,
} from './definitions';
import { capacitorNativeReview } from './nativeReview';
import { storePageAddresses, type StoreIdentifiers } from './storePage';

export const RATE_DIALOG_TITLE = 'Rate app';
export const RATE_BUTTON = 'RATE';
export const LATER_BUTTON = 'MAYBE LATER';
export const DECLINE_BUTTON = 'NO THANKS';

export interface RateAppPromptOptions {
  /** Put in front of every stored key. */
  readonly preferencesPrefix: string;
  readonly storeIds: StoreIdentifiers;
  /** All of them must be met for the prompt to show. */
  readonly conditions: readonly RateAppCondition[];
}

export interface RateAppPromptDeps {
  readonly preferences: () => Promise<PreferenceStore>;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly platform: () => PlatformKind;
  readonly nativeReview: NativeReview;
  readonly urlLauncher: () => UrlLauncher;
  /** Told of a stored value that could not be read or written; the prompt carries on without it. */
  readonly report: (message: string) => void;
}

export const defaultRateAppPromptDeps: RateAppPromptDeps = {
  preferences: getPreferenceStore,
  now: () => Date.now(),
  platform: currentPlatform,
  nativeReview: capacitorNativeReview,
  urlLauncher,
  report: (message) => console.debug(message),
};

/**
 * The store as the conditions see it. A value that cannot be read (of the wrong type, say) counts as not set,
 * so the condition takes its first-start value and the next store rewrites it. A failed write (a full
 * storage) keeps the value in memory for this run; only the first one is reported.
 */
class LenientStore implements PreferenceStore {
  #writeFailureReported = false;

  constructor(
    readonly store: PreferenceStore,
    readonly report: (message: string) => void,
  ) {}

  async #read<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await read();
    } catch (error) {
      this.report(String(error));
      return undefined;
    }
  }

  async #write(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      if (this.#writeFailureReported) return;
      this.#writeFailureReported = true;
      this.report(String(error));
    }
  }

  getBool = (key: string) => this.#read(() => this.store.getBool(key));
  getInt = (key: string) => this.#read(() => this.store.getInt(key));
  getString = (key: string) => this.#read(() => this.store.getString(key));
  setBool = (key: string, value: boolean) => this.#write(() => this.store.setBool(key, value));
  setInt = (key: string, value: number) => this.#write(() => this.store.setInt(key, value));
  setString = (key: string, value: string) => this.#write(() => this.store.setString(key, value));
  remove = (key: string) => this.#write(() => this.store.remove(key));
}

export class StorePageUnavailableError extends Error {
  constructor(platform: PlatformKind) {
    super(`No store page can be opened on ${platform}`);
    this.name = 'StorePageUnavailableError';
  }
}

/** The rate-this-app facility: its conditions and stored values, the rating dialog, the store page. */
export class RateAppPrompt {
  readonly options: RateAppPromptOptions;
  readonly #deps: RateAppPromptDeps;
  #started = false;
  #showing = false;
  #store: LenientStore | undefined;

  constructor(options: RateAppPromptOptions, deps: Partial<RateAppPromptDeps> = {}) {
    this.options = options;
    this.#deps = { ...defaultRateAppPromptDeps, ...deps };
  }

  /** Reads the stored values and counts this launch. */
  async start(): Promise<void> {
    const store = await this.#lenientStore();
    const now = this.#deps.now();
    for (const condition of this.options.conditions) {
      await condition.load(store, this.options.preferencesPrefix, now);
    }
    await this.recordEvent('launched');
    this.#started = true;
  }

  async #lenientStore(): Promise<LenientStore> {
    const store = await this.#deps.preferences();
    this.#store ??= new LenientStore(store, this.#deps.report);
    return this.#store;
  }

  /** Every condition is met (never before the start has finished). */
  get isDue(): boolean {
    if (!this.#started) return false;
    const now = this.#deps.now();
    return this.options.conditions.every((c) => c.isMet(now));
  }

  /** Updates every condition for the event and stores their values. */
  async recordEvent(event: RateAppEvent): Promise<void> {
    const now = this.#deps.now();
    for (const condition of this.options.conditions) condition.handle(event, now);
    const store = await this.#lenientStore();
    await Promise.all(this.options.conditions.map((c) => c.save(store, this.options.preferencesPrefix)));
  }

  /**
   * The platform's own review request where it has one (not on Android), else the rating dialog. A dialog
   * closed without one of its buttons calls `onDismissed`. A prompt already open makes this a no-op.
   */
  async showRatePrompt(options: {
    present: RateDialogPresenter;
    message: string;
    onDismissed?: () => void | Promise<void>;
  }): Promise<void> {
    if (this.#showing) return;
    this.#showing = true;
    try {
      if (this.#deps.platform() !== 'android' && this.#deps.nativeReview.isSupported()) {
        await this.#deps.nativeReview.request();
        await this.recordEvent('nativeReviewRequested');
        return;
      }
      const request: RateDialogRequest = {
        title: RATE_DIALOG_TITLE,
        message: options.message,
        rateLabel: RATE_BUTTON,
        laterLabel: LATER_BUTTON,
        declineLabel: DECLINE_BUTTON,
      };
      const answer = await options.present(request);
      switch (answer) {
        case 'rate':
          await this.recordEvent('rated');
          await this.openStorePage();
          break;
        case 'later':
          await this.recordEvent('later');
          break;
        case 'decline':
          await this.recordEvent('declined');
          break;
        default:
          await options.onDismissed?.();
      }
    } finally {
      this.#showing = false;
    }
  }

  /** Opens the app's page in the store of the running platform: the store app when it can, else the web page. */
  async openStorePage(): Promise<void> {
    const platform = this.#deps.platform();
    const launcher = this.#deps.urlLauncher();
    for (const address of storePageAddresses(platform, this.options.storeIds)) {
      if (await launcher.canOpen(address)) {
        await launcher.open(address);
        return;
      }
    }
    throw new StorePageUnavailableError(platform);
  }
}
