import type { ActivityEntry } from './ActivityEntry';
import type { AdControlSettings } from './AdControlSettings';
import type { AuxiliaryAdUnitRef, BannerAdUnitRef, InterstitialAdUnitRef } from './adUnits';
import type { AppDrawer } from './AppDrawer';
import type { ErrorReportingSettings } from './ErrorReportingSettings';
import type { LaunchNoticeText, LicenseAgreementText } from './NoticeText';
import type { RateAppSettings } from './RateAppSettings';
import type { SplashSettings } from './SplashSettings';
import type { AppTheme } from './theme/AppTheme';

/** The app-wide settings, built once at start and never changed. */
export interface AppDescriptor {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnitRef[];
  readonly bannerAdUnits: readonly BannerAdUnitRef[];
  readonly otherAdUnits: readonly AuxiliaryAdUnitRef[];
  readonly interstitialIntervalMs: number;
  readonly descriptorFlag1: boolean;
  readonly splashSettings: SplashSettings;
  readonly launchNotice: LaunchNoticeText;
  readonly licenseAgreement: LicenseAgreementText;
  readonly startRoute: string;
  readonly adControl: AdControlSettings;
  /** Carried, not read. */
  readonly firstServiceKey: string;
  /** Carried, not read. */
  readonly secondServiceKey: string;
  readonly rateApp: RateAppSettings;
  readonly errorReporting: ErrorReportingSettings;
  readonly descriptorFlag2: boolean;
}
