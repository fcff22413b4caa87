/*
 * Checks that an index within the image list is kept, while -1, the count itself and NaN open page
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { fullScreenStartPage } from './openFullScreenGallery';

describe('fullScreenStartPage', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [-1, 3, 0],
    [3, 3, 0],
    [Number.NaN, 3, 0],
  ])('index %d of %d images opens at %d', (index, count, page) => {
    expect(fullScreenStartPage(index, count)).toBe(page);
  });
});
