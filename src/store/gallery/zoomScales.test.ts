/*
 * Checks the zoom arithmetic with plain numbers and no DOM: the bounds for differently shaped
 * images, the clamping of a scale, and how far an image may be panned.
 */
import { describe, expect, it } from 'vitest';
import { clampScale, panLimits, zoomBounds } from './zoomScales';

describe('zoomBounds', () => {
  it.each([
    // image, view, fit, cover
    ['a tall image in a wide view', { width: 100, height: 200 }, { width: 400, height: 300 }, 1.5, 4],
    ['a wide image in a tall view', { width: 400, height: 100 }, { width: 200, height: 400 }, 0.5, 4],
    ['an image of the view shape', { width: 50, height: 100 }, { width: 100, height: 200 }, 2, 2],
  ])('%s: 0.9 x fit up to 2 x cover', (_, image, view, fit, cover) => {
    const bounds = zoomBounds(image, view);
    expect(bounds.fit).toBeCloseTo(fit);
    expect(bounds.min).toBeCloseTo(0.9 * fit);
    expect(bounds.max).toBeCloseTo(2 * cover);
  });

  it('keeps a scale inside the bounds', () => {
    // Fit is 1.5 and cover is 4, so the range runs from 1.35 to 8; 2 lies inside and comes back
    // unchanged.
    const bounds = zoomBounds({ width: 100, height: 200 }, { width: 400, height: 300 });
    expect(clampScale(0.1, bounds)).toBeCloseTo(1.35);
    expect(clampScale(2, bounds)).toBe(2);
    expect(clampScale(100, bounds)).toBe(8);
  });
});

describe('panLimits', () => {
  it.each([
    ['smaller than the view: stays centred', 1, { width: 0, height: 0 }],
    ['larger along one axis: moves along it only', 6, { width: 100, height: 0 }],
    ['larger along both axes', 12, { width: 400, height: 150 }],
  ])('%s', (_, scale, limits) => {
    // At scale 6 the image measures 600 x 300, so it may move (600 - 400) / 2 = 100 sideways and 0
    // vertically.
    expect(panLimits({ width: 100, height: 50 }, { width: 400, height: 300 }, scale)).toEqual(limits);
  });
});
