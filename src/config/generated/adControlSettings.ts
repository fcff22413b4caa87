import type { AdControlSettings } from '@/config/AdControlSettings';
import { once } from '@/config/once';
import { appSettings } from '@/platform/settings';

export const adControlSettings = once((): AdControlSettings => {
  const s = appSettings();
  return Object.freeze({
    baseUrl: s.adControlBaseUrl,
    appKey: s.adControlAppKey,
    signingKey: s.adControlSigningKey,
    enabled: true,
  });
});
