/**
 * Where the view says its pages come from. A phone's web view shows the app's files under a file: URL; the
 * frame gets them from the app's own web server, but reports them the phone's way, so that a relative link
 * between two shipped pages never looks like an outside "http" link to the link decisions.
 */
export const APP_FILE_ROOT = 'file:///app_assets/';

/** The file: URL for a URL the app's server serves below `rootUrl`; any other URL as it is. */
export function toAppFileUrl(servedUrl: string, rootUrl: string): string {
  return servedUrl.startsWith(rootUrl) ? APP_FILE_ROOT + servedUrl.slice(rootUrl.length) : servedUrl;
}

/** The served URL for an app file: URL; any other URL as it is. */
export function toServedUrl(url: string, rootUrl: string): string {
  return url.startsWith(APP_FILE_ROOT) ? rootUrl + url.slice(APP_FILE_ROOT.length) : url;
}
