import { schemeDerivedValues, type AppTheme } from './AppTheme';
import { schemeOnBarColor, type ColorScheme } from './ColorScheme';
import { recolorTextTheme } from './TextStyle';

/**
 * `base` re-coloured for `scheme`: the scheme-derived colours, the three text themes from `base`'s text theme and
 * both icon looks from its icon look. Typography and card look stay `base`'s.
 */
export function buildActivityTheme(base: AppTheme, scheme: ColorScheme): AppTheme {
  const onBar = schemeOnBarColor(scheme);
  return Object.freeze({
    ...base,
    ...schemeDerivedValues(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackgroundColor),
    barTextTheme: recolorTextTheme(base.textTheme, onBar),
    secondTextTheme: recolorTextTheme(base.textTheme, scheme.onSecondColor),
    iconTheme: Object.freeze({ ...base.iconTheme, color: scheme.onBackgroundColor }),
    barIconTheme: Object.freeze({ ...base.iconTheme, color: onBar }),
  });
}
