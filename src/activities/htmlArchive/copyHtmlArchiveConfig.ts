import type { AppBarAction } from '@/config/AppBarAction';
import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';

/** A new configuration equal to `config` but for the start file and the action list, when given. */
export function copyHtmlArchiveConfig(
  config: HtmlArchiveConfig,
  changes: { startFilePath?: string; appBarActions?: readonly AppBarAction[] } = {},
): HtmlArchiveConfig {
  return config.copyWith(changes);
}
