import { describe, expect, it } from 'vitest';
import { appTheme } from '@/config/generated/appTheme';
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
    expect(mui.typography.h4).toMatchObject({ fontSize: 34, fontWeight: 300 });
    expect(mui.typography.overline).toMatchObject({ fontSize: 10 });
    expect(String(mui.typography.body2.fontFamily)).toMatch(/^Roboto/);
  });
});
