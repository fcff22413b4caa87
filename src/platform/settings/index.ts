/**
 * Build-time settings (Vite `VITE_…` variables). Defaults are harmless placeholders: AdMob's public test units,
 * unresolvable `.invalid` hosts, no ad-control address (no ping is sent) and an empty DSN that turns error
 * sending off. Never log these values.
 */
export interface AppSettings {
  readonly sentryDsn: string;
  readonly publisherShortName: string;
  readonly hubPageUrl: string;
  readonly policyPageUrl: string;
  readonly adControlBaseUrl: string;
  readonly adControlAppKey: string;
  readonly adControlSigningKey: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
  readonly firstServiceKey: string;
  readonly secondServiceKey: string;
  /**
   * The four names match the keys of Firebase's web configuration object.
   */
  readonly firebase: {
    readonly apiKey: string;
    readonly appId: string;
    readonly projectId: string;
    readonly messagingSenderId: string;
  };
}

/**
 * Booleans are allowed because Vite keeps its own flags, such as DEV and PROD, in the same object
 * as the text variables.
 */
type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Gives the trimmed variable, or the fallback when it is absent, a boolean or only white space: "
 * abc " gives "abc", and "   " gives the fallback.
 */
function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * Depends only on the record passed in, so it can be called with a hand-made one. It builds a new
 * object each time and does not check the form of a value: nonblank text is passed on trimmed,
 * even where a URL is expected.
 */
export function readSettings(env: Env): AppSettings {
  return {
    sentryDsn: text(env, 'VITE_SENTRY_DSN', ''),
    publisherShortName: text(env, 'VITE_PUBLISHER_SHORT_NAME', 'Pelvanora'),
    hubPageUrl: text(env, 'VITE_HUB_PAGE_URL', 'https://hub.example.invalid/publisher/pelvanora-apps'),
    policyPageUrl: text(env, 'VITE_POLICY_PAGE_URL', 'https://policies.google.com/technologies/partner-sites'),
    adControlBaseUrl: text(env, 'VITE_AD_CONTROL_BASE_URL', ''),
    adControlAppKey: text(env, 'VITE_AD_CONTROL_APP_KEY', '00000000-0000-4000-8000-000000000000'),
    adControlSigningKey: text(env, 'VITE_AD_CONTROL_SIGNING_KEY', '0badc0de'),
    admobBannerUnitId: text(env, 'VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
    admobInterstitialUnitId: text(env, 'VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
    firstServiceKey: text(env, 'VITE_FIRST_SERVICE_KEY', 'AAAAAAAAAAAAAAAAAAAA'),
    secondServiceKey: text(env, 'VITE_SECOND_SERVICE_KEY', 'BBBBBBBBBBBBBBBBBBBB'),
    firebase: {
      apiKey: text(env, 'VITE_FIREBASE_API_KEY', 'placeholder-api-key'),
      appId: text(env, 'VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000000000'),
      projectId: text(env, 'VITE_FIREBASE_PROJECT_ID', 'kelborn-view-placeholder'),
      messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    },
  };
}

/**
 * Filled on the first call of appSettings and kept as long as the module is loaded.
 */
let cached: AppSettings | undefined;

export function appSettings(): AppSettings {
  // The variables are read once, so callers share one object and a later change to the environment
  // is not seen. The cast goes through unknown to view Vite's own type as a plain record.
  cached ??= readSettings(import.meta.env as unknown as Env);
  return cached;
}
