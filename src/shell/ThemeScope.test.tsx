/*
 * Checks which colours Material components see inside a theme scope. A probe is rendered under an
 * outer Material theme made from the app's theme and an inner scope with the theme under test, and
 * the two colours it prints are compared as one string.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { activityTheme } from '@/config/generated/activityTheme';
import { appTheme } from '@/config/generated/appTheme';
import type { AppTheme } from '@/config/theme/AppTheme';
import { buildActivityTheme } from '@/config/theme/buildActivityTheme';
import { toMuiTheme } from '@/config/theme/toMuiTheme';
import { MuiThemeScope, ThemeScope } from './ThemeScope';

function Probe() {
  const mui = useTheme();
  return <span data-testid="probe">{`${mui.palette.primary.main} ${mui.palette.background.default}`}</span>;
}

function renderScoped(theme: AppTheme) {
  render(
    <MuiThemeScope theme={toMuiTheme(appTheme())}>
      <ThemeScope theme={theme}>
        <Probe />
      </ThemeScope>
    </MuiThemeScope>,
  );
  return screen.getByTestId('probe').textContent;
}

describe('ThemeScope', () => {
  // Themes come as functions, so each is built when its case runs. In the second, 0xff123456 is
  // expected as '#123456', without its leading ff alpha.
  it.each([
    ['the theme already in force', () => activityTheme(), '#44cb60 #0b141b'],
    [
      'a theme of its own',
      () =>
        buildActivityTheme(appTheme(), {
          ...appTheme().colorScheme,
          mainColor: 0xff123456,
          backgroundColor: 0xff202020,
        }),
      '#123456 #202020',
    ],
  ])('gives the Material components %s', (_name, theme, expected) => {
    expect(renderScoped(theme())).toBe(expected);
  });
});
