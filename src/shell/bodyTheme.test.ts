// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/config/generated/appTheme';
import { applyBodyTheme } from './bodyTheme';

describe('applyBodyTheme', () => {
  it("gives the body the theme's page colours and body text, lengths in pixels", () => {
    const body = document.createElement('body');
    applyBodyTheme(body, appTheme());
    expect(body.style.backgroundColor).toBe('rgb(11, 20, 27)');
    expect(body.style.color).toBe('rgb(255, 255, 255)');
    expect(body.style.fontSize).toBe('16px');
    // The number 0.5 gains its unit because `letterSpacing` is among the pixel values;
    // `lineHeight` is not, so 1.5 stays a bare multiple of the font size.
    expect(body.style.letterSpacing).toBe('0.5px');
    expect(body.style.lineHeight).toBe('1.5');
    expect(body.style.fontFamily).toContain('Roboto');
  });
});
