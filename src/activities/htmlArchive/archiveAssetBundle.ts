import { WebAssetBundle, type AssetBundle } from '@/platform/webview';
// The app carries the error page in its code: it must show when nothing else can be had, offline too.
import errorPageHtml from '../../../public/assets/corvane_sys_tessaly_error_page.html?raw';
// The build lists the shipped archives: opening one then waits for no request that only proves it is there.
import shippedFiles from 'virtual:shipped-archive-files';
import { DOWNLOADED_ASSETS, ERROR_PAGE_ASSET } from './archiveTexts';

let bundle: AssetBundle | undefined;

/**
 * The files of the archive screens: the shipped archives and the error page. Every other file of the app's
 * web root (its own index.html, its scripts) is no page of an archive, so a link to it finds nothing.
 */
export function archiveAssetBundle(): AssetBundle {
  bundle ??= new WebAssetBundle({
    include: [`${DOWNLOADED_ASSETS}/`, ERROR_PAGE_ASSET],
    held: { [ERROR_PAGE_ASSET]: errorPageHtml },
    files: shippedFiles,
  });
  return bundle;
}
