import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import type { AssetBundle } from '@/platform/webview';
import { archiveAssetBundle } from './archiveAssetBundle';
import type { ArchivePageContext } from './ArchivePageContext';
import { DOWNLOADED_ASSETS, ERROR_PAGE_ASSET } from './archiveTexts';
import { copyHtmlArchiveConfig } from './copyHtmlArchiveConfig';
import { pushHtmlArchiveScreen } from './pushHtmlArchiveScreen';

/**
 * Opens one file of an archive in a new screen that carries the target activity's configuration with only the
 * start file changed; a file the app does not have opens the error page instead.
 */
export async function openArchivePage(
  route: string,
  context: ArchivePageContext,
  subPath: string,
  config: HtmlArchiveConfig,
  assets: AssetBundle = archiveAssetBundle(),
): Promise<void> {
  const path = DOWNLOADED_ASSETS + route + subPath;
  let found: boolean;
  try {
    found = await assets.hasFile(assets.urlOf(path));
  } catch {
    found = false;
  }
  pushHtmlArchiveScreen(
    context,
    copyHtmlArchiveConfig(config, { startFilePath: found ? path : ERROR_PAGE_ASSET }),
  );
}
