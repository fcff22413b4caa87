import type { PlatformKind } from '@/platform/device';
import type { TextStyle, TextTheme } from './TextStyle';

/** The toolkit's standard typography for one platform: the base every text theme falls back on. */
export interface Typography {
  readonly platform: PlatformKind;
  /** Sizes, weights and spacing for English-like scripts. */
  readonly englishLike: TextTheme;
  /** For scripts that need less vertical room (Chinese, Japanese, Korean). */
  readonly dense: TextTheme;
  /** For scripts that need more vertical room (Burmese, Thai, …). */
  readonly tall: TextTheme;
}

type Scale = readonly (readonly [size: number, weight: number, letterSpacing: number])[];

// The Material Design 2018 type scale, slots 1 to 15.
const SCALE_2018: Scale = [
  [96, 300, -1.5],
  [60, 300, -0.5],
  [48, 400, 0],
  [40, 400, 0.25],
  [34, 400, 0.25],
  [24, 400, 0],
  [20, 500, 0.15],
  [16, 400, 0.15],
  [14, 500, 0.1],
  [16, 400, 0.5],
  [14, 400, 0.25],
  [12, 400, 0.4],
  [14, 500, 1.25],
  [11, 400, 1.5],
  [10, 400, 1.5],
];

const PLATFORM_FAMILY: Readonly<Record<PlatformKind, readonly string[]>> = {
  android: ['Roboto'],
  web: ['Roboto', 'system-ui'],
  ios: ['system-ui', '-apple-system', 'Roboto'],
};

function scaleTheme(
  families: readonly string[],
  withSpacing: boolean,
  weightFor: (w: number) => number,
): TextTheme {
  const out: Record<number, TextStyle> = {};
  SCALE_2018.forEach(([fontSize, weight, letterSpacing], i) => {
    out[i + 1] = Object.freeze({
      fontFamily: families[0],
      fontFamilyFallback: families.slice(1),
      fontSize,
      fontWeight: weightFor(weight),
      ...(withSpacing ? { letterSpacing } : {}),
    });
  });
  return Object.freeze(out);
}

const cache = new Map<PlatformKind, Typography>();

/** The 2018 typography for a platform; one shared value per platform. */
export function typography2018(platform: PlatformKind): Typography {
  let t = cache.get(platform);
  if (t === undefined) {
    const families = PLATFORM_FAMILY[platform];
    t = Object.freeze({
      platform,
      englishLike: scaleTheme(families, true, (w) => w),
      dense: scaleTheme(families, false, (w) => w),
      tall: scaleTheme(families, false, (w) => Math.max(400, w)),
    });
    cache.set(platform, t);
  }
  return t;
}
