/*
 * Checks the colour, font and theme builders in three ways. Small helpers get literal ARGB values,
 * the two generated themes are held against one table of expected sizes and colours, and a second,
 * light scheme is put through the activity builder to show which values follow the scheme and
 * which stay with the base theme. Object identity matters in several checks: some values must be
 * the very same object, while the two generated themes must be equal but distinct.
 */
import { describe, expect, it } from 'vitest';
import { activityTheme } from '@/config/generated/activityTheme';
import { appColorScheme } from '@/config/generated/appColorScheme';
import { appTheme } from '@/config/generated/appTheme';
import { resolvedTextStyle, type AppTheme } from './AppTheme';
import { argbToCss, estimateBrightness, withOpacity } from './argb';
import { buildActivityTheme } from './buildActivityTheme';
import { buildAppTheme } from './buildAppTheme';
import { schemeBarColor, schemeOnBarColor, type ColorScheme } from './ColorScheme';
import { fontTextStyle, UnknownFontFamilyError } from './fontTextStyle';
import { TEXT_SLOTS, type TextSlot } from './TextStyle';

/**
 * All ten colours differ from one another, so a builder that picks the wrong role gives a value
 * that fails the comparison. That is why near-white 0xffffffee and near-black 0xff000011 stand
 * where plain white and black would do.
 */
const lightScheme: ColorScheme = {
  brightness: 'light',
  mainColor: 0xff1565c0,
  onMainColor: 0xffffffee,
  secondColor: 0xffff8f00,
  onSecondColor: 0xff000011,
  errorColor: 0xffb00020,
  onErrorColor: 0xffffffff,
  backgroundColor: 0xfffafafa,
  onBackgroundColor: 0xff212121,
  surfaceColor: 0xffeeeeee,
  onSurfaceColor: 0xff101010,
};

describe('bar colours', () => {
  // In the light scheme the bar takes mainColor and its text onMainColor. The dark row expects
  // 0xff45443e with white on it, so brightness decides which colours a bar gets.
  it.each<[string, ColorScheme, number, number]>([
    ['dark (the app scheme)', appColorScheme(), 0xff45443e, 0xffffffff],
    ['light', lightScheme, 0xff1565c0, 0xffffffee],
  ])('a %s scheme', (_name, scheme, bar, onBar) => {
    expect(schemeBarColor(scheme)).toBe(bar);
    expect(schemeOnBarColor(scheme)).toBe(onBar);
  });
});

describe('fontTextStyle', () => {
  it('keeps size, weight, slant and colour and sets the family', () => {
    expect(
      fontTextStyle('Lato', { fontSize: 20, fontWeight: 700, fontStyle: 'italic', color: 0xff000000 }),
    ).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'italic',
      color: 0xff000000,
    });
  });

  // Families are looked up as exact Map keys, so 'roboto' fails although 'Roboto' is shipped.
  it.each(['Comic Sans', 'roboto', ''])('fails for an unknown family %p', (family) => {
    // Given an error object, toThrow compares messages, and this one is built by the same class.
    // The next assertion therefore spells the text out, so that a changed wording is noticed.
    expect(() => fontTextStyle(family, {})).toThrow(new UnknownFontFamilyError(family));
    expect(() => fontTextStyle(family, {})).toThrow(`No font family by name '${family}' was found.`);
  });

  // The error from the font lookup must pass through the theme builder unchanged, with no fallback
  // to another family.
  it('leaves a theme unmade when its family is unknown', () => {
    expect(() => buildAppTheme(appColorScheme(), 'web', 'Nope')).toThrow(
      "No font family by name 'Nope' was found.",
    );
  });
});

/**
 * Font sizes by text slot. Slots 4 and 14 are left out on purpose: a missing entry here means that
 * the theme must leave the slot undefined.
 */
const SIZES: Partial<Record<TextSlot, number>> = {
  1: 96,
  2: 60,
  3: 48,
  5: 34,
  6: 24,
  7: 20,
  8: 16,
  9: 14,
  10: 16,
  11: 14,
  12: 12,
  13: 14,
  15: 10,
};

// The themes come as functions, so they are built inside the tests and a failing builder is
// reported by the test that called it.
describe.each<[string, () => AppTheme]>([
  ['appTheme', appTheme],
  ['activityTheme', activityTheme],
])('%s', (_name, theme) => {
  it('takes its colours from the app scheme', () => {
    const t = theme();
    expect(t.brightness).toBe('dark');
    // Compared by identity: appColorScheme has to return one shared object on every call.
    expect(t.colorScheme).toBe(appColorScheme());
    expect(t.pageBackgroundColor).toBe(0xff0b141b);
    expect(t.barColor).toBe(0xff45443e);
    expect(t.onBarColor).toBe(0xffffffff);
    expect(t.dividerColor).toBe(withOpacity(0xffffffff, 0.12));
    expect(t.appBarTitleStyle).toBeUndefined();
  });

  it.each(['textTheme', 'barTextTheme', 'secondTextTheme'] as const)(
    'has the configured Roboto light slots in %s',
    (which) => {
      const textTheme = theme()[which];
      const colour = which === 'secondTextTheme' ? 0xff000000 : 0xffffffff;
      for (const slot of TEXT_SLOTS) {
        // Going through TEXT_SLOTS rather than the keys of SIZES also covers the unset slots, so a
        // style that turns up in slot 4 fails.
        const size = SIZES[slot];
        if (size === undefined) {
          expect(textTheme[slot], `slot ${slot}`).toBeUndefined();
        } else {
          expect(textTheme[slot], `slot ${slot}`).toMatchObject({
            fontFamily: 'Roboto',
            fontSize: size,
            fontWeight: 300,
            fontStyle: 'normal',
            color: colour,
          });
        }
      }
    },
  );

  it('has white icons of size 20 and the configured card look', () => {
    const t = theme();
    expect(t.iconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(t.barIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(t.cardStyle).toEqual({
      color: 0xffb5daea,
      shape: { kind: 'roundedRectangle', radius: 5, border: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
  });
});

describe('buildActivityTheme', () => {
  it('recolours every derived value, text theme and icon look for its scheme, keeping typography and card', () => {
    const base = appTheme();
    const t = buildActivityTheme(base, lightScheme);
    expect(t.barColor).toBe(0xff1565c0);
    expect(t.pageBackgroundColor).toBe(0xfffafafa);
    // Page text follows onBackgroundColor, bar text onMainColor and the second text theme
    // onSecondColor.
    expect(t.textTheme[1]?.color).toBe(0xff212121);
    expect(t.barTextTheme[6]?.color).toBe(0xffffffee);
    expect(t.secondTextTheme[8]?.color).toBe(0xff000011);
    expect(t.barTextTheme[4]).toBeUndefined();
    expect(t.iconTheme).toEqual({ color: 0xff212121, size: 20, opacity: 1 });
    expect(t.barIconTheme).toEqual({ color: 0xffffffee, size: 20, opacity: 1 });
    // Typography and card do not depend on the scheme, so they are carried over as the same
    // objects, not as copies.
    expect(t.typography).toBe(base.typography);
    expect(t.cardStyle).toBe(base.cardStyle);
  });

  it('equals the app theme by value for the app scheme, as a distinct object', () => {
    expect(activityTheme()).not.toBe(appTheme());
    expect(activityTheme()).toEqual(appTheme());
  });
});

describe('resolvedTextStyle', () => {
  it('falls back on the typography for a slot the configuration leaves unset', () => {
    // Slot 4 has no configured style, so size 40 and weight 400 come from the 2018 scale. That
    // scale holds no colours; the white has to be supplied separately.
    const style = resolvedTextStyle(appTheme(), 'textTheme', 4);
    expect(style).toMatchObject({ fontSize: 40, fontWeight: 400, color: 0xffffffff });
  });

  it('lets the configured style win over the typography', () => {
    // The scale also has size 20 in slot 7 but weight 500, so it is the weight of 300 that proves
    // which side won.
    expect(resolvedTextStyle(appTheme(), 'textTheme', 7)).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: 300,
    });
  });
});

describe('colour helpers', () => {
  // Alpha becomes a fraction with at most three decimals: 0x3d is 61, and 61 / 255 = 0.2392 gives
  // 0.239.
  it.each([
    [0xff0b141b, 'rgba(11, 20, 27, 1)'],
    [0x3dffffff, 'rgba(255, 255, 255, 0.239)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argbToCss(%s)', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [0xff45443e, 'dark'],
    [0xff9cb1f4, 'light'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
  ] as const)('estimateBrightness(%s) is %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  it('replaces only the alpha', () => {
    // 0.24 × 255 = 61.2, rounded to 61, which is 0x3d; the lower six hex digits stay as they were.
    expect(withOpacity(0xff123456, 0.24)).toBe(0x3d123456);
  });
});
