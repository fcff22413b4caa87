import { e2eHooks } from '@/app/testHooks';
import type { AppDescriptor } from '@/config/AppDescriptor';
import type { StoreSettings } from '@/config/StoreSettings';
import { ratePromptInstance } from '@/dialogs/RatePromptService';
import { showLicenseAgreementIfNeeded } from '@/dialogs/showLicenseAgreementIfNeeded';
import { ProductRepositoryHolder, productRepositoryHolder } from '@/store/holders/productRepositoryHolder';
import { loadStorefront } from '@/store/loadStorefront';
import type { AppRootController } from './AppRoot';
import { setRatePromptHook } from './ratePromptSeam';

/** This app's configuration has no store settings; only the end-to-end build points at a test shop. */
function storeSettingsOfThisApp(): StoreSettings | undefined {
  return import.meta.env.MODE === 'e2e' ? e2eHooks().storeSettings : undefined;
}

/** Runs once, when the root's controller is made. */
export function startAppRoot(controller: AppRootController, descriptor: AppDescriptor): void {
  const ratePrompt = ratePromptInstance();
  ratePrompt.setUpRatePrompt(descriptor);
  setRatePromptHook((navigator) => ratePrompt.maybeShowRatePrompt(navigator));
  void showLicenseAgreementIfNeeded(controller.navigatorKey);
  // The repository is made at the holder's first read; only then is the storefront's code loaded.
  productRepositoryHolder.fill(
    new ProductRepositoryHolder(async () =>
      (await loadStorefront()).createProductRepository(storeSettingsOfThisApp()),
    ),
  );
  if (import.meta.env.MODE === 'e2e') {
    const { openProductId, openProductTitle } = e2eHooks();
    if (openProductId) {
      void import('@/store/product/openProductPageForTesting').then(({ openProductPageForTesting }) =>
        openProductPageForTesting(controller.navigatorKey, openProductId, openProductTitle ?? 'Product'),
      );
    }
  }
}
