import type { AppDescriptor } from '@/config/AppDescriptor';
import type { RateAppSettings } from '@/config/RateAppSettings';
import { appSettings } from '@/platform/settings';
import { activityList } from './activityList';
import { adControlSettings } from './adControlSettings';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';
import { appDrawer } from './appDrawer';
import { appTheme } from './appTheme';
import {
  APP_NAME,
  APP_VERSION,
  APPLICATION_ID,
  BUILDER_VERSION,
  INTERSTITIAL_INTERVAL_MS,
  REPORTING_USER_ID,
  START_ROUTE,
  VERSION_CODE,
} from './appInfo';
import { launchNotice, licenseAgreement } from './notices';

export function buildRateAppSettings(): RateAppSettings {
  return Object.freeze({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: APPLICATION_ID,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. " +
      'Thanks for your support!',
  });
}

/** The descriptor of this app. Reads the generated values in start-up order first. */
export function buildAppDescriptor(): AppDescriptor {
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const others = otherAdUnits();
  const adControl = adControlSettings();
  const settings = appSettings();
  return Object.freeze({
    title: `${settings.publisherShortName}_${APP_NAME}`,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    descriptorFlag1: false,
    splashSettings: Object.freeze({ splashValue1: 0, splashValue2: 0, splashFlag: false }),
    launchNotice: launchNotice(),
    licenseAgreement: licenseAgreement(),
    startRoute: START_ROUTE,
    adControl,
    firstServiceKey: settings.firstServiceKey,
    secondServiceKey: settings.secondServiceKey,
    rateApp: buildRateAppSettings(),
    errorReporting: Object.freeze({ reportingUserId: REPORTING_USER_ID, dsn: settings.sentryDsn }),
    descriptorFlag2: true,
  });
}
