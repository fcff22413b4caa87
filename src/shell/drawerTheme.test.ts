/*
 * Pins down which parts of an ambient theme reach the drawer's theme. The ambient theme and the
 * drawer theme derived from it are built once and shared by the first three cases; the last
 * derives another from a changed scheme.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/config/generated';
import { withOpacity } from '@/config/theme/argb';
import { drawerTheme } from './drawerTheme';

describe('drawerTheme', () => {
  const ambient = appTheme();
  // The platform is passed explicitly so the result does not depend on the default,
  // currentPlatform().
  const theme = drawerTheme(ambient, 'android');

  it('keeps the ambient colour scheme, icon look and text theme, and only bar-text slots 6 and 8', () => {
    // toBe compares by reference: these parts must be the ambient objects themselves, not equal
    // copies.
    expect(theme.colorScheme).toBe(ambient.colorScheme);
    expect(theme.iconTheme).toBe(ambient.iconTheme);
    expect(theme.textTheme).toBe(ambient.textTheme);
    expect(Object.keys(theme.barTextTheme).map(Number).sort()).toEqual([6, 8]);
    expect(theme.barTextTheme[6]).toBe(ambient.barTextTheme[6]);
  });

  it('drops the card look and the rest of the ambient theme', () => {
    // Without a card look in the ambient theme, the next check would pass with nothing dropped.
    expect(ambient.cardStyle).toBeDefined();
    expect(theme.cardStyle).toBeUndefined();
    expect(theme.secondTextTheme).toEqual({});
    expect(theme.barIconTheme).not.toBe(ambient.barIconTheme);
  });

  it('draws dividers in the background text colour at 24 %, 0.75 thick, indented 15', () => {
    expect(theme.dividerStyle).toEqual({
      color: withOpacity(ambient.colorScheme.onBackgroundColor, 0.24),
      thickness: 0.75,
      indent: 15,
    });
  });

  it('follows another scheme', () => {
    const other = drawerTheme({ ...ambient, colorScheme: { ...ambient.colorScheme, mainColor: 0xff123456 } });
    expect(other.colorScheme.mainColor).toBe(0xff123456);
  });
});
