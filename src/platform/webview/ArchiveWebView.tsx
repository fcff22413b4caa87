/*
 * Draws a frame that fills its parent and hands it to a `FrameWebView`, which does the loading,
 * the history and the navigation decisions. Props go down by two routes: the start file, settings,
 * controller and bundle are frozen at the first render, while the callbacks are read from a ref
 * that each commit refreshes. Pull distance comes back up through `setPullDistance` and the
 * refresh state through the controller's subscription; together they place the indicator.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AssetBundle } from './AssetBundle';
import type { ArchiveWebViewCallbacks, WebViewSettings } from './definitions';
import { FrameWebView } from './FrameWebView';
import type { PullToRefreshController } from './PullToRefreshController';

export interface ArchiveWebViewProps extends ArchiveWebViewCallbacks {
  /** Asset path of the first page; read once, when the view is made. */
  readonly initialFile?: string;
  /** Read once, when the view is made. */
  readonly initialSettings?: WebViewSettings;
  /**
   * Frozen at the first render like the start file, so a controller passed later has no effect.
   */
  readonly pullToRefreshController?: PullToRefreshController;
  readonly assetBundle: AssetBundle;
  /** Accessible name of the frame. */
  readonly title?: string;
}

/** Permissions of the frame that follow from the settings that mean something on the web. */
export function framePermissions(settings: WebViewSettings): string {
  // The two tests differ for a setting left out: autoplay needs an explicit false,
  // picture-in-picture stays on unless it is false. So `{}` gives "picture-in-picture", and
  // `mediaPlaybackRequiresUserGesture: false` alone gives "autoplay; picture-in-picture".
  const allow: string[] = [];
  if (settings.mediaPlaybackRequiresUserGesture === false) allow.push('autoplay');
  if (settings.ios?.allowsPictureInPictureMediaPlayback !== false) allow.push('picture-in-picture');
  return allow.join('; ');
}

/**
 * Calling it yields a do-nothing unsubscribe, since `useSyncExternalStore` needs a cleanup even
 * without a controller.
 */
const neverRefreshing = () => () => {};

/** The in-app web view: the page in a frame that fills the view, and the pull-to-refresh indicator above it. */
export function ArchiveWebView(props: ArchiveWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  // The object keeps its identity while the component is mounted, so a new render of the parent
  // doesn't rerun the effect that depends on it, which would tear the view down and lose its
  // history.
  const [initial] = useState(() => ({
    file: props.initialFile,
    settings: props.initialSettings ?? {},
    pullToRefresh: props.pullToRefreshController,
    assets: props.assetBundle,
  }));
  const [pullDistance, setPullDistance] = useState(0);
  const pull = initial.pullToRefresh;
  const refreshing = useSyncExternalStore(
    useCallback((listener: () => void) => pull?.subscribe(listener) ?? neverRefreshing(), [pull]),
    () => pull?.isRefreshing ?? false,
  );

  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // With the commit, before the effects of the page around it: the frame's load then overlaps their work.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const view = new FrameWebView({
      frame,
      assets: initial.assets,
      callbacks: () => propsRef.current,
      settings: initial.settings,
      pullToRefresh: initial.pullToRefresh,
      onPullDistance: setPullDistance,
    });
    view.start(initial.file);
    // Without this, a load still pending at unmount would go on to call the callbacks.
    return () => view.dispose();
  }, [initial]);

  const size = pull?.settings.size ?? 40;
  const slingshot = pull?.settings.slingshotDistance ?? 0;
  const trigger = pull?.settings.distanceToTriggerSync ?? 1;
  const showIndicator = refreshing || pullDistance > 0;
  // While pulling, the indicator follows at half the distance, starting half hidden above the top
  // edge. With a size of 40 and a slingshot distance of 80, a pull of 60 gives 30 - 20 = 10 px,
  // and 80 or more stops at 20 px.
  const offset = refreshing ? 16 : Math.min(pullDistance, slingshot) * 0.5 - size / 2;

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        allow={framePermissions(initial.settings)}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {pull && showIndicator && (
        <div
          role="status"
          aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          data-refreshing={refreshing || undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: size,
            height: size,
            marginLeft: -size / 2,
            transform: `translateY(${offset}px)`,
            transition: refreshing ? 'transform 150ms ease-out' : undefined,
            borderRadius: '50%',
            background: pull.settings.backgroundColor,
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={size * 0.6}
            thickness={5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pullDistance / trigger) * 100)}
            sx={pull.settings.color ? { color: pull.settings.color } : undefined}
          />
          {refreshing && pull.settings.attributedTitle && (
            <span style={{ position: 'absolute', top: size + 4, whiteSpace: 'nowrap', fontSize: 12 }}>
              {pull.settings.attributedTitle}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
