/*
 * Renders the archive view in a real browser, with a page in an iframe, and follows one
 * pull-to-refresh gesture through to its end. Touch events sent into the frame drive the
 * indicator, and the controller ends the refresh.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArchiveWebView } from './ArchiveWebView';
import { WebAssetBundle } from './AssetBundle';
import type { ArchiveWebViewController } from './definitions';
import { PullToRefreshController } from './PullToRefreshController';

describe('ArchiveWebView', () => {
  it('shows the indicator during a pull and while refreshing, until endRefreshing', async () => {
    const reloads: ArchiveWebViewController[] = [];
    let view: ArchiveWebViewController | undefined;
    // The view is not there yet when this is built, so the callback looks it up at refresh time.
    const pull = new PullToRefreshController({ onRefresh: () => view && reloads.push(view) });
    let stops = 0;
    const { container } = render(
      <div style={{ height: 400 }}>
        <ArchiveWebView
          title="Archive"
          assetBundle={new WebAssetBundle()}
          initialFile="src/platform/webview/fixtures/first.html"
          pullToRefreshController={pull}
          onWebViewCreated={(c) => (view = c)}
          onLoadStop={() => stops++}
        />
      </div>,
    );
    // The frame's document may be used only after loading has stopped; a body taken earlier could
    // belong to a page about to be replaced.
    await expect.poll(() => stops, { timeout: 5000 }).toBe(1);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.title).toBe('Archive');
    const win = frame.contentWindow as Window & typeof globalThis;
    const body = win.document.body;
    // Built with the frame's own constructors, since the events are dispatched inside its
    // document.
    const touch = (y: number) => new win.Touch({ identifier: 1, target: body, clientX: 50, clientY: y });
    act(() => {
      body.dispatchEvent(new win.TouchEvent('touchstart', { touches: [touch(10)], bubbles: true }));
      // Moves the finger from 10 to 110, a pull of 100 pixels downwards.
      body.dispatchEvent(
        new win.TouchEvent('touchmove', { touches: [touch(110)], bubbles: true, cancelable: true }),
      );
    });
    expect(screen.getByRole('status', { name: 'Pull to refresh' })).toBeTruthy();
    act(() => {
      body.dispatchEvent(new win.TouchEvent('touchend', { touches: [], bubbles: true }));
    });
    expect(screen.getByRole('status', { name: 'Refreshing' })).toBeTruthy();
    // Releasing the finger calls onRefresh once, and the indicator stays until the controller is
    // told to stop.
    expect(reloads).toHaveLength(1);
    await act(() => pull.endRefreshing());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
