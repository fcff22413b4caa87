/** Root folder of the shipped archives in the asset bundle. */
export const DOWNLOADED_ASSETS = 'downloaded_assets';

/** The runtime's error page, one of the app's own assets. */
export const ERROR_PAGE_ASSET = 'assets/corvane_sys_tessaly_error_page.html';

/** How the back rule recognises that the error page is showing. */
export const ERROR_PAGE_MARKER = 'corvane_sys_tessaly_error_page';

/** Schemes of internal links; both spellings are accepted, each compared exactly. */
export const INTERNAL_LINK_SCHEMES = ['tessalyV3://', 'tessalyv3://'] as const;

export const SCHEME_SEPARATOR = '://';
export const PATH_SEPARATOR = '/';

/** Links that open outside the app, compared on the lower-cased link ("http" covers https). */
export const OUTSIDE_LINK_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;
