/*
 * Renders harmful markup with `HtmlView` in a real browser engine, where images fail, frames load
 * and links navigate, and checks that no script leaves a trace on `window`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

declare global {
  interface Window {
    __htmlViewRan?: string[];
  }
}

/**
 * Each script would write its own name to `__htmlViewRan`, so a failure shows which one ran.
 */
const HOSTILE = [
  '<img src="data:," onerror="(window.__htmlViewRan ??= []).push(\'img\')">',
  '<svg><image href="data:," onerror="(window.__htmlViewRan ??= []).push(\'svg\')"></image></svg>',
  '<iframe srcdoc="<script>parent.__htmlViewRan=[\'frame\']</script>"></iframe>',
  '<details open ontoggle="(window.__htmlViewRan ??= []).push(\'toggle\')"><summary>s</summary></details>',
  '<a id="js" href="javascript:(window.__htmlViewRan ??= []).push(\'href\')">js link</a>',
  '<a id="out" href="https://elsewhere.example/">out link</a>',
].join('');

afterEach(() => {
  cleanup();
  // Removed after the test, since the assertion relies on the property being absent.
  delete window.__htmlViewRan;
});

describe('HtmlView in a real engine', () => {
  it('runs none of the scripts that hostile markup carries, and no link leaves the page', async () => {
    const onLinkTap = vi.fn();
    const before = location.href;
    render(<HtmlView html={HOSTILE} onLinkTap={onLinkTap} />);
    screen.getByText('js link').click();
    screen.getByText('out link').click();
    // Give error and toggle events a chance to fire.
    await new Promise((r) => setTimeout(r, 150));
    expect(window.__htmlViewRan).toBeUndefined();
    expect(location.href).toBe(before);
    // The `javascript:` address was sanitised away, so that tap reports `undefined`; the ordinary
    // address arrives but is not followed.
    expect(onLinkTap.mock.calls).toEqual([[undefined], ['https://elsewhere.example/']]);
  });
});
