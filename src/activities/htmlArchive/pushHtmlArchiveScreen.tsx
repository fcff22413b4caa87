import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import { withMuiTheme } from '@/shell/muiTheme';
import type { ArchivePageContext } from './ArchivePageContext';
import { HtmlArchiveScreen } from './HtmlArchiveScreen';

// A page of its own, outside the theme provider of the page it was opened from.
const ThemedHtmlArchiveScreen = withMuiTheme(HtmlArchiveScreen);

/** A further archive page: pushed directly, past the navigation service (no interceptor hears of it). */
export function pushHtmlArchiveScreen(context: ArchivePageContext, config: HtmlArchiveConfig): void {
  void context.navigator.pushPage(<ThemedHtmlArchiveScreen config={config} />);
}
