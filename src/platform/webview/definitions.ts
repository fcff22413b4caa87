/** The answer to a navigation decision: let the view perform it, or drop it. */
export const NavigationActionPolicy = {
  allow: 'allow',
  cancel: 'cancel',
} as const;
export type NavigationActionPolicy = (typeof NavigationActionPolicy)[keyof typeof NavigationActionPolicy];

/** How a navigation inside the page started. */
export type NavigationKind = 'linkActivated' | 'formSubmitted' | 'windowOpen' | 'scriptLocation' | 'other';

/** One navigation the page asked for, handed to the decision callback before anything loads. */
export interface NavigationAction {
  readonly request: {
    /**
     * The link as the page wrote it when it carries its own scheme (so "TESSALYV3://" keeps its case),
     * otherwise the absolute URL it resolves to.
     */
    readonly url: string;
  };
  readonly kind: NavigationKind;
  /** The link asked for another window (`target=_blank`, a named target, `window.open`). */
  readonly targetsNewWindow: boolean;
}

/** Load-failure codes, numbered as a phone's web view numbers them. */
export const WebViewErrorCode = {
  unknown: -1,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;
export type WebViewErrorCode = (typeof WebViewErrorCode)[keyof typeof WebViewErrorCode];

/** The controller the view hands out once it exists. */
export interface ArchiveWebViewController {
  /** Loads a file of the app's assets (a path such as "assets/page.html") as a new history entry. */
  loadFile(assetFilePath: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The URL of the current history entry; undefined before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the view's own history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves the view's own history by `steps`; does nothing when it cannot. */
  goBackOrForward(steps: number): Promise<void>;
}

/**
 * The view's settings. Those with a meaning on the web are applied (decision callback, media autoplay,
 * picture-in-picture, scripts); the others are carried for the native build, which reads them from here.
 */
export interface WebViewSettings {
  /** Navigations go to the decision callback first. Default false: every navigation is allowed. */
  readonly useShouldOverrideUrlLoading?: boolean;
  /** Default true. */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Default true. */
  readonly javaScriptEnabled?: boolean;
  /** Default true. */
  readonly cacheEnabled?: boolean;
  /** Default true. */
  readonly supportZoom?: boolean;
  readonly android?: AndroidWebViewSettings;
  readonly ios?: IosWebViewSettings;
}

export interface AndroidWebViewSettings {
  readonly useHybridComposition?: boolean;
  readonly useWideViewPort?: boolean;
  readonly loadWithOverviewMode?: boolean;
  readonly domStorageEnabled?: boolean;
  readonly allowFileAccess?: boolean;
}

export interface IosWebViewSettings {
  readonly allowsInlineMediaPlayback?: boolean;
  readonly allowsPictureInPictureMediaPlayback?: boolean;
  readonly allowsAirPlayForMediaPlayback?: boolean;
  readonly allowsBackForwardNavigationGestures?: boolean;
  readonly allowsLinkPreview?: boolean;
  readonly isFraudulentWebsiteWarningEnabled?: boolean;
  readonly scrollsToTop?: boolean;
  readonly minimumZoomScale?: number;
  readonly maximumZoomScale?: number;
  readonly pageZoom?: number;
  readonly enableViewportScale?: boolean;
  readonly ignoresViewportScaleLimits?: boolean;
  readonly disallowOverScroll?: boolean;
  readonly suppressesIncrementalRendering?: boolean;
  readonly alwaysBounceVertical?: boolean;
  readonly alwaysBounceHorizontal?: boolean;
  readonly isPagingEnabled?: boolean;
  readonly isDirectionalLockEnabled?: boolean;
  readonly automaticallyAdjustsScrollIndicatorInsets?: boolean;
  readonly sharedCookiesEnabled?: boolean;
  readonly limitsNavigationsToAppBoundDomains?: boolean;
  readonly applePayAPIEnabled?: boolean;
  readonly useOnNavigationResponse?: boolean;
  readonly disableLongPressContextMenuOnLinks?: boolean;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  readonly decelerationRate?: 'normal' | 'fast';
  readonly dataDetectorTypes?: readonly string[];
}

/** The five callbacks of the view; each is given the controller. */
export interface ArchiveWebViewCallbacks {
  onWebViewCreated?(controller: ArchiveWebViewController): void;
  onProgressChanged?(controller: ArchiveWebViewController, progress: number): void;
  onLoadStop?(controller: ArchiveWebViewController, url: string): void;
  onLoadError?(controller: ArchiveWebViewController, url: string, code: number, message: string): void;
  shouldOverrideUrlLoading?(
    controller: ArchiveWebViewController,
    action: NavigationAction,
  ): Promise<NavigationActionPolicy> | NavigationActionPolicy;
}
