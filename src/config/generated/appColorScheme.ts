import { once } from '@/config/once';
import type { ColorScheme } from '@/config/theme/ColorScheme';

export const appColorScheme = once((): ColorScheme =>
  Object.freeze({
    brightness: 'dark',
    mainColor: 0xff44cb60,
    onMainColor: 0xff000000,
    mainShadeColor: 0xff39ad51,
    secondColor: 0xff9cb1f4,
    onSecondColor: 0xff000000,
    secondShadeColor: 0xff7281b5,
    errorColor: 0xffcf6679,
    onErrorColor: 0xff000000,
    backgroundColor: 0xff0b141b,
    onBackgroundColor: 0xffffffff,
    surfaceColor: 0xff45443e,
    onSurfaceColor: 0xffffffff,
    mainVariantColor: 0xff39ad51,
    secondVariantColor: 0xff7281b5,
  }),
);
