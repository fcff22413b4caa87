// Material elevation without the component library: the key, penumbra and ambient shadows of the standard
// levels (a level between two takes the lower one), and the light overlay that raises surfaces in a dark theme.

type Layer = readonly [y: number, blur: number, spread: number];

const LEVELS: readonly (readonly [
  level: number,
  umbra: Layer,
  penumbra: Layer,
  ambient: Layer,
  overlay: number,
])[] = [
  [1, [2, 1, -1], [1, 1, 0], [1, 3, 0], 0.05],
  [2, [3, 1, -2], [2, 2, 0], [1, 5, 0], 0.07],
  [3, [3, 3, -2], [3, 4, 0], [1, 8, 0], 0.08],
  [4, [2, 4, -1], [4, 5, 0], [1, 10, 0], 0.09],
  [6, [3, 5, -1], [6, 10, 0], [1, 18, 0], 0.11],
  [8, [5, 5, -3], [8, 10, 1], [3, 14, 2], 0.12],
  [12, [7, 8, -4], [12, 17, 2], [5, 22, 4], 0.14],
  [16, [8, 10, -5], [16, 24, 2], [6, 30, 5], 0.15],
  [24, [11, 15, -7], [24, 38, 3], [9, 46, 8], 0.16],
];

function levelOf(elevation: number): (typeof LEVELS)[number] | undefined {
  let found: (typeof LEVELS)[number] | undefined;
  for (const level of LEVELS) if (level[0] <= elevation) found = level;
  return found;
}

const layer = ([y, blur, spread]: Layer, alpha: number) =>
  `0px ${y}px ${blur}px ${spread}px rgba(0,0,0,${alpha})`;

/** The box shadow of a surface raised to `elevation`; none at 0. */
export function elevationShadow(elevation: number): string {
  const found = levelOf(elevation);
  if (!found) return 'none';
  const [, umbra, penumbra, ambient] = found;
  return `${layer(umbra, 0.2)},${layer(penumbra, 0.14)},${layer(ambient, 0.12)}`;
}

/** How much white a dark theme lays over a surface at `elevation`, so higher surfaces read lighter. */
export function darkOverlayAlpha(elevation: number): number {
  return levelOf(elevation)?.[4] ?? 0;
}

/** The background image that carries the dark theme's overlay. */
export function darkOverlayImage(elevation: number): string {
  const white = `rgba(255, 255, 255, ${darkOverlayAlpha(elevation)})`;
  return `linear-gradient(${white}, ${white})`;
}
