export const APP_NAME = 'Kelborn View';
export const APP_VERSION = '1.0.1';
export const VERSION_CODE = 1008;
export const APPLICATION_ID = 'com.pelvanora.kelbornview';
export const BUILDER_VERSION = '2.32.2';
export const PUBLISHER_NAME = 'Pelvanora Apps';
export const REPORTING_USER_ID = '247750';

export const DASHBOARD_ROUTE = '/dashboard_1640407295_67b401eb22';
export const HTML_ARCHIVE_ROUTE = '/htmlarchive_1640408069_e5ef9b9fae';
export const ABOUT_ROUTE = '/about';
export const START_ROUTE = DASHBOARD_ROUTE;
export const INTERSTITIAL_INTERVAL_MS = 120000;
