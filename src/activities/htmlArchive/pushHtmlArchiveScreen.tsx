import type { HtmlArchiveConfig } from '@/config/HtmlArchiveConfig';
import type { ArchivePageContext } from './ArchivePageContext';
import { HtmlArchiveScreen } from './HtmlArchiveScreen';

/** A further archive page: pushed directly, past the navigation service (no interceptor hears of it). */
export function pushHtmlArchiveScreen(context: ArchivePageContext, config: HtmlArchiveConfig): void {
  void context.navigator.pushPage(<HtmlArchiveScreen config={config} />);
}
