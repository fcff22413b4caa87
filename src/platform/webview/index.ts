import { WebAssetBundle, type AssetBundle } from './AssetBundle';

export { ArchiveWebView, type ArchiveWebViewProps } from './ArchiveWebView';
export { AssetNotFoundError, MemoryAssetBundle, WebAssetBundle, type AssetBundle } from './AssetBundle';
export {
  NavigationActionPolicy,
  WebViewErrorCode,
  type AndroidWebViewSettings,
  type ArchiveWebViewCallbacks,
  type ArchiveWebViewController,
  type IosWebViewSettings,
  type NavigationAction,
  type NavigationKind,
  type WebViewSettings,
} from './definitions';
export { FrameWebView, LOAD_START_PROGRESS } from './FrameWebView';
export {
  PULL_TO_REFRESH_DEFAULTS,
  PullToRefreshController,
  type PullToRefreshSettings,
} from './PullToRefreshController';

let bundle: AssetBundle | undefined;

/** The files shipped with the app. */
export function assetBundle(): AssetBundle {
  bundle ??= new WebAssetBundle();
  return bundle;
}

export function setAssetBundleForTesting(next: AssetBundle | undefined): void {
  bundle = next;
}
