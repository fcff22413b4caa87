/*
 * Checks the translation into a MUI theme: first the values that come out, then how results are
 * shared. Two caches are at work, one by theme object and one by the translated options, and the
 * identity checks tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { activityTheme } from '@/config/generated/activityTheme';
import { appTheme } from '@/config/generated/appTheme';
import { buildActivityTheme } from './buildActivityTheme';
import { toMuiTheme } from './toMuiTheme';

describe('toMuiTheme', () => {
  it('translates the app theme once and carries its colours and type scale', () => {
    const mui = toMuiTheme(appTheme());
    expect(toMuiTheme(appTheme())).toBe(mui);
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('#44cb60');
    expect(mui.palette.secondary.main).toBe('#9cb1f4');
    expect(mui.palette.background.default).toBe('#0b141b');
    expect(mui.palette.text.primary).toBe('#ffffff');
    expect(mui.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300 });
    // h4 reads slot 5, not slot 4, which has no variant; hence 34 rather than 40.
    expect(mui.typography.h4).toMatchObject({ fontSize: 34, fontWeight: 300 });
    expect(mui.typography.overline).toMatchObject({ fontSize: 10 });
    expect(String(mui.typography.body2.fontFamily)).toMatch(/^Roboto/);
  });

  it('shares one MUI theme between themes the Material components cannot tell apart, and only then', () => {
    const app = appTheme();
    // The activity theme is a distinct object, so this match comes from equal options.
    expect(toMuiTheme(activityTheme())).toBe(toMuiTheme(app));
    const recoloured = buildActivityTheme(app, { ...app.colorScheme, mainColor: 0xff123456 });
    const other = toMuiTheme(recoloured);
    expect(other).not.toBe(toMuiTheme(app));
    expect(other.palette.primary.main).toBe('#123456');
    // A newly built theme misses the object cache and finds the earlier result by its options.
    expect(toMuiTheme(buildActivityTheme(app, { ...app.colorScheme, mainColor: 0xff123456 }))).toBe(other);
  });
});
