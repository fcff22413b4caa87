import type { AppDescriptor } from '@/config/AppDescriptor';
import type { StoreSettings } from '@/config/StoreSettings';
import { showLicenseAgreementIfNeeded } from '@/dialogs/showLicenseAgreementIfNeeded';
import { ProductRepositoryHolder, productRepositoryHolder } from '@/store/holders/productRepositoryHolder';
import { loadStorefront } from '@/store/loadStorefront';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { NavigatorKey, type Navigator } from '@/ui/navigation/Navigator';
import { setRatePromptHook } from './ratePromptSeam';

export interface AppRootController {
  readonly navigatorKey: NavigatorKey;
}

export function createAppRootController(): AppRootController {
  return { navigatorKey: new NavigatorKey() };
}

/** What the start-up hands the root's start beyond the descriptor. */
export interface AppRootStartOptions {
  /** This app's configuration has no store settings; only the end-to-end build points at a test shop. */
  readonly storeSettings?: StoreSettings;
  /** Runs at the end of the start (the end-to-end build opens a product page here). */
  readonly afterStart?: (controller: AppRootController) => void;
}

let started: { readonly descriptor: AppDescriptor; readonly controller: AppRootController } | undefined;

/**
 * The root's controller, made and started on the first call for `descriptor`. React builds the root more than
 * once before its first commit (a retry after a failed first render, strict mode), and each build gets the same
 * controller: the start runs once, so its own second run never hides the failure that caused the retry.
 */
export function startedAppRootController(
  descriptor: AppDescriptor,
  options: AppRootStartOptions = {},
): AppRootController {
  if (started?.descriptor === descriptor) return started.controller;
  const controller = createAppRootController();
  // Marked before the start: a start that fails is not run again by the retried build either.
  started = { descriptor, controller };
  startAppRoot(controller, descriptor, options);
  return controller;
}

/** Runs once, when the root's controller is made. */
export function startAppRoot(
  controller: AppRootController,
  descriptor: AppDescriptor,
  options: AppRootStartOptions = {},
): void {
  startRatePrompt(descriptor);
  void showLicenseAgreementIfNeeded(controller.navigatorKey);
  // The repository is made at the holder's first read; only then is the storefront's code loaded.
  productRepositoryHolder.fill(
    new ProductRepositoryHolder(async () =>
      (await loadStorefront()).createProductRepository(options.storeSettings),
    ),
  );
  options.afterStart?.(controller);
}

/**
 * The rate prompt's code loads once the first frame is up, as it never shows on the first screen's frame: the
 * prompt waits for the stored values it reads at set-up anyway. The latest page built before then is asked once
 * the prompt is set up, as the prompt itself asks again for a page built while it was not yet ready. Code that
 * did not load is reported (as any uncaught failure) and asked for again at the next page build.
 */
function startRatePrompt(descriptor: AppDescriptor): void {
  let built: Navigator | undefined;
  let loading = true;
  const load = () => {
    loading = true;
    void import('@/dialogs/RatePromptService').then(
      ({ ratePromptInstance }) => {
        const ratePrompt = ratePromptInstance();
        ratePrompt.setUpRatePrompt(descriptor);
        setRatePromptHook((navigator) => ratePrompt.maybeShowRatePrompt(navigator));
        if (built) ratePrompt.maybeShowRatePrompt(built);
      },
      (error: unknown) => {
        loading = false;
        throw error;
      },
    );
  };
  setRatePromptHook((navigator) => {
    built = navigator;
    if (!loading) load();
  });
  afterNextPaint(load);
}
