/*
 * Renders `ProductDescriptionView` in a browser with markup that tries to run script in three
 * ways, then checks that none ran and that ordinary formatting survived. Each attempt would push
 * its own name to a window array, so a failure shows which one got through.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductDescriptionView } from './ProductDescriptionView';
import { StorefrontTestScope } from './testing/StorefrontTestScope';

declare global {
  interface Window {
    __descriptionRan?: string[];
  }
}

afterEach(() => {
  cleanup();
  // Without this, entries from one test would still be there for the next one's undefined check.
  delete window.__descriptionRan;
});

describe('ProductDescriptionView in a real engine', () => {
  it('runs nothing from a shop description that carries script, and keeps its formatting', async () => {
    const before = location.href;
    render(
      <StorefrontTestScope>
        <ProductDescriptionView
          html={
            '<h2>Details</h2><p>Soft <em>linen</em>.</p>' +
            '<img src=x onerror="(window.__descriptionRan ??= []).push(\'img\')">' +
            "<script>(window.__descriptionRan ??= []).push('script')</script>" +
            '<a href="javascript:(window.__descriptionRan ??= []).push(\'href\')">more</a>'
          }
        />
      </StorefrontTestScope>,
    );
    // A `javascript:` address acts only when followed, hence the click; `getByText` also throws if
    // the link's text was removed.
    screen.getByText('more').click();
    // The broken image's error event, had a handler survived, fires within this wait.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Each attempt creates the array with `??=` if needed, so undefined means that none ran.
    expect(window.__descriptionRan).toBeUndefined();
    expect(location.href).toBe(before);
    expect(screen.getByText('linen').tagName).toBe('EM');
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Details' })).fontSize).toBe('20px');
  });
});
