import { describe, expect, it } from 'vitest';
import { darkOverlayAlpha, elevationShadow } from './elevation';

describe('elevation', () => {
  it.each([
    [0, 'none', 0],
    [-1, 'none', 0],
    [
      4,
      '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
      0.09,
    ],
    // Between two standard levels the lower one holds; above the highest, the highest.
    [5, elevationShadow(4), 0.09],
    [30, elevationShadow(24), 0.16],
  ])('at %d: shadow and dark overlay', (elevation, shadow, overlay) => {
    expect(elevationShadow(elevation)).toBe(shadow);
    expect(darkOverlayAlpha(elevation)).toBe(overlay);
  });
});
