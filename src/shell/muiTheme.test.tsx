/*
 * Renders a probe wrapped by withMuiTheme inside nested theme scopes and reads back, as text, the
 * palette that Material's useTheme hands it. The wrapper takes the app theme from the nearest
 * ThemeScope, so the text shows whether that theme got through.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { activityTheme } from '@/config/generated/activityTheme';
import { appTheme } from '@/config/generated/appTheme';
import type { AppTheme } from '@/config/theme/AppTheme';
import { buildActivityTheme } from '@/config/theme/buildActivityTheme';
import { buildAppDescriptor } from '@/config/generated/buildAppDescriptor';
import { AppScope } from './appScope';
import { MediaStatusStore } from './MediaStatusStore';
import { MuiThemeScope, withMuiTheme } from './muiTheme';
import { ThemeScope } from './ThemeScope';

function Probe() {
  const mui = useTheme();
  return <span data-testid="probe">{`${mui.palette.primary.main} ${mui.palette.background.default}`}</span>;
}
/**
 * Wrapped once at module level, because the last case compares a second wrapping of the same Probe
 * with this one.
 */
const ThemedProbe = withMuiTheme(Probe);

describe('the Material theme of a scope', () => {
  const recoloured = () =>
    buildActivityTheme(appTheme(), {
      ...appTheme().colorScheme,
      mainColor: 0xff123456,
      backgroundColor: 0xff202020,
    });

  it.each([
    ['the theme already in force', () => activityTheme(), '#44cb60 #0b141b'],
    ['a theme of its own', recoloured, '#123456 #202020'],
  ])('reaches a wrapped component under %s', (_name, theme: () => AppTheme, expected) => {
    // The Material scope outside carries the app theme while ThemeScope may set another. In the
    // recoloured case the wrapper has to add its own provider, or the probe would still read the
    // outer palette instead of #123456.
    render(
      <AppScope descriptor={buildAppDescriptor()} mediaStatus={new MediaStatusStore()}>
        <MuiThemeScope theme={appTheme()}>
          <ThemeScope theme={theme()}>
            <ThemedProbe />
          </ThemeScope>
        </MuiThemeScope>
      </AppScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(expected);
  });

  it('wraps a component once', () => {
    expect(withMuiTheme(Probe)).toBe(ThemedProbe);
  });
});
