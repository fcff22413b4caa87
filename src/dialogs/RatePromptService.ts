import { createElement } from 'react';
import type { AppDescriptor } from '@/config/AppDescriptor';
import type { RateAppSettings } from '@/config/RateAppSettings';
import {
  DayCondition,
  DoNotOpenAgainCondition,
  LaunchCondition,
  RateAppPrompt,
  type RateAppPromptOptions,
  type RateDialogAnswer,
} from '@/platform/rateApp';
import { lazyWithMuiTheme } from '@/shell/lazyWithMuiTheme';
import { systemClock, type Clock } from '@/platform/clock';
import { debugPrint } from '@/ui/log/debugPrint';
import type { Navigator } from '@/ui/navigation/Navigator';
import { firstStartDialogs, type FirstStartDialogs } from './firstStartDialogs';
import { loadedOrRetrying } from './loadedOrRetrying';

// The prompt's dialog loads only when the prompt is due.
const RateAppDialog = lazyWithMuiTheme(() =>
  import('./RateAppDialog').then((module) => module.RateAppDialog),
);

export const RATE_PROMPT_PREFIX = 'rateApp_';

export class RatePromptAlreadyInitializedError extends Error {
  constructor() {
    super('The rate prompt has already been set up');
    this.name = 'RatePromptAlreadyInitializedError';
  }
}

export class RatePromptNotInitializedError extends Error {
  constructor() {
    super('The rate prompt has not been set up');
    this.name = 'RatePromptNotInitializedError';
  }
}

export type RatePromptFactory = (options: RateAppPromptOptions, clock: Clock) => RateAppPrompt;

// Stored values that cannot be read or written are reported as the first-start flags are.
const defaultFactory: RatePromptFactory = (options, clock) =>
  new RateAppPrompt(options, { now: () => clock.now(), report: debugPrint });

/** The app's wrapper around the rate-this-app facility, configured once from the descriptor. */
export class RatePromptService {
  #prompt: RateAppPrompt | undefined;
  #settings: RateAppSettings | undefined;
  #ready = false;
  /** The navigator of the latest page built while the prompt had to hold back. */
  #waiting: Navigator | undefined;
  readonly #clock: Clock;
  readonly #createPrompt: RatePromptFactory;

  readonly #firstStart: () => FirstStartDialogs;

  constructor(
    options: { clock?: Clock; createPrompt?: RatePromptFactory; firstStart?: () => FirstStartDialogs } = {},
  ) {
    this.#clock = options.clock ?? systemClock;
    this.#createPrompt = options.createPrompt ?? defaultFactory;
    this.#firstStart = options.firstStart ?? firstStartDialogs;
  }

  get prompt(): RateAppPrompt | undefined {
    return this.#prompt;
  }

  /** The facility has read its stored values and counted this launch. */
  get ready(): boolean {
    return this.#ready;
  }

  setUpRatePrompt(descriptor: AppDescriptor): void {
    if (this.#settings) throw new RatePromptAlreadyInitializedError();
    const settings = descriptor.rateApp;
    this.#settings = settings;
    if (settings.enabled !== true) return;
    const prompt = this.#createPrompt(
      {
        preferencesPrefix: RATE_PROMPT_PREFIX,
        storeIds: { android: settings.storeId, ios: '' },
        conditions: [
          new DayCondition(settings.minDays, settings.remindDays),
          new LaunchCondition(0, 0),
          new DoNotOpenAgainCondition(),
        ],
      },
      this.#clock,
    );
    this.#prompt = prompt;
    this.#firstStart().onDone(() => this.#askAgain());
    // A failed start leaves the prompt off for this run; the failure goes to the uncaught-error handling.
    void prompt.start().then(() => {
      this.#ready = true;
      this.#askAgain();
    });
  }

  /** Asks again for the latest page that was built while the prompt had to hold back. */
  #askAgain(): void {
    const waiting = this.#waiting;
    this.#waiting = undefined;
    if (waiting) this.maybeShowRatePrompt(waiting);
  }

  /**
   * Asked after every page build: shows the prompt over that page's navigator when it is due. The first pages
   * are usually built before the facility has read its values, and the first-start dialogs may still be
   * coming or open; the latest of those pages is asked again once both are past.
   */
  maybeShowRatePrompt(navigator: Navigator): void {
    const settings = this.#settings;
    if (!settings) throw new RatePromptNotInitializedError();
    const prompt = this.#prompt;
    if (settings.enabled !== true || !prompt) return;
    if (!this.#ready || !this.#firstStart().done) {
      this.#waiting = navigator;
      return;
    }
    if (!prompt.isDue) return;
    void prompt.showRatePrompt({
      message: settings.message,
      present: async (request) => {
        const dialog = await loadedOrRetrying(RateAppDialog, () => createElement(RateAppDialog, { request }));
        return navigator.showDialog<RateDialogAnswer>(dialog, { barrierDismissible: true });
      },
      onDismissed: () => prompt.recordEvent('later'),
    });
  }
}

let instance: RatePromptService | undefined;

/** The app-wide rate prompt, made on first use. */
export function ratePromptInstance(): RatePromptService {
  instance ??= new RatePromptService();
  return instance;
}

/** Replaces (or, with undefined, forgets) the app-wide instance, so each test starts from "not set up". */
export function setRatePromptInstanceForTesting(service: RatePromptService | undefined): void {
  instance = service;
}
