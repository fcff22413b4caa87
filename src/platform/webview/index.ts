export { ArchiveWebView, type ArchiveWebViewProps } from './ArchiveWebView';
export {
  AssetNotFoundError,
  MemoryAssetBundle,
  WebAssetBundle,
  type AssetBundle,
  type WebAssetBundleOptions,
} from './AssetBundle';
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
